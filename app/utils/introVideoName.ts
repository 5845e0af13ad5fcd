// Letters and digits of any script make up words; blanks, punctuation and symbols only separate them.
const WORD = /[\p{L}\p{N}]+/gu;

function capitalised(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
}

/**
 * The analytics name of a program's intro video: the camel-cased words of the name followed by
 * "intro video view", e.g. "Strong Start" → "strongStartIntroVideoView".
 */
export function introVideoName(programName: string): string {
  const words = `${programName} intro video view`.match(WORD) ?? [];
  return words.map((word, index) => (index === 0 ? word.toLowerCase() : capitalised(word))).join('');
}
