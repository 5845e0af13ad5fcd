/*
 * Drives the connected settings screen the way a user does and checks what the fakes recorded.
 * showSettings sets the environment, places the screen in the fake navigation, puts a user into
 * the store and only then draws the view. pressRow clicks a row by its text, and the assertions
 * read the navigation stack, the link, share and alert calls, the button reports or the store.
 * Most handlers finish asynchronously, so results are usually awaited with waitFor. The second
 * suite resets the fake platform to iOS before the same steps, because the view asks about the
 * health store when it mounts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { setSettingsForTests } from '../../../config';
import {
  ADMIN_EDIT_USER_STATE_VIEW_NAME,
  DOWNLOAD_VIDEO_QUALITY_VIEW_NAME,
  ENABLE_PUSH_NOTIFICATIONS_VIEW_NAME,
  FAQ_VIEW_NAME,
  IMPRINT_VIEW_NAME,
  NOTIFICATION_MANAGER_VIEW,
  PERSONAL_INFO_VIEW_NAME,
  PRIVACY_POLICY_VIEW_NAME,
  SETTINGS_VIEW_NAME,
  TERMS_OF_USE_VIEW_NAME,
  WELCOME_VIEW_NAME,
} from '../../../constants';
import { pop } from '../../../navigation';
import { connectModules } from '../../../registry/connectModules';
import { SET_TRAINING_NOTIFICATIONS_ENABLED, USER_RECEIVED } from '../../../store/user/userActionTypes';
import { setUpBackendForTests } from '../../../testing/backendForTests';
import { fakePlatform, resetFakePlatform } from '../../../testing/fakePlatform';
import { shownModals } from '../../../testing/modalAnimations';
import { top } from '../../../testing/navigationTestHelpers';
import { renderWithStore } from '../../../testing/renderWithStore';

import { SettingsView } from './SettingsView';

const testBackend = setUpBackendForTests();
/**
 * The tests give this component only a componentId; user, settings, signOut and the rest come from
 * the store through connectModules.
 */
const Screen = connectModules()(SettingsView);

/**
 * The keys must equal the names that SettingsView passes to getDeploymentSetting, otherwise a link
 * row would not find its address here.
 */
const LINKS = {
  BLOG_LINK: 'http://127.0.0.1:9/website/blog',
  INSTAGRAM_LINK: 'http://127.0.0.1:9/website/instagram',
  FACEBOOK_GROUP_LINK: 'http://127.0.0.1:9/website/facebook-group',
  SHARE_APP_LINK: 'http://127.0.0.1:9/website/shareapp',
};

/**
 * Settings and user have to be in place before the view is drawn, since its first render already
 * reads both the environment and the user's email.
 */
async function showSettings({ env = 'staging', isAdmin = false } = {}) {
  setSettingsForTests({ ...LINKS, VELMORA_ENV: env });
  const componentId = fakePlatform().navigation.placeScreen(SETTINGS_VIEW_NAME);
  // An empty fragment is drawn first just to obtain the store, so the user can be dispatched
  // before SettingsView mounts.
  const drawn = await renderWithStore(<></>);
  drawn.store.dispatch({
    type: USER_RECEIVED,
    payload: { id: 42, email: 'settings@velmora.test', firstName: 'Sam', isAdmin },
  });
  drawn.rerenderWithStore(<Screen componentId={componentId} />);
  // LOG OUT is part of the list and not of the spinner, so finding it means the rows can be
  // pressed.
  await screen.findByText('LOG OUT');
  return drawn;
}

/**
 * Titles come in document order. Debug rows are buttons too and end the list whenever they are
 * shown, so a test that compares the whole list must hide them.
 */
const rowTitles = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.textContent ?? '')
    .filter((text) => text !== 'LOG OUT' && text !== 'Back');

/**
 * Compares the complete text of the button, so "Support" cannot hit a longer title. The row must
 * already be drawn: there is no waiting here, and a missing title throws with its name.
 */
function pressRow(title: string) {
  const row = screen.getAllByRole('button').find((button) => button.textContent === title);
  if (!row) throw new Error(`No row "${title}"`);
  fireEvent.click(row);
}

