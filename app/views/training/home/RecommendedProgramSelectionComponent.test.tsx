/*
 * Runs the program choice against a fake backend and a real store, from the loading state through
 * a loaded or failed list to the press on the explore button. `renderChoice` mounts the component
 * and may then set the active plan, and `loaded` waits for the button that appears with the list.
 * The backend's answer has to be registered before rendering, because the request starts on mount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { PROGRAM_OVERVIEW_VIEW_NAME } from '../../../constants';
import { activePlanActions } from '../../../store';
import { setUpBackendForTests, TEST_STAGE_PATH } from '../../../testing/backendForTests';
import { fakePlatform } from '../../../testing/fakePlatform';
import { programFixtures } from '../../../testing/fixtures';
import { renderWithStore } from '../../../testing/renderWithStore';

import { RecommendedProgramSelectionComponent } from './RecommendedProgramSelectionComponent';

const test = setUpBackendForTests();
const RECOMMENDED = `${TEST_STAGE_PATH}/me/recommended-programs`;

/**
 * The first two make up the recommended list, and the third stands for an active program outside
 * it.
 */
const [first, second, third] = programFixtures;

/**
 * The plan is dispatched after mounting, when the request has already started. The texts come out
 * right only because the component compares the list with the plan it holds when the answer
 * arrives.
 */
async function renderChoice(activePlanId: number | null, componentId?: string) {
  const rendered = await renderWithStore(<RecommendedProgramSelectionComponent componentId={componentId} />);
  if (activePlanId !== null) {
    const plan = programFixtures.find((program) => program.id === activePlanId);
    act(() => {
      rendered.store.dispatch(activePlanActions.received({ ...plan }));
    });
  }
  return rendered;
}

/**
 * The button is drawn once the list is set, so its title serves as the sign that loading has
 * ended.
 */
const loaded = () => waitFor(() => expect(screen.getByText('EXPLORE OTHER PROGRAMS')).toBeTruthy());

describe('RecommendedProgramSelectionComponent', () => {
  // The two rows differ only in the active program: id of `first` is in the list and asks for a
  // repeat, id of `third` is not and offers the next level.
  it.each([
    [
      'holds the active program',
      first!.id,
      'You’ve completed the program. Let’s try that again.',
      'repeat this program',
    ],
    ['lacks the active program', third!.id, 'You’ve completed the program. Time to move up.', 'next level'],
  ])('a recommended list that %s', async (_case, activeId, title, body) => {
    test.backend.answer('GET', RECOMMENDED, { body: [first, second] });
    await renderChoice(activeId);
    await loaded();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('recommended-program-selection').textContent).toContain(body);
  });

  it('draws no button and no texts while the list loads', async () => {
    // The delay keeps the list away while the empty state is checked. Waiting for it at the end
    // lets the answer arrive within this test.
    test.backend.answer('GET', RECOMMENDED, { body: [first], delayMs: 300 });
    await renderChoice(null);
    expect(screen.queryByText('EXPLORE OTHER PROGRAMS')).toBeNull();
    expect(screen.queryByText(/completed the program/)).toBeNull();
    await loaded();
  });

  // With a component id the press pushes a screen onto that stack; without one there is no stack
  // to push to, so the root is set instead.
  it.each([
    ['with a screen', 'component-7', 'push'],
    ['without one', undefined, 'setRoot'],
  ])('EXPLORE OTHER PROGRAMS %s', async (_case, componentId, operation) => {
    test.backend.answer('GET', RECOMMENDED, { body: [first] });
    const { buttonPresses } = await renderChoice(null, componentId);
    await loaded();
    fireEvent.click(screen.getByText('EXPLORE OTHER PROGRAMS'));
    expect(buttonPresses()).toContainEqual({
      name: 'Explore other programs button',
      text: 'EXPLORE OTHER PROGRAMS',
      value: null,
    });
    const calls = fakePlatform().navigation.calls.map((call) => call.operation);
    expect(calls).toContain(operation);
    // The overview's name is checked for the push alone, as the other way passes no view name.
    if (componentId)
      expect(JSON.stringify(fakePlatform().navigation.calls)).toContain(PROGRAM_OVERVIEW_VIEW_NAME);
  });

  it('logs a failed load and keeps loading with no button', async () => {
    test.backend.answer('GET', RECOMMENDED, { status: 500, body: { message: 'down' } });
    await renderChoice(null);
    // A failed load changes nothing on the screen that could be awaited, so the error report is
    // the signal that the request has ended.
    await waitFor(() => expect(fakePlatform().errorReporting.items).not.toHaveLength(0));
    const item = fakePlatform().errorReporting.items.at(-1);
    // The log context is searched as JSON text, so the check does not depend on how deeply it is
    // nested in the arguments.
    expect(JSON.stringify(item?.args[1])).toContain('"functionName":"componentDidMount"');
    expect(JSON.stringify(item?.args[1])).toContain('"className":"RecommendedProgramSelectionComponent"');
    expect(screen.queryByText('EXPLORE OTHER PROGRAMS')).toBeNull();
    expect(screen.queryByText(/completed the program/)).toBeNull();
  });
});
