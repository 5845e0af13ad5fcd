import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { WHITE_COLOR } from '../constants';
import { getLinking } from '../platform/linking';
import { logger } from '../utils/logger';

export type LinkTextPart = { kind: 'text'; text: string } | { kind: 'mail'; address: string; url: string };

// The address ends before a closing full stop or comma: "mailto:help@example.org." is the sentence's end.
const MAIL_LINK = /mailto:([A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,})/g;

const CONTEXT = [{ fileName: 'LinkText', className: 'LinkText', functionName: 'openLink' }];

/** The text cut at each "mailto:" link; a "mailto:" without a usable address stays plain text. */
export function splitMailLinks(text: string): LinkTextPart[] {
  const parts: LinkTextPart[] = [];
  let from = 0;
  for (const match of text.matchAll(MAIL_LINK)) {
    const at = match.index;
    if (at > from) parts.push({ kind: 'text', text: text.slice(from, at) });
    parts.push({ kind: 'mail', address: match[1] ?? '', url: match[0] });
    from = at + match[0].length;
  }
  if (from < text.length) parts.push({ kind: 'text', text: text.slice(from) });
  return parts;
}

function openLink(url: string) {
  getLinking()
    .openURL(url)
    .then((opened) => {
      if (!opened) logger.info(`Nothing could open ${url}`, CONTEXT);
    })
    .catch((error: unknown) => logger.error(error, CONTEXT));
}

export interface LinkTextProps extends Omit<TextProps, 'children'> {
  /** The text, with its links written out ("Questions? mailto:help@example.org."). */
  children: string;
  /** What a mail link reads as. */
  mailLinkText?: string;
  linkStyle?: StyleProp<TextStyle>;
}

/**
 * A text whose mail links read as a short label in white and open a new e-mail to their address when
 * tapped. Inside another text it takes that text's style.
 */
export function LinkText({ children, mailLinkText = 'Message us', linkStyle, ...textProps }: LinkTextProps) {
  return (
    <Text {...textProps}>
      {splitMailLinks(children).map((part, index) =>
        part.kind === 'text' ? (
          part.text
        ) : (
          <Text
            key={index}
            style={[styles.link, linkStyle]}
            accessibilityRole="link"
            accessibilityHint={part.address}
            onPress={() => openLink(part.url)}
          >
            {mailLinkText}
          </Text>
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({ link: { color: WHITE_COLOR } });
