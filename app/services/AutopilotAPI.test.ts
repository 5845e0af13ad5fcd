/*
 * Checks the contact updates of `AutopilotAPI` by what reaches a recording backend, rather than by
 * mocking the request code. One backend serves the file; before each test it is reset, given a
 * default answer and set as the service address, and the date is fixed so that sent timestamps can
 * be compared exactly. The tests go from building a contact out of the user slice, through the
 * body of each update, to the cases where nothing is sent and those where sending fails. Together
 * they hold the updates to one rule: a failed update neither rejects nor reports an error.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { setSettingsForTests } from '../config';
import { makeDefaultUserState, type UserState } from '../store/user/userState';
import { fakePlatform } from '../testing/fakePlatform';
import {
  startRecordingBackend,
  type BackendAnswer,
  type RecordingBackend,
} from '../testing/recordingBackend';

import { AutopilotAPI, makeAutopilotUserFromUserState, type AutopilotUser } from './AutopilotAPI';

/**
 * Used both as the configured key and as the expected `autopilotapikey` header, so the two cannot
 * drift apart.
 */
const KEY = '0123456789abcdef0123456789abcdef';
/**
 * Written in the form `toISOString` gives, milliseconds included, so it can be compared with sent
 * dates as a string. The 250 ms would show up a date cut to whole seconds.
 */
const NOW = '2024-06-01T08:30:15.250Z';

/**
 * Assigned in `beforeAll`, so it may be read in hooks and tests but not while the `describe`
 * bodies and their tables are being collected.
 */
let service: RecordingBackend;

beforeAll(async () => {
  service = await startRecordingBackend();
});

// Returns the result of `close`, so the runner waits for it if it is a promise.
afterAll(() => service.close());

/**
 * The default address is read at each call, not when the function is defined; `service` has no
 * value yet at that point.
 */
function configure(environment = 'production', baseUrl = service.url) {
  setSettingsForTests({
    VELMORA_ENV: environment,
    AUTOPILOT_API_KEY: KEY,
    EMAIL_MARKETING_BASE_URL: baseUrl,
  });
}

// Runs before each test, so a test that changes the settings or the answer does not affect the
// next one. The default answer is set after the reset, and a test may replace it with its own.
beforeEach(() => {
  service.reset();
  service.answer('POST', '/v1/contact', { body: { contact_id: 'person_1' } });
  configure();
  // Only `Date` is faked. Timers stay real, so request code that waits on one is not left hanging.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date(NOW) });
});

afterEach(() => vi.useRealTimers());

/**
 * `fields` is spread last, so it wins over the values above it, even when it gives `null`, as the
 * gender and experience tables do.
 */
const user = (fields: Partial<UserState> = {}): UserState => ({
  ...makeDefaultUserState(),
  email: 'ana@example.org',
  firstName: 'Ana',
  experience: 2,
  gender: 2,
  newsletter: true,
  ...fields,
});

const ana = () => makeAutopilotUserFromUserState(user());
/**
 * Looks at the first request only, and gives undefined when nothing was sent.
 */
const sentContact = () =>
  (service.requests[0]?.body as { contact: Record<string, unknown> } | undefined)?.contact;

describe('the contact made from the user slice', () => {
  // Only 2 and 3 have rows of their own here; the value 9 and a missing gender both end at `MALE`,
  // the same row as 1.
  it.each([
    [{ gender: 2 }, 'FEMALE'],
    [{ gender: 3 }, 'OTHER'],
    [{ gender: 1 }, 'MALE'],
    [{ gender: 9 }, 'MALE'],
    [{ gender: null }, 'MALE'],
  ])('%j has the gender row %s', (fields, key) => {
    expect(makeAutopilotUserFromUserState(user(fields)).gender.key).toBe(key);
  });

  // A missing experience and 0 are both raised to 1, while 3 goes through unchanged. The `create`
  // case further down meets the same rule: `experience: null` is sent as skill level 1.
  it.each([
    [null, 1],
    [0, 1],
    [3, 3],
  ])('experience %s is sent as %s', (experience, sent) => {
    expect(makeAutopilotUserFromUserState(user({ experience })).experience).toBe(sent);
  });
});

