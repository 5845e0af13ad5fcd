import { Dimensions } from 'react-native';

import { describeValue } from './serialize';

export { isAndroid, isIOS } from '../platform/device-info';

/** Resolves with value after the delay. */
export function wait<T = void>(milliseconds: number, value?: T): Promise<T> {
  return new Promise((resolve) => setTimeout(() => resolve(value as T), milliseconds));
}

/** Resolves just before the next frame is drawn. */
export function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

/**
 * Replaces every "<%= key %>" by its value, key after key in the record's order. The match is literal and the
 * value is inserted as it stands, so "$&" or "$1" in a value stays as typed. A null or missing value leaves
 * its placeholder alone.
 */
export function fillTemplate(text: string, values: Record<string, unknown>): string {
  let result = text;
  for (const [key, value] of Object.entries(values)) {
    if (value === null || value === undefined) continue;
    result = result.split(`<%= ${key} %>`).join(typeof value === 'string' ? value : describeValue(value));
  }
  return result;
}

export function isAppInBackground(appState: string): boolean {
  return appState.includes('inactive') || appState.includes('background');
}

function windowSides() {
  const { width, height } = Dimensions.get('window');
  const landscape = width > height;
  return { short: landscape ? height : width, long: landscape ? width : height };
}

/** The short side of the window, whichever way the device is held. */
export function getScreenWidth(): number {
  return windowSides().short;
}

/** The long side of the window, whichever way the device is held. */
export function getScreenHeight(): number {
  return windowSides().long;
}

export function padTwoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The calendar year of the device's local time. */
export function getCurrentYear(): number {
  return new Date().getFullYear();
}
