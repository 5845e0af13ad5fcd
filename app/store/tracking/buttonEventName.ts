import { BUTTON_EVENT_PREFIX } from './trackingEventNames';

const COMBINING_DIACRITICS = /[\u0300-\u036f]/g;
const APOSTROPHES = /['\u2019]/g;

// A word is a run of capitals standing before a capitalised word, a capitalised or lower-case word,
// a run of capitals, or a run of digits. Anything else (blanks, punctuation, symbols, emoji) separates words.
const UPPER = '\\p{Lu}\\p{Lt}';
const LOWER = '\\p{Ll}\\p{Lm}\\p{Lo}';
const WORD = new RegExp(
  `[${UPPER}]+(?=[${UPPER}][${LOWER}])|[${UPPER}]?[${LOWER}]+|[${UPPER}]+|\\p{Nd}+`,
  'gu',
);

/** "Gender selection buttonFEMALE" → "genderSelectionButtonFemale". */
export function camelCase(text: string): string {
  const plain = text.normalize('NFD').replace(COMBINING_DIACRITICS, '').replace(APOSTROPHES, '');
  const words = plain.match(WORD) ?? [];
  return words
    .map((word, index) => {
      const lower = word.toLowerCase();
      if (index === 0) return lower;
      const [first = '', ...rest] = Array.from(lower);
      return first.toUpperCase() + rest.join('');
    })
    .join('');
}

function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The analytics name of a button press: "Btn_" and the camel-cased name joined with the value. */
export function buttonEventName(payload: { name?: unknown; value?: unknown }): string {
  const name = typeof payload.name === 'string' ? payload.name : '';
  return BUTTON_EVENT_PREFIX + camelCase(name + valueText(payload.value));
}
