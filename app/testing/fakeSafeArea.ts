/*
 * Serves safe-area insets from memory: each call reads the current fields, so a test can change
 * them between calls, and failure wins over insets.
 */
import type { SafeAreaApi, SafeAreaInsets } from '../platform/safe-area';

export interface FakeSafeArea extends SafeAreaApi {
  insets: SafeAreaInsets;
  failure: Error | null;
}

export function createFakeSafeArea(
  insets: SafeAreaInsets = { top: 0, left: 0, right: 0, bottom: 0 },
): FakeSafeArea {
  const fake: FakeSafeArea = {
    insets,
    failure: null,
    getRootViewInsets: () =>
      fake.failure ? Promise.reject(fake.failure) : Promise.resolve({ ...fake.insets }),
  };
  return fake;
}
