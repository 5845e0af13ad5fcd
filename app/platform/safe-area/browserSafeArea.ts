import type { SafeAreaApi, SafeAreaInsets } from './types';

const SIDES = ['top', 'left', 'right', 'bottom'] as const;

/** How long a read waits for a frame before it goes ahead without one (a hidden page draws none). */
export const FRAME_WAIT_MS = 100;

/**
 * Resolves once the page has drawn its next frame. Reading a computed style makes the browser work out the
 * whole page's styles on the spot; after a frame they are already worked out, so the read costs next to nothing,
 * while before the first frame it would hold up the first drawing.
 */
function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => {
    const fallback = setTimeout(resolve, FRAME_WAIT_MS);
    requestAnimationFrame(() => {
      clearTimeout(fallback);
      // Frame callbacks run before the frame's styles are worked out: the read waits for the task after it.
      setTimeout(resolve, 0);
    });
  });
}

function readInsets(): SafeAreaInsets {
  const probe = document.createElement('div');
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  probe.style.pointerEvents = 'none';
  for (const side of SIDES) probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side}, 0px)`);
  document.body.appendChild(probe);
  try {
    const computed = getComputedStyle(probe);
    const insets = {} as SafeAreaInsets;
    for (const side of SIDES)
      insets[side] = Number.parseFloat(computed.getPropertyValue(`padding-${side}`)) || 0;
    return insets;
  } finally {
    probe.remove();
  }
}

/**
 * Reads the CSS safe-area insets (the notch and home indicator of a phone's browser; 0 on a desktop), once the
 * page has drawn its next frame.
 */
export function createBrowserSafeArea(): SafeAreaApi {
  return {
    getRootViewInsets: () => afterNextFrame().then(readInsets),
  } satisfies SafeAreaApi;
}
