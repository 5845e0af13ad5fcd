import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { WHITE_COLOR } from '../../../constants';
import { getLinking } from '../../../platform/linking';
import { logger } from '../../../utils/logger';

import { supportMailLink } from './sessionCompletion';

const CONTEXT = [{ fileName: 'MessageUsLink', className: 'MessageUsLink', functionName: 'openMail' }];

// Nothing is tracked: these links only open a new e-mail to support.
function openMail() {
  getLinking()
    .openURL(supportMailLink())
    .catch((error: unknown) => logger.error(error, CONTEXT));
}

/** A white link inside a sentence that opens a new e-mail to support. */
export function MessageUsLink({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  return (
    <Text style={[styles.link, style]} onPress={openMail} accessibilityRole="link">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({ link: { color: WHITE_COLOR } });
