/*
 * Checks how browser permission states and camera failures become the app's statuses. Each test
 * hands a stub navigator to createBrowserPermissions, then compares the answer with what the stub
 * recorded: the constraints asked for and the tracks stopped. Logged errors are compared too,
 * since some failures are ordinary answers and others must leave a log line.
 */
import { describe, expect, it } from 'vitest';

import { loggedErrors } from '../../testing/creatorTestBench';

import { createBrowserPermissions, type CameraNavigator } from './browserPermissions';
import type { PermissionName } from './types';

/** A navigator whose camera permission reads `state`; getUserMedia fails with `refusal` or hands a stream. */
function stubNavigator({
  state = 'prompt',
  stateAfterRefusal,
  refusal,
}: { state?: string; stateAfterRefusal?: string; refusal?: string } = {}) {
  // Shared by query and getUserMedia, so a query made after a request sees that request's outcome.
  let current = state;
  const stopped: string[] = [];
  const asked: { video: boolean }[] = [];
  const page: CameraNavigator = {
    permissions: { query: () => Promise.resolve({ state: current }) },
    mediaDevices: {
      getUserMedia(constraints) {
        asked.push(constraints);
        if (refusal) {
          // The code queries again after a NotAllowedError, and this is the state it then finds.
          if (stateAfterRefusal) current = stateAfterRefusal;
          // The failure is told apart by its name, which a plain Error would leave as "Error".
          return Promise.reject(Object.assign(new Error(refusal), { name: refusal }));
        }
        current = 'granted';
        return Promise.resolve({
          // Two tracks show that stopping does not end with the first.
          getTracks: () => ['front', 'back'].map((id) => ({ stop: () => void stopped.push(id) })),
        });
      },
    },
  };
  return { page, stopped, asked };
}

describe('createBrowserPermissions', () => {
  it('counts tracking as granted without asking', async () => {
    const { page, asked } = stubNavigator();
    const permissions = createBrowserPermissions(page);
    await expect(permissions.check('tracking')).resolves.toBe('granted');
    await expect(permissions.request('tracking')).resolves.toBe('granted');
    // An empty list proves that no camera prompt was triggered.
    expect(asked).toEqual([]);
  });

  it('answers a permission it does not know as unavailable', async () => {
    const permissions = createBrowserPermissions(stubNavigator().page);
    // The cast gets a name past the type that the union does not contain, to reach the fallback
    // answer.
    const unknown = 'microphone' as PermissionName;
    await expect(permissions.check(unknown)).resolves.toBe('unavailable');
    await expect(permissions.request(unknown)).resolves.toBe('unavailable');
  });
});

describe('camera check', () => {
  // A browser "prompt" becomes "denied" because the app may still ask, while a browser "denied"
  // becomes "blocked".
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'blocked'],
    ['something-new', 'unavailable'],
  ])('maps the browser state %s to %s without asking', async (state, expected) => {
    const { page, asked } = stubNavigator({ state });
    await expect(createBrowserPermissions(page).check('camera')).resolves.toBe(expected);
    expect(asked).toEqual([]);
  });

  // Without media devices the stub's query would still say "prompt", yet the answer is unavailable
  // because nothing could open the camera.
  it.each<[string, CameraNavigator | undefined]>([
    ['no navigator', undefined],
    ['no Permissions API', { mediaDevices: stubNavigator().page.mediaDevices }],
    ['no media devices', { permissions: stubNavigator().page.permissions }],
  ])('answers unavailable with %s', async (_case, page) => {
    await expect(createBrowserPermissions(page).check('camera')).resolves.toBe('unavailable');
  });

  // A failed query answers "denied" rather than "unavailable", so a caller may still go on to
  // request the camera.
  it('leaves the request open, with a log line, when the browser cannot query the camera', async () => {
    const page: CameraNavigator = {
      permissions: { query: () => Promise.reject(new TypeError('camera is not a permission name')) },
      mediaDevices: stubNavigator().page.mediaDevices,
    };
    await expect(createBrowserPermissions(page).check('camera')).resolves.toBe('denied');
    expect(loggedErrors().map((entry) => entry.message)).toEqual([
      expect.stringContaining('camera is not a permission name'),
    ]);
  });
});

describe('camera request', () => {
  // The stream is opened only to obtain the answer; a track left running would keep the camera on.
  it('asks for video only and stops every track of the stream at once', async () => {
    const { page, stopped, asked } = stubNavigator();
    await expect(createBrowserPermissions(page).request('camera')).resolves.toBe('granted');
    expect(asked).toEqual([{ video: true }]);
    expect(stopped).toEqual(['front', 'back']);
  });

  // A NotAllowedError alone does not say whether the browser will ask again, so the state queried
  // afterwards decides: "denied" gives blocked, "prompt" gives denied. The other two names give
  // unavailable without a query, and none of the four cases is logged.
  it.each([
    { refusal: 'NotAllowedError', stateAfterRefusal: 'denied', expected: 'blocked' },
    { refusal: 'NotAllowedError', stateAfterRefusal: 'prompt', expected: 'denied' },
    { refusal: 'NotFoundError', stateAfterRefusal: undefined, expected: 'unavailable' },
    { refusal: 'OverconstrainedError', stateAfterRefusal: undefined, expected: 'unavailable' },
  ])('answers $expected to $refusal (state now $stateAfterRefusal)', async (answer) => {
    const { page } = stubNavigator(answer);
    await expect(createBrowserPermissions(page).request('camera')).resolves.toBe(answer.expected);
    expect(loggedErrors()).toEqual([]);
  });

  // NotReadableError is outside the expected names, so it gives the same answer as a missing
  // camera but is logged.
  it('logs an unexpected failure and answers unavailable', async () => {
    const { page } = stubNavigator({ refusal: 'NotReadableError' });
    await expect(createBrowserPermissions(page).request('camera')).resolves.toBe('unavailable');
    expect(loggedErrors()).toHaveLength(1);
  });

  it('answers unavailable without media devices', async () => {
    const page: CameraNavigator = { permissions: stubNavigator().page.permissions };
    await expect(createBrowserPermissions(page).request('camera')).resolves.toBe('unavailable');
  });
});
