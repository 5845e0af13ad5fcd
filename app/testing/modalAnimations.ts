import { act, fireEvent } from '@testing-library/react';

// jsdom has no AnimationEvent, so React listens for the prefixed name.
const ANIMATION_END = 'AnimationEvent' in window ? 'animationend' : 'webkitAnimationEnd';

/**
 * jsdom runs no CSS animations, so a modal that fades out stays in the document until its animation ends.
 * This ends the animations of every modal drawn, as the browser would after the fade.
 */
export function finishModalAnimations(): void {
  for (const content of Array.from(document.querySelectorAll('[aria-modal="true"]'))) {
    // The modal's animated layer holds its focus trap, which holds its content.
    const layer = content.parentElement?.parentElement;
    if (layer) act(() => void fireEvent(layer, new Event(ANIMATION_END, { bubbles: true })));
  }
}

/** The modal windows in view: drawn and not fading out. */
export function shownModals(): Element[] {
  finishModalAnimations();
  return Array.from(document.querySelectorAll('[aria-modal="true"]'));
}