describe('SettingsView', () => {
  it('lists the rows by section, then the account, the version and LOG OUT', async () => {
    // Production with a user who is not an admin hides the debug rows, which would otherwise
    // follow "Imprint" in rowTitles().
    await showSettings({ env: 'production' });
    // The top bar's title is a heading too.
    const sections = screen.getAllByRole('heading').map((header) => header.textContent);
    expect(sections.filter((title) => title !== 'Settings')).toEqual([
      'Account Settings',
      'Follow us',
      'Support',
    ]);
    expect(rowTitles()).toEqual([
      'Personal Info',
      'Notifications',
      'Download Video Quality',
      'Blog',
      'Instagram',
      'Facebook Group',
      'Share Velmora App',
      'Support',
      'Terms of Use',
      'Privacy Policy',
      'Imprint',
    ]);
    expect(screen.getByText('Logged in as')).toBeTruthy();
    expect(screen.getByText('settings@velmora.test')).toBeTruthy();
    expect(screen.getByText('Version 2.3.0 (145)')).toBeTruthy();
  });

  // Title and view name need not correspond: "Support" pushes the FAQ view.
  it.each([
    ['Personal Info', PERSONAL_INFO_VIEW_NAME],
    ['Notifications', NOTIFICATION_MANAGER_VIEW],
    ['Download Video Quality', DOWNLOAD_VIDEO_QUALITY_VIEW_NAME],
    ['Support', FAQ_VIEW_NAME],
    ['Terms of Use', TERMS_OF_USE_VIEW_NAME],
    ['Privacy Policy', PRIVACY_POLICY_VIEW_NAME],
    ['Imprint', IMPRINT_VIEW_NAME],
  ])('"%s" reports its press and pushes %s', async (title, pushed) => {
    const { buttonPresses } = await showSettings();
    pressRow(title);
    await waitFor(() => expect(top().name).toBe(pushed));
    // Comparing the whole list also proves that a press is reported once. For "Imprint" the single
    // entry has the name "Imprint button" and the text "Imprint".
    expect(buttonPresses()).toEqual([{ name: `${title} button`, text: title, value: null }]);
  });

  it.each([
    ['Blog', LINKS.BLOG_LINK],
    ['Instagram', LINKS.INSTAGRAM_LINK],
    ['Facebook Group', LINKS.FACEBOOK_GROUP_LINK],
  ])('"%s" reports its press, asks whether %s can be opened, then opens it', async (title, link) => {
    const { buttonPresses } = await showSettings();
    pressRow(title);
    await waitFor(() => expect(fakePlatform().linking.opened).toEqual([link]));
    // The order matters as much as the calls: openURL may follow only after canOpenURL has
    // answered.
    expect(fakePlatform().linking.calls.map((call) => call.operation)).toEqual(['canOpenURL', 'openURL']);
    expect(buttonPresses()).toEqual([{ name: `${title} button`, text: title, value: null }]);
    expect(top().name).toBe(SETTINGS_VIEW_NAME);
  });

  it('opens nothing when the system cannot open the outside page', async () => {
    await showSettings();
    // Changed after drawing, which works because the view asks canOpenURL at each press and keeps
    // no earlier answer.
    fakePlatform().linking.available = false;
    pressRow('Blog');
    // The one recorded call is the canOpenURL question; openWhenPossible stops there when the
    // answer is no.
    await waitFor(() => expect(fakePlatform().linking.calls).toHaveLength(1));
    expect(fakePlatform().linking.opened).toEqual([]);
  });

  it('shares the app link on the next frame without a press report, and ignores a failed sheet', async () => {
    const { buttonPresses } = await showSettings();
    pressRow('Share Velmora App');
    await waitFor(() => expect(fakePlatform().share.calls).toHaveLength(1));
    expect(fakePlatform().share.calls[0]).toEqual({ title: '', message: '', url: LINKS.SHARE_APP_LINK });
    // onSharePress does not go through push(), the helper that reports the presses of the other
    // rows.
    expect(buttonPresses()).toEqual([]);

    // Only the next share call rejects. The handler catches it, so the wait is for the call itself
    // and no alert may follow.
    const failing = vi.spyOn(fakePlatform().share, 'share').mockRejectedValueOnce(new Error('no sheet'));
    pressRow('Share Velmora App');
    await waitFor(() => expect(failing).toHaveBeenCalled());
    expect(fakePlatform().alert.calls).toEqual([]);
  });

  // The columns are label, environment, admin flag and expected visibility. Only production
  // combined with a user who is not an admin hides the list.
  it.each([
    ['outside production', 'staging', false, true],
    ['outside production to an admin', 'staging', true, true],
    ['in production to an admin', 'production', true, true],
    ['in production to everyone else', 'production', false, false],
  ])('shows the debug list %s: %s', async (_label, env, isAdmin, shown) => {
    await showSettings({ env, isAdmin });
    expect(screen.queryByText(`Environment: ${env}`) !== null).toBe(shown);
    expect(screen.queryByText('\u{1F9D2} Edit user state') !== null).toBe(shown);
  });

  it('draws the debug rows with their emoji, in order, and runs them', async () => {
    const { buttonPresses } = await showSettings();
    const titles = [
      '\u{1F9D2} Edit user state',
      '\u{1F9EA} Re-set remote config',
      '\u2139\uFE0F Ask for user info',
      '\u{1F3BA} Request PN permissions',
      '\u23F1 Schedule PNs',
      '\u{1F645}\u200D\u2640\uFE0F Cancel all notifications',
      '\u{1F631} Crash the app',
    ];
    // The seven debug rows are the last seven buttons once LOG OUT and Back are filtered out.
    expect(rowTitles().slice(-titles.length)).toEqual(titles);
    expect(screen.getByText('false')).toBeTruthy();

    pressRow('\u23F1 Schedule PNs');
    // The handler does not wait for the scheduling, so the test does; 'random-id' is the fixed id
    // that onScheduleTestPNPress uses.
    await waitFor(() => expect(fakePlatform().localNotifications.scheduled.has('random-id')).toBe(true));
    expect(fakePlatform().localNotifications.scheduled.get('random-id')).toMatchObject({
      trigger: { type: 'interval', interval: 15, timeUnit: 'minutes' },
    });

    pressRow('\u{1F9EA} Re-set remote config');
    // The alert is raised after both remote config calls have resolved, so its title shows that
    // the whole handler ran.
    await waitFor(() =>
      expect(fakePlatform().alert.calls.map((call) => call.title)).toEqual(['Remote config re-fetched.']),
    );

    pressRow('\u{1F631} Crash the app');
    // No waiting is needed: the handler calls crash() directly, and the fake only counts the call.
    expect(fakePlatform().errorReporting.crashes).toBe(1);

    pressRow('\u{1F9D2} Edit user state');
    await waitFor(() => expect(top().name).toBe(ADMIN_EDIT_USER_STATE_VIEW_NAME));
    // Four debug rows were pressed above and none left a report, because the debug handlers do not
    // call trackButtonPress.
    expect(buttonPresses()).toEqual([]);
  });

  it('pushes the permission prompt that returns to Settings on either answer, and cancels every reminder', async () => {
    const { store } = await showSettings();
    pressRow('\u{1F3BA} Request PN permissions');
    await waitFor(() => expect(top().name).toBe(ENABLE_PUSH_NOTIFICATIONS_VIEW_NAME));
    // Both props are the navigation function pop itself, compared by reference, so either answer
    // closes the prompt.
    expect(top().props).toEqual({ onNotificationsEnablePress: pop, onNotificationsSkipPress: pop });

    // Closes the prompt so that Settings is on top again before its next row is pressed.
    await act(async () => {
      await pop(top().componentId);
    });
    // Reminders are switched on first; otherwise the final false could simply be a value that
    // never changed.
    act(() => void store.dispatch({ type: SET_TRAINING_NOTIFICATIONS_ENABLED, payload: true }));
    pressRow('\u{1F645}\u200D\u2640\uFE0F Cancel all notifications');
    await waitFor(() => expect(fakePlatform().localNotifications.operations).toContain('cancel all'));
    expect(store.getState().user.settings.trainingNotifications.enabled).toBe(false);
  });

  it('signs out on LOG OUT: the welcome screen is the root and every local notification is cancelled', async () => {
    await showSettings();
    fireEvent.click(screen.getByText('LOG OUT'));
    await waitFor(() =>
      expect(
        fakePlatform()
          .navigation.visible()
          .map((node) => node.name),
      ).toEqual([WELCOME_VIEW_NAME]),
    );
    expect(fakePlatform().localNotifications.operations).toContain('cancel all');
  });

  it('shows the list again with the error alert when the sign-out fails', async () => {
    await showSettings();
    // With this failure the signOut prop has to resolve to a falsy value rather than reject, since
    // that is the only path on which the view brings the list back.
    testBackend.auth.failures.signOut = new Error('pool unavailable');
    fireEvent.click(screen.getByText('LOG OUT'));
    // The spinner is there without waiting, because signOut sets inProgress before its first await
    // and fireEvent flushes that update.
    expect(screen.getByTestId('settings-spinner')).toBeTruthy();

    await screen.findByText('LOG OUT');
    expect(fakePlatform().alert.calls.map((call) => call.title)).toEqual(['Whoops!']);
    expect(top().name).toBe(SETTINGS_VIEW_NAME);
  });
});

