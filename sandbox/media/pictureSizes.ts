/** Picture variants the records use, with the size the sandbox draws them at. */
export const PICTURE_SIZES = {
  m: { width: 800, height: 600 },
  xl: { width: 1600, height: 1200 },
  preview: { width: 1280, height: 720 },
  selection: { width: 600, height: 800 },
  skeleton: { width: 600, height: 600 },
  stimulus: { width: 600, height: 600 },
} as const;

export type PictureVariant = keyof typeof PICTURE_SIZES;

export const PICTURE_KINDS = ['workouts', 'programs', 'meditations', 'poses', 'intros'] as const;

export type PictureKind = (typeof PICTURE_KINDS)[number];

// Own properties only: "toString" or "__proto__" are no variant.
export const isPictureVariant = (text: string): text is PictureVariant => Object.hasOwn(PICTURE_SIZES, text);

export const isPictureKind = (text: string): text is PictureKind =>
  (PICTURE_KINDS as readonly string[]).includes(text);
