import type { SafeAreaApi, SafeAreaInsets } from './types';

const SIDES = ['top', 'left', 'right', 'bottom'] as const;

/** Reads the CSS safe-area insets (the notch and home indicator of a phone's browser; 0 on a desktop). */
export function createBrowserSafeArea(): SafeAreaApi {
  return {
    getRootViewInsets() {
      const probe = document.createElement('div');
      probe.style.position = 'fixed';
      probe.style.visibility = 'hidden';
      probe.style.pointerEvents = 'none';
      for (const side of SIDES)
        probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side}, 0px)`);
      document.body.appendChild(probe);
      try {
        const computed = getComputedStyle(probe);
        const insets = {} as SafeAreaInsets;
        for (const side of SIDES)
          insets[side] = Number.parseFloat(computed.getPropertyValue(`padding-${side}`)) || 0;
        return Promise.resolve(insets);
      } finally {
        probe.remove();
      }
    },
  } satisfies SafeAreaApi;
}