describe('SettingsView on an iPhone with the health store', () => {
  const HEALTH_ROW = 'Connect to Apple Health';

  // The reset comes first and the health values are set before drawing, because componentDidMount
  // asks the health service just once. The default status 1 is not above 1, so a press on the row
  // asks for access.
  async function showOnIphone({ supported = true, status = 1 } = {}) {
    resetFakePlatform({ systemName: 'ios' });
    const health = fakePlatform().health;
    health.supported = supported;
    health.status = status;
    const drawn = await showSettings();
    // Lets the answers requested in componentDidMount arrive. Without this turn of the event loop,
    // the test that expects no health row could pass merely because the answer was still pending.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    return { ...drawn, health };
  }

  it('puts the health row last in "Account Settings"', async () => {
    await showOnIphone();
    // Without the health row the fourth title would be "Blog", the first row of the next section.
    await waitFor(() =>
      expect(rowTitles().slice(0, 4)).toEqual([
        'Personal Info',
        'Notifications',
        'Download Video Quality',
        HEALTH_ROW,
      ]),
    );
  });

  it('has no health row on a device without the health store', async () => {
    await showOnIphone({ supported: false });
    expect(screen.queryByText(HEALTH_ROW)).toBeNull();
  });

  it('opens the Health app when the user was asked before, and asks nothing', async () => {
    // Status 2 is above 1, the limit from which onAppleHealthPress opens the Health app and skips
    // authorize().
    const { health } = await showOnIphone({ status: 2 });
    const linking = fakePlatform().linking;
    vi.spyOn(linking, 'canOpenURL').mockResolvedValue(true);
    const open = vi.spyOn(linking, 'openURL').mockResolvedValue(true);
    pressRow(await screen.findByText(HEALTH_ROW).then((node) => node.textContent ?? ''));
    await waitFor(() => expect(open).toHaveBeenCalledWith('x-apple-health://'));
    expect(health.calls).not.toContain('authorize');
  });

  // The first value is the status after authorisation. 3 selects the text about automatic logging,
  // while 2 falls into the branch for every other status.
  it.each([
    [3, 'Your workouts and meditations will now be automatically logged to Apple Health!'],
    [2, 'Velmora has been added as a source in the Health App.'],
  ])('asks for access and, for status %s, shows its dialog once', async (after, text) => {
    const { health } = await showOnIphone();
    health.statusAfterAuthorize = after;
    pressRow(await screen.findByText(HEALTH_ROW).then((node) => node.textContent ?? ''));
    // The second text is only the first sentence of a longer one, so an exact string match would
    // fail. The pattern matches part of the text, with full stops and exclamation marks escaped to
    // be taken literally.
    const dialog = await screen.findByText(new RegExp(text.replace(/[.!]/g, '\\$&')));
    expect(dialog).toBeTruthy();
    expect(health.calls).toContain('authorize');
    fireEvent.click(within(document.body).getByText('OK'));
    // The dialog must stay closed after OK although healthActivityAuthComplete remains true in the
    // view's state.
    await waitFor(() => expect(shownModals()).toEqual([]));
  });

  it('tells a failed authorisation in an alert', async () => {
    const { health } = await showOnIphone();
    health.failures.authorize = new Error('denied by the system');
    pressRow(await screen.findByText(HEALTH_ROW).then((node) => node.textContent ?? ''));
    await waitFor(() =>
      expect(fakePlatform().alert.calls).toEqual([
        expect.objectContaining({
          title: 'Authorizing Apple Health failed!',
          message: 'denied by the system',
        }),
      ]),
    );
  });
});
