/*
 * Checks which event name and parameters reach a recording fake of the Facebook kit, and that
 * builds outside production send nothing. The production setting is put in place before each test;
 * the last group overrides it.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { setSettingsForTests } from '../../config';
import { installFakeAnalytics, type FakeAnalytics } from '../../testing/fakeAnalytics';

import { FacebookTrackingProvider } from './FacebookTrackingProvider';

let analytics: FakeAnalytics;

beforeEach(() => {
  setSettingsForTests({ VELMORA_ENV: 'production' });
  analytics = installFakeAnalytics();
});

const session = { userId: 5, programId: 7, workoutId: 3, workoutName: 'Morning flow', sessionId: 's-1' };

describe('FacebookTrackingProvider', () => {
  // Columns: name and parameters given to the provider, then name and parameters the kit must
  // receive. The first three rows are translated, so a `workoutId` of 3 arrives as the text '3'.
  // The last two pass through unchanged: a 45-character name is not cut, and absent parameters
  // stay undefined.
  it.each([
    ['FirstTrainingStarted', session, 'fb_mobile_tutorial_completion', { fb_success: 1, fb_content_id: '3' }],
    [
      'FirstTrainingCompleted',
      session,
      'fb_mobile_achievement_unlocked',
      { fb_description: 'first training completed' },
    ],
    [
      'CompletedRegistration',
      { userId: 5 },
      'fb_mobile_complete_registration',
      { fb_registration_method: 'Email' },
    ],
    ['WorkoutDone', session, 'WorkoutDone', session],
    ['Btn_' + 'a'.repeat(41), undefined, 'Btn_' + 'a'.repeat(41), undefined],
  ])('sends %s as %s', async (name, params, sentName, sentParams) => {
    await new FacebookTrackingProvider().trackEvent(name, params);
    expect(analytics.callsOf('facebook')).toEqual([['logEvent', sentName, sentParams]]);
  });

  it('sends a view as the event "View_" + name', async () => {
    await new FacebookTrackingProvider().trackView('WorkoutView', { componentId: 'c7' });
    expect(analytics.callsOf('facebook')).toEqual([['logEvent', 'View_WorkoutView', { componentId: 'c7' }]]);
  });

  // Includes the registration event, so the translated names are shown to be held back as well as
  // the ordinary ones.
  it.each(['staging', 'development', ''])('sends nothing at all from a %j build', async (environment) => {
    setSettingsForTests({ VELMORA_ENV: environment });
    const provider = new FacebookTrackingProvider();
    await provider.trackEvent('CompletedRegistration', { userId: 5 });
    await provider.trackView('WorkoutView');
    expect(analytics.calls).toEqual([]);
  });
});
