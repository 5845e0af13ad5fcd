import type { CSSProperties } from 'react';
import type { ViewStyle } from 'react-native';

import { DARK_GREY_COLOR, GUTTER_SIZE } from '../constants/theme';

/**
 * A picture as a CSS background or mask layer, centred and not repeated. The address is quoted as a CSS string,
 * so spaces, quotes and parentheses in it cannot end the `url()`.
 */
export function cssPicture(address: string, size: 'contain' | 'cover'): string {
  return `url(${JSON.stringify(address)}) center / ${size} no-repeat`;
}

/** A page button with the browser's own look taken away, for drawing it like the app's pressable texts. */
export const PAGE_BUTTON: CSSProperties = {
  margin: 0,
  border: 0,
  padding: 0,
  background: 'none',
  cursor: 'pointer',
  font: 'inherit',
};

/** The dimmed layer under the browser's own dialogs (alerts, the time picker), over everything else. */
export const DIALOG_BACKDROP: ViewStyle = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  zIndex: 1000,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: 'rgba(23, 23, 23, 0.6)',
};

/** The box of such a dialog. */
export const DIALOG_BOX: ViewStyle = {
  width: '80%',
  maxWidth: 320,
  padding: GUTTER_SIZE,
  borderRadius: GUTTER_SIZE / 2,
  backgroundColor: DARK_GREY_COLOR,
};
