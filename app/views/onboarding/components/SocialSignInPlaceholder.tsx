import { StyleSheet, View } from 'react-native';

/** Where the Apple sign-in block goes; where it is not offered, it is this empty row. */
export function SocialSignInPlaceholder() {
  return <View style={styles.row} testID="social-sign-in-block" />;
}

const styles = StyleSheet.create({
  row: { height: 22 },
});
