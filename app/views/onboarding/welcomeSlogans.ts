/** The welcome screen's slogans, in the order they are swiped through, in the headline markup. */
export const WELCOME_SLOGANS: readonly string[] = Object.freeze([
  'Personalized yoga<Break/>to help you be a<Break/><Strong>better</Strong> <Strong>athlete</Strong>.',
  'Tailored to your<Break/><Strong>sport</Strong>, <Strong>experience</Strong><Break/><Strong>level</Strong> and <Strong>goal</Strong>.',
  'Improve your <Strong>mobility</Strong>,<Break/><Strong>strength</Strong>, <Strong>skills</Strong>, and<Break/><Strong>mindfulness</Strong>.',
]);
