/*
 * Follows the push token from the notification service's start to the query of the user record
 * request, with a fake messaging module at one end and a recording backend at the other. Each test
 * prepares the device, starts the service and then fetches, so the token can be known before the
 * request is built.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { installLocalNotifications } from '../platform/local-notifications';
import { installPushMessaging } from '../platform/push-messaging';
import { setUpBackendForTests, TEST_STAGE_PATH } from '../testing/backendForTests';
import { createFakeLocalNotifications } from '../testing/fakeLocalNotifications';
import { createFakePushMessaging, type FakePushMessaging } from '../testing/fakePushMessaging';

import { apiService } from './apiService';
import { pushNotificationService } from './pushNotificationService';

const test = setUpBackendForTests();
let messaging: FakePushMessaging;

beforeEach(() => {
  installLocalNotifications(createFakeLocalNotifications());
  messaging = createFakePushMessaging();
  installPushMessaging(messaging);
  pushNotificationService.reset();
  test.backend.answer('GET', `${TEST_STAGE_PATH}/me`, { body: { firstName: 'Ada' } });
});

describe("the user record query after the notification service's start", () => {
  it.each([
    ['carries the push token of a registered device', true, `${TEST_STAGE_PATH}/me?fcmToken=dev%3Aice%2F1`],
    ['goes without a token on a device that is not registered', false, `${TEST_STAGE_PATH}/me`],
  ])('%s', async (_label, registered, asked) => {
    messaging.registered = registered;
    // The token is set in both cases, so registration alone decides whether it is sent. Its `:`
    // and `/` must arrive percent-encoded as `%3A` and `%2F`.
    messaging.token = 'dev:ice/1';
    await pushNotificationService.init();
    await apiService.fetchMe();
    expect(test.backend.requests.map((request) => request.url)).toEqual([asked]);
  });
});
