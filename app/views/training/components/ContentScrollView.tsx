import { ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';

/** The workout page's plain vertical scroll view; its content sits above the preview behind it. */
export function ContentScrollView({ contentContainerStyle, ...rest }: ScrollViewProps) {
  return (
    <ScrollView
      {...rest}
      contentInsetAdjustmentBehavior="never"
      contentContainerStyle={[styles.content, contentContainerStyle]}
    />
  );
}

const styles = StyleSheet.create({
  content: { zIndex: 1 },
});
