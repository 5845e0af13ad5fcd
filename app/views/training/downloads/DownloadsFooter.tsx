/*
 * Draws the line of help text below the downloads and opens a mail to support when its link is
 * pressed.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MutedText } from '../../../components';
import { SUPPORT_EMAIL, WHITE_COLOR } from '../../../constants';
import { getLinking } from '../../../platform/linking';
import { logger } from '../../../utils/logger';

const CONTEXT = [{ fileName: 'DownloadsFooter', className: '', functionName: 'openSupportMail' }];

/**
 * The press handler does not wait for the result, so a failure has to be caught here; otherwise a
 * device that cannot open the mail link would leave an unhandled rejection. The failure is logged
 * and the user sees no message.
 */
function openSupportMail() {
  getLinking()
    .openURL(`mailto:${SUPPORT_EMAIL}`)
    .catch((error: unknown) => logger.error(error, CONTEXT));
}

/** "Problems or feedback? Message us." with a link that starts a new e-mail to support. */
export function DownloadsFooter() {
  return (
    <View style={styles.footer}>
      <MutedText style={styles.text}>
        {'Problems or feedback? '}
        <Text style={styles.link} onPress={openSupportMail} accessibilityRole="link">
          Message us
        </Text>
        .
      </MutedText>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: 16 },
  text: { textAlign: 'center' },
  link: { color: WHITE_COLOR },
});
