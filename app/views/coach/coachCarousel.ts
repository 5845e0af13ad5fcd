import { GUTTER_SIZE } from '../../constants';

/** The card side of the coach details carousel, narrower than the window so the next card peeks in. */
export function coachCardSide(screenWidth: number): number {
  return (296 / 375) * (screenWidth - 2 * GUTTER_SIZE);
}

/** The card in view after the list shrank to `length` cards: the same index, or the new last card. */
export function clampCarouselItem(index: number, length: number): number {
  return Math.max(0, Math.min(index, length - 1));
}
