/*
 * Checks that a browser rating request answers false whether the fallback page opens, is missing
 * or cannot be opened, and that the last two leave one log entry. The first cases hand the factory
 * a linking object of their own, while the default case goes through the fake platform. Logged
 * errors are compared as whole lists, so each test needs to start with none recorded. The closing
 * block exercises the store rating fake itself.
 */
import { describe, expect, it } from 'vitest';

import { createFakeLinking } from '../../testing/fakeLinking';
import { fakePlatform } from '../../testing/fakePlatform';
import type { LinkingApi } from '../linking';

import { createBrowserStoreRating } from './browserStoreRating';
import type { StoreRatingOptions } from './types';

const OPTIONS: StoreRatingOptions = {
  iosAppId: '1234567890',
  androidPackageId: 'app.velmora',
  androidStore: 'google-play',
  preferInApp: true,
  openStoreIfInAppFails: true,
  fallbackUrl: 'https://velmora.example',
};

describe('browser store rating', () => {
  it('opens the fallback page in a new tab and answers that nobody rated', async () => {
    const linking = createFakeLinking();
    await expect(createBrowserStoreRating(() => linking).rate(OPTIONS)).resolves.toBe(false);
    expect(linking.opened).toEqual(['https://velmora.example']);
  });

  // Both rows end in the same branch: the optional chaining turns missing options into an
  // undefined URL, which fails the string check just as '' fails the emptiness check.
  it.each([
    ['an empty fallback page', { ...OPTIONS, fallbackUrl: '' }],
    ['no options at all', undefined as unknown as StoreRatingOptions],
  ])('opens nothing for %s and logs why', async (_case, options) => {
    const linking = createFakeLinking();
    await expect(createBrowserStoreRating(() => linking).rate(options)).resolves.toBe(false);
    expect(linking.calls).toEqual([]);
    expect(fakePlatform().errorReporting.items.map((item) => item.args[0])).toEqual([
      'Error: No fallback page to open for a store rating',
    ]);
  });

  it('answers false and logs when the page cannot be opened', async () => {
    const failing: LinkingApi = {
      canOpenURL: () => Promise.resolve(true),
      openURL: () => Promise.reject(new Error('popup blocked')),
    };
    await expect(createBrowserStoreRating(() => failing).rate(OPTIONS)).resolves.toBe(false);
    expect(fakePlatform().errorReporting.items.map((item) => item.args[0])).toEqual(['Error: popup blocked']);
  });

  // With no argument the factory falls back to `getLinking`, which is called inside `rate` and not
  // when the object is created.
  it('goes through the installed link opening by default', async () => {
    await createBrowserStoreRating().rate(OPTIONS);
    expect(fakePlatform().linking.opened).toEqual(['https://velmora.example']);
  });
});

describe('store rating fake', () => {
  it('records the options and holds a prompt open until told', async () => {
    const rating = fakePlatform().storeRating;
    rating.answer = true;
    rating.holdOpen = true;
    let answered: boolean | undefined;
    void rating.rate(OPTIONS).then((rated) => (answered = rated));
    // Gives an already settled promise its turn to run the callback; without it, `answered` would
    // be undefined even if the prompt were not held.
    await Promise.resolve();
    expect(answered).toBeUndefined();
    rating.finish();
    await Promise.resolve();
    expect(answered).toBe(true);
    expect(rating.calls).toEqual([OPTIONS]);
  });
});
