import { createContext, useContext } from 'react';

/**
 * Whether the screen that draws a component is in view. The browser renderer sets it per screen: a system-style
 * modal of a screen draws over the whole page, so it has to hide itself while a later screen covers its own.
 * Outside the navigator (tests, previews) a screen counts as shown.
 */
export const ScreenShownContext = createContext(true);

export function useScreenShown(): boolean {
  return useContext(ScreenShownContext);
}
