/*
 * Presses through the rating prompt by button title and checks what it leaves behind: the closed
 * flag in the store, the reported presses, and the calls that reach the fake platform.
 * `renderWidget` and `pressThrough` both wait for an animation frame, because the widget changes
 * its step one frame after a press. Cases that need another platform behaviour set it on the fake
 * before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { fakePlatform, resetFakePlatform } from '../../../testing/fakePlatform';
import { renderWithStore } from '../../../testing/renderWithStore';

import { RatingWidget } from './RatingWidget';

/**
 * Frame callbacks run in the order they were requested, so a step change scheduled before this
 * call has been applied by the time the promise resolves. `act` then flushes the resulting render.
 */
const afterFrame = () =>
  act(async () => {
    await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  });

/**
 * The wait belongs inside the loop: the button with the next title may not exist until the step
 * before it has been drawn.
 */
async function pressThrough(...titles: string[]) {
  for (const title of titles) {
    fireEvent.click(screen.getByText(title));
    await afterFrame();
  }
}

/**
 * Mounting itself schedules a step change to the initial question, so one frame passes before a
 * test starts pressing. `closed` is a function so that it reads the store at the time of the call,
 * not at render.
 */
async function renderWidget() {
  const rendered = await renderWithStore(<RatingWidget />);
  await afterFrame();
  const closed = () => rendered.store.getState().user.settings.didCloseRatingWidget;
  return { ...rendered, closed };
}

describe('RatingWidget', () => {
  // Both answers of the second question set the flag, including a refusal. The tracking name of
  // that second press depends on the first answer.
  it.each([
    ['NOT REALLY, NO THANKS', ['NOT REALLY', 'NO THANKS'], 'Give feedback button'],
    ['NOT REALLY, OK, SURE!', ['NOT REALLY', 'OK, SURE!'], 'Give feedback button'],
    ['YES!, NO THANKS', ['YES!', 'NO THANKS'], 'Rate on the store button'],
    ['YES!, OK, SURE!', ['YES!', 'OK, SURE!'], 'Rate on the store button'],
  ])('%s closes the prompt for good', async (_case, titles, secondName) => {
    const { closed, buttonPresses } = await renderWidget();
    await pressThrough(...titles);
    expect(closed()).toBe(true);
    expect(buttonPresses().map((press) => press.name)).toEqual(['Rate app button', secondName]);
  });

  it('reports the choice as Yes or No', async () => {
    const { buttonPresses } = await renderWidget();
    await pressThrough('YES!', 'NO THANKS');
    expect(buttonPresses()).toEqual([
      { name: 'Rate app button', text: 'YES!', value: 'Yes' },
      { name: 'Rate on the store button', text: 'NO THANKS', value: 'No' },
    ]);
  });

  it('moves to the next step only on the next frame', async () => {
    await renderWidget();
    expect(screen.getByText('Enjoying Velmora?')).toBeTruthy();
    fireEvent.click(screen.getByText('NOT REALLY'));
    // `fireEvent` flushes state updates, so the old question still standing here proves that the
    // step was not set during the press.
    expect(screen.getByText('Enjoying Velmora?')).toBeTruthy();
    await afterFrame();
    expect(screen.getByText('Would you mind giving us some feedback?')).toBeTruthy();
  });

  it('opens a mail to support for feedback', async () => {
    const { closed } = await renderWidget();
    await pressThrough('NOT REALLY', 'OK, SURE!');
    expect(fakePlatform().linking.opened).toEqual(['mailto:support@velmora.example']);
    expect(closed()).toBe(true);
  });

  it('asks for a store rating with the app ids and the website, and closes before the prompt answers', async () => {
    // With the fake's answer held open, the flag checked below can become true only if closing
    // does not wait for the rating to finish.
    fakePlatform().storeRating.holdOpen = true;
    const { closed } = await renderWidget();
    await pressThrough('YES!');
    expect(screen.getByText('How about rating on the GooglePlay then?')).toBeTruthy();
    await pressThrough('OK, SURE!');
    expect(closed()).toBe(true);
    expect(fakePlatform().storeRating.calls).toEqual([
      {
        iosAppId: '',
        androidPackageId: 'app.velmora',
        androidStore: 'google-play',
        preferInApp: true,
        openStoreIfInAppFails: true,
        fallbackUrl: 'https://velmora.example',
      },
    ]);
  });

  // In both rows the closed flag is set, yet the widget stays in the second: its own drawing
  // depends on the rating's answer and not on the flag.
  it.each([
    ['draws nothing once the user rated', true, false],
    ['stays as it was when the prompt reports no rating', false, true],
  ])('%s', async (_case, rated, shown) => {
    const rating = fakePlatform().storeRating;
    rating.answer = rated;
    await renderWidget();
    await pressThrough('YES!', 'OK, SURE!');
    // Gives the rating promise's callback a turn inside `act`, so a change to the drawn widget is
    // applied before the check.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.queryByTestId('rating-widget') !== null).toBe(shown);
  });

  it('names the App Store on iOS', async () => {
    // The system has to be iOS before the render that draws the store question, since the title is
    // chosen while rendering.
    resetFakePlatform({ systemName: 'ios' });
    await renderWidget();
    await pressThrough('YES!');
    expect(screen.getByText('How about rating on the AppStore then?')).toBeTruthy();
  });
});
