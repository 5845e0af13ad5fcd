export type StrongTextElement = { kind: 'text'; text: string; strong: boolean } | { kind: 'break' };

const STRONG = '<Strong>';
const STRONG_END = '</Strong>';
const BREAK = '<Break/>';

const withoutStrongEnds = (text: string) => text.split(STRONG_END).join('');

/**
 * Cuts a headline into the elements its wrapping row draws: one text per word (a word cut by "<Break/>" gives
 * one text per piece, with a break between them) and the breaks. A "<Strong>" bolds to the end of its word, or
 * to a "</Strong>" that opens a later piece of the same word. Every piece but those of the last word keeps its
 * trailing blank, so the row wraps between words. Anything else in the text stays as typed.
 */
export function strongTextElements(text: string): StrongTextElement[] {
  const elements: StrongTextElement[] = [];
  const words = text.split(' ');
  let strong = false;
  words.forEach((word, wordIndex) => {
    const isLastWord = wordIndex === words.length - 1;
    word.split(BREAK).forEach((piece, pieceIndex) => {
      if (pieceIndex > 0) elements.push({ kind: 'break' });
      const [head = '', ...tails] = (isLastWord ? piece : `${piece} `).split(STRONG);
      if (head !== '') {
        if (head.startsWith(STRONG_END)) strong = false;
        elements.push({ kind: 'text', text: withoutStrongEnds(head), strong });
        if (head.indexOf(STRONG_END, 1) !== -1) strong = false;
      }
      if (tails.length > 0) {
        for (const tail of tails)
          elements.push({ kind: 'text', text: withoutStrongEnds(tail), strong: true });
        strong = true;
      }
    });
    strong = false;
  });
  return elements;
}
