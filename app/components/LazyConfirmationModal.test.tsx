/*
 * Drives the lazily loaded box through opening, closing, loading and failing. A hand-controlled
 * loader stands in for the import, so each test decides when the code arrives and can check what
 * is drawn before and after.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { loggedErrors } from '../testing/creatorTestBench';
import { shownModals } from '../testing/modalAnimations';
import { renderWithStore } from '../testing/renderWithStore';

import * as confirmationModalModule from './ConfirmationModal';
import { createLazyConfirmationModal } from './LazyConfirmationModal';

type Module = typeof confirmationModalModule;

/** A question box whose code the test hands over, or refuses, by hand. */
function controlledBox() {
  // One entry for each fetch, in order: `attempts[0]` settles the first and `attempts[1]` the
  // retry.
  const attempts: { resolve: (module: Module) => void; reject: (error: Error) => void }[] = [];
  const load = vi.fn(() => new Promise<Module>((resolve, reject) => attempts.push({ resolve, reject })));
  // Each test creates its own component, so code loaded in one test isn't already there in the
  // next.
  const { LazyConfirmationModal } = createLazyConfirmationModal(load);
  const box = (open: boolean) => <LazyConfirmationModal open={open} title="Remove this favourite?" />;
  return { load, attempts, box };
}

/**
 * An empty async act lets settled promises and the renders they cause finish before the checks.
 */
const settle = () => act(async () => {});
/**
 * Gives null while no modal is shown, since looking up the heading would then throw.
 */
const shownTitle = () => (shownModals()[0] ? screen.getByRole('heading').textContent : null);

describe('LazyConfirmationModal', () => {
  it('fetches nothing and draws nothing while the box stays closed', async () => {
    const { load, box } = controlledBox();
    const { container, rerenderWithStore: rerender } = await renderWithStore(box(false));
    rerender(box(false));
    await settle();
    expect(load).not.toHaveBeenCalled();
    expect(container.innerHTML).toBe('');
    expect(document.querySelector('[aria-modal]')).toBeNull();
  });

  it('fetches the code once the box opens and asks the question when it has come', async () => {
    const { load, attempts, box } = controlledBox();
    const { rerenderWithStore: rerender } = await renderWithStore(box(false));
    rerender(box(true));
    expect(load).toHaveBeenCalledTimes(1);
    // The box is open, but its code is still on the way, so nothing is drawn yet.
    expect(shownTitle()).toBeNull();
    attempts[0]!.resolve(confirmationModalModule);
    await settle();
    expect(shownTitle()).toBe('Remove this favourite?');
    // Closed again, it is the box itself that closes, and no second fetch is made.
    rerender(box(false));
    expect(shownModals()).toEqual([]);
    rerender(box(true));
    expect(shownTitle()).toBe('Remove this favourite?');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('logs a failed fetch, draws nothing, and fetches again when the box opens the next time', async () => {
    const { load, attempts, box } = controlledBox();
    // Mounted already open, so the first effect starts the fetch without any change of `open`.
    const { rerenderWithStore: rerender } = await renderWithStore(box(true));
    attempts[0]!.reject(new Error('Failed to fetch dynamically imported module'));
    await settle();
    expect(shownTitle()).toBeNull();
    expect(loggedErrors().map(({ message }) => message)).toEqual([
      'Error: The question box could not be loaded: Failed to fetch dynamically imported module',
    ]);
    // Closing and opening again changes `open`, which is what reruns the effect; rendering again
    // with the same value would not retry.
    rerender(box(false));
    rerender(box(true));
    expect(load).toHaveBeenCalledTimes(2);
    attempts[1]!.resolve(confirmationModalModule);
    await settle();
    expect(shownTitle()).toBe('Remove this favourite?');
  });
});
