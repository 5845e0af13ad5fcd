/*
 * Runs the connected Personal Info screen on a test backend and a fake platform, from the
 * read-only fields to the deletion request and its stored mark. Most cases start with
 * showPersonalInfo, which puts a user into the store, draws the screen and lets it appear;
 * mounting alone would leave the newsletter spinner in place. Outcomes are then checked on the
 * screen, in the requests the backend received and in the device's storage.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { PERSONAL_INFO_VIEW_NAME } from '../../../constants';
import { connectModules } from '../../../registry/connectModules';
import { USER_RECEIVED } from '../../../store/user/userActionTypes';
import { setUpBackendForTests, TEST_STAGE_PATH } from '../../../testing/backendForTests';
import { loggedErrors, makeBackendUnreachable } from '../../../testing/creatorTestBench';
import { fakePlatform } from '../../../testing/fakePlatform';
import { shownModals } from '../../../testing/modalAnimations';
import { renderWithStore } from '../../../testing/renderWithStore';

import { accountDeletionKey } from './accountDeletionMark';
import { PersonalInfoView } from './PersonalInfoView';

const testBackend = setUpBackendForTests();
/**
 * Connected, so that `user` comes from the store; the tests pass in nothing but the component id.
 */
const Screen = connectModules()(PersonalInfoView);
const DELETE_PATH = `${TEST_STAGE_PATH}/me/delete`;

/**
 * The empty first render provides the store, so the user can be dispatched before the screen is
 * drawn with it.
 */
async function showPersonalInfo({ id = 42, newsletter = false } = {}) {
  const componentId = fakePlatform().navigation.placeScreen(PERSONAL_INFO_VIEW_NAME);
  const drawn = await renderWithStore(<></>);
  drawn.store.dispatch({
    type: USER_RECEIVED,
    payload: { id, email: `user${id}@velmora.test`, firstName: `User ${id}`, newsletter },
  });
  drawn.rerenderWithStore(<Screen componentId={componentId} />);
  act(() => fakePlatform().navigation.appear(componentId));
  // The switch replaces its spinner in the same state update that settles the deletion notice, so
  // after this wait both can be checked.
  await screen.findByRole('switch');
  return drawn;
}

/**
 * The key depends on the user id, which lets a test look at the marks of two accounts side by
 * side.
 */
const storedMark = (id: number) => fakePlatform().storage.sync.getItem(accountDeletionKey(id));
const pressDelete = () => fireEvent.click(screen.getByText('Delete Account'));

describe('PersonalInfoView', () => {
  it("shows the user's name, e-mail and newsletter choice, none of them changeable", async () => {
    await showPersonalInfo({ newsletter: true });
    expect(screen.getByDisplayValue('User 42')).toHaveProperty('readOnly', true);
    expect(screen.getByDisplayValue('user42@velmora.test')).toHaveProperty('readOnly', true);
    const newsletter = screen.getByRole<HTMLInputElement>('switch');
    expect(newsletter.checked).toBe(true);
    expect(newsletter.disabled).toBe(true);
    expect(
      screen.getByText(
        'Currently, you are not able to change your profile. But we are going to fix this soon!',
      ),
    ).toBeTruthy();
  });

  it('holds a spinner in the newsletter switch until the screen has appeared and read the storage', async () => {
    const componentId = fakePlatform().navigation.placeScreen(PERSONAL_INFO_VIEW_NAME);
    // Drawn by hand, because showPersonalInfo would return only after the spinner has gone.
    const drawn = await renderWithStore(<></>);
    drawn.rerenderWithStore(<Screen componentId={componentId} />);
    expect(screen.getByTestId('newsletter-spinner')).toBeTruthy();
    expect(screen.queryByRole('switch')).toBeNull();
    act(() => fakePlatform().navigation.appear(componentId));
    await screen.findByRole('switch');
    expect(screen.queryByTestId('newsletter-spinner')).toBeNull();
  });

  it('requests the deletion after DELETE, marks it for this user only and shows the notice', async () => {
    // The answer has to be in place before DELETE is pressed, as the press sends the request
    // straight away.
    testBackend.backend.answer('DELETE', DELETE_PATH, { status: 200, body: {} });
    await showPersonalInfo({ id: 42 });
    pressDelete();
    expect(screen.getByText('Are you sure you want to delete your account?')).toBeTruthy();
    expect(screen.getByText('All of your data will be deleted.')).toBeTruthy();
    fireEvent.click(screen.getByText('DELETE'));

    // The notice appears only after the request and the writing of the mark have both finished, so
    // the checks below need no waits of their own.
    await screen.findByText('Your account will be deleted in 24 hours.');
    expect(screen.getByText('We will reach out via email once it has been deleted.')).toBeTruthy();
    expect(screen.queryByText('Delete Account')).toBeNull();
    // Narrowed to the deletion path so that other calls do not count; the single entry also shows
    // that the request went out once.
    const requests = testBackend.backend.requests.filter((request) => request.url.startsWith(DELETE_PATH));
    expect(requests.map((request) => request.method)).toEqual(['DELETE']);
    expect(storedMark(42)).toBe('true');
    expect(storedMark(7)).toBeNull();
  });

  it.each([
    ['the stored mark of this user', 42, 'true', true],
    ['the mark of another account on the same device', 7, 'true', false],
    ['a stored value that is not exactly "true"', 42, 'yes', false],
  ])('reads %s', async (_label, markedId, value, noticeShown) => {
    // Stored before the screen is shown, since the mark is read when the screen appears.
    fakePlatform().storage.sync.setItem(accountDeletionKey(markedId), value);
    await showPersonalInfo({ id: 42 });
    expect(screen.queryByText('Your account will be deleted in 24 hours.') !== null).toBe(noticeShown);
    expect(screen.queryByText('Delete Account') !== null).toBe(!noticeShown);
  });

  it('brings "Delete Account" back with the error alert when the request fails offline, and stores nothing', async () => {
    await showPersonalInfo();
    // The connection is cut only after the screen has settled, so the failure falls on the
    // deletion request.
    await makeBackendUnreachable();
    pressDelete();
    fireEvent.click(screen.getByText('DELETE'));

    // A spinner takes the button's place during the request, so finding the button again means
    // that the attempt is over.
    await screen.findByText('Delete Account');
    expect(screen.queryByTestId('deletion-spinner')).toBeNull();
    expect(storedMark(42)).toBeNull();
    expect(fakePlatform().alert.calls.map((call) => call.title)).toEqual(['Whoops!']);
    expect(loggedErrors().map((error) => error.functionName)).toContain('onDeleteAccount');
  });

  // Both ways out count as the dialog's confirmation, which here keeps the account.
  it.each([
    ['GO BACK', () => fireEvent.click(screen.getByText('GO BACK'))],
    ['a press outside the dialog', () => fireEvent.click(screen.getByTestId('confirmation-modal-outside'))],
  ])('closes the question without deleting on %s', async (_label, answer) => {
    await showPersonalInfo();
    pressDelete();
    answer();
    // The dialog may take a moment to leave, so the check that no request went out comes after it
    // has closed.
    await waitFor(() => expect(shownModals()).toEqual([]));
    expect(testBackend.backend.requests).toEqual([]);
    expect(screen.getByText('Delete Account')).toBeTruthy();
  });
});