describe('updates', () => {
  it('post the contact to /v1/contact with the key and JSON headers', async () => {
    await AutopilotAPI.setTotalVideosWatched(ana(), 12);
    const [request] = service.requests;
    expect(request?.method).toBe('POST');
    expect(request?.path).toBe('/v1/contact');
    // A partial match, since the HTTP client adds headers of its own. The body below is compared
    // whole.
    expect(request?.headers).toMatchObject({
      autopilotapikey: KEY,
      accept: 'application/json',
      'content-type': 'application/json',
    });
    expect(request?.body).toEqual({
      contact: {
        Email: 'ana@example.org',
        FirstName: 'Ana',
        custom: { 'integer--Total--Videos--Watched': 12 },
      },
    });
  });

  // Each operation is wrapped in a function, so it runs inside the test, after the date is fixed
  // and the service configured; called directly in the table it would run during collection. Where
  // no date is passed, the expected one is `NOW`. A passed date is sent in ISO form with
  // milliseconds: `20:00:00Z` becomes `20:00:00.000Z`.
  it.each<[string, () => Promise<void>, Record<string, unknown>]>([
    [
      'create',
      () => AutopilotAPI.create(makeAutopilotUserFromUserState(user({ gender: 3, experience: null }))),
      {
        'date--Signup--Date': NOW,
        'integer--Skill--Level': 1,
        'string--Gender': 'other',
        'string--Locale': 'en',
        'boolean--Newsletter-OptIn': true,
      },
    ],
    [
      'lastVideoWatched with a title',
      () => AutopilotAPI.lastVideoWatched(ana(), 'Morning Mobility Flow'),
      {
        'date--Last--Video--Watched--At': NOW,
        'integer--Skill--Level': 2,
        'string--Last--Program--Workout--Title': 'Morning Mobility Flow',
      },
    ],
    [
      'lastVideoWatched without a title',
      () => AutopilotAPI.lastVideoWatched(ana()),
      { 'date--Last--Video--Watched--At': NOW, 'integer--Skill--Level': 2 },
    ],
    [
      'setTrainingReminders',
      () => AutopilotAPI.setTrainingReminders(ana(), false),
      { 'boolean--Training--Reminders': false },
    ],
    [
      'videoQuittedAt without a date',
      () => AutopilotAPI.videoQuittedAt(ana()),
      { 'date--Video--Quitted--At': NOW },
    ],
    [
      'videoQuittedAt with a date',
      () => AutopilotAPI.videoQuittedAt(ana(), new Date('2024-05-31T20:00:00Z')),
      { 'date--Video--Quitted--At': '2024-05-31T20:00:00.000Z' },
    ],
    [
      'setActivePlanName',
      () => AutopilotAPI.setActivePlanName(ana(), 'Mobility Foundations'),
      { 'string--Active--Program': 'Mobility Foundations' },
    ],
  ])('%s sends its custom fields', async (_operation, send, custom) => {
    await send();
    // The whole contact is compared, so a custom field sent by mistake fails the case just as a
    // missing one does. That is how the case without a title shows that the title field is left
    // out.
    expect(sentContact()).toEqual({ Email: 'ana@example.org', FirstName: 'Ana', custom });
  });

  it.each([
    [
      'setActivePlanName sends a missing first name as null',
      () => AutopilotAPI.setActivePlanName(nameless(), 'Plan'),
      null,
    ],
    ['other updates leave it out', () => AutopilotAPI.setTrainingReminders(nameless(), true), undefined],
  ])('%s', async (_case, send, firstName) => {
    await send();
    expect(sentContact()?.FirstName).toBe(firstName);
    // Reading the property cannot tell a key that is absent from one holding undefined, so the key
    // itself is tested too: present for the `null` row, absent for the other.
    expect('FirstName' in (sentContact() ?? {})).toBe(firstName === null);
  });
});

/**
 * A function declaration is hoisted, so the table above can use it before this point.
 */
function nameless(): AutopilotUser {
  return makeAutopilotUserFromUserState(user({ firstName: '' }));
}

describe('nothing is sent', () => {
  // The contacts in the last column are made while the table is collected, but `arrange` is a
  // function, because its settings must replace those that `beforeEach` puts in place just before
  // the test.
  it.each([
    ['outside production', () => configure('staging'), ana()],
    [
      'for a user who did not choose the newsletter',
      () => undefined,
      makeAutopilotUserFromUserState(user({ newsletter: false })),
    ],
    ['without a contact', () => undefined, null],
    ['without the service address', () => configure('production', ''), ana()],
  ])('%s', async (_case, arrange, contact) => {
    arrange();
    // All six operations are awaited before the requests are looked at, so one that did send would
    // have done so by then.
    await Promise.all([
      AutopilotAPI.create(contact),
      AutopilotAPI.lastVideoWatched(contact, 'x'),
      AutopilotAPI.setTotalVideosWatched(contact, 1),
      AutopilotAPI.setTrainingReminders(contact, true),
      AutopilotAPI.videoQuittedAt(contact),
      AutopilotAPI.setActivePlanName(contact, 'x'),
    ]);
    expect(service.requests).toEqual([]);
  });
});

describe('a failed update', () => {
  // Both rows replace the default answer: one fails by its status, the other has a body that
  // cannot be parsed as JSON.
  it.each<[string, BackendAnswer]>([
    ['an error status', { status: 500, body: { error: 'Internal' } }],
    ['an answer that is not JSON', { rawBody: '<html>busy</html>' }],
  ])('on %s resolves, is sent once and logs nothing', async (_case, answer) => {
    service.answer('POST', '/v1/contact', answer);
    await expect(AutopilotAPI.setTotalVideosWatched(ana(), 3)).resolves.toBeUndefined();
    // Exactly one request means that the failed update was not tried again.
    expect(service.requests).toHaveLength(1);
    expect(fakePlatform().errorReporting.items).toEqual([]);
  });

  it('without a connection resolves and logs nothing', async () => {
    // Starting a second backend and closing it gives a well-formed address where nothing listens
    // any more. The shared `service` cannot be used for this, as other tests need it open.
    const closed = await startRecordingBackend();
    await closed.close();
    configure('production', closed.url);
    await expect(AutopilotAPI.setTrainingReminders(ana(), true)).resolves.toBeUndefined();
    expect(fakePlatform().errorReporting.items).toEqual([]);
  });
});
