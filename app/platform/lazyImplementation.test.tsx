/*
 * Checks, with loads settled by hand, that one load serves every waiting caller of a lazy
 * implementation and that the host and component built on it draw at the right moment. Each test
 * wraps a mocked loader in `lazyImplementation`, uses it directly or through React, and in most
 * cases resolves or rejects a numbered attempt and looks at the outcome. Attempts are recorded
 * only when the loader runs, so a test has to trigger a load before it can settle one.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { loggedErrors } from '../testing/creatorTestBench';

import { lazyComponent, lazyHost, lazyImplementation, type PlaceholderProps } from './lazyImplementation';

interface Implementation {
  Host: () => React.JSX.Element;
  Label: (props: { text: string }) => React.JSX.Element;
}

const implementation: Implementation = {
  Host: () => <span data-testid="host">host</span>,
  Label: ({ text }) => <span data-testid="label">{text}</span>,
};

/** A load the test settles by hand. */
function controlledLoad() {
  // Each run of the loader adds one entry, so index 0 is the first attempt and index 1 the retry;
  // a caller that joins a running load adds nothing.
  const attempts: { resolve: (value: Implementation) => void; reject: (error: Error) => void }[] = [];
  const load = vi.fn(
    () => new Promise<Implementation>((resolve, reject) => attempts.push({ resolve, reject })),
  );
  return { load, attempts };
}

/**
 * An empty async `act` lets pending promise callbacks run and React apply the state changes they
 * cause before the next assertion.
 */
const settle = () => act(async () => {});

afterEach(cleanup);

describe('lazy implementation', () => {
  it('loads once for every caller and keeps what it loaded', async () => {
    const { load, attempts } = controlledLoad();
    const lazy = lazyImplementation('share sheet', load);
    const heard = vi.fn();
    lazy.subscribe(heard);
    const first = lazy.load();
    const second = lazy.load();
    expect(lazy.current()).toBeUndefined();
    attempts[0]!.resolve(implementation);
    await expect(Promise.all([first, second])).resolves.toEqual([implementation, implementation]);
    await expect(lazy.load()).resolves.toBe(implementation);
    expect(lazy.current()).toBe(implementation);
    expect(load).toHaveBeenCalledTimes(1);
    // Later callers get the kept promise, so the listeners are told once, on arrival, and not
    // again for the third `load`.
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('rejects every waiting caller with the reason, logs it once and tries again on the next use', async () => {
    const { load, attempts } = controlledLoad();
    const lazy = lazyImplementation('share sheet', load);
    const waiting = [lazy.load(), lazy.load()];
    attempts[0]!.reject(new Error('Failed to fetch dynamically imported module'));
    for (const caller of waiting) {
      await expect(caller).rejects.toThrow(
        'The share sheet could not be loaded: Failed to fetch dynamically imported module',
      );
    }
    // One entry although two callers failed, because the logging sits in the shared promise's
    // rejection branch and not in each caller.
    expect(loggedErrors()).toEqual([
      {
        message: 'Error: The share sheet could not be loaded: Failed to fetch dynamically imported module',
        functionName: 'load',
      },
    ]);
    expect(lazy.current()).toBeUndefined();

    // The failure cleared the kept promise, so this call runs the loader again and creates attempt
    // 1.
    const retried = lazy.load();
    attempts[1]!.resolve(implementation);
    await expect(retried).resolves.toBe(implementation);
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('lazy host', () => {
  it('draws nothing and loads nothing until a request has loaded the implementation', async () => {
    const { load, attempts } = controlledLoad();
    const lazy = lazyImplementation('time picker', load);
    const Host = lazyHost(lazy, (loaded) => loaded.Host);
    render(<Host />);
    await settle();
    expect(screen.queryByTestId('host')).toBeNull();
    expect(load).not.toHaveBeenCalled();

    const requested = lazy.load();
    // The resolution notifies the mounted host's store subscription, so it happens inside `act` to
    // have the redraw finished before the query.
    await act(async () => {
      attempts[0]!.resolve(implementation);
      await requested;
    });
    expect(screen.getByTestId('host')).toBeTruthy();
  });
});

describe('lazy component', () => {
  function Placeholder({ text, loadFailure }: PlaceholderProps<{ text: string }>) {
    return <span data-testid="placeholder">{loadFailure ? `failed: ${loadFailure.message}` : text}</span>;
  }

  it('starts the load when drawn, shows the placeholder meanwhile, then the component with its properties', async () => {
    const { load, attempts } = controlledLoad();
    const lazy = lazyImplementation('slider', load);
    const Label = lazyComponent(lazy, (loaded) => loaded.Label, Placeholder);
    const { rerender } = render(<Label text="one" />);
    expect(screen.getByTestId('placeholder').textContent).toBe('one');
    // The load starts in an effect, which `render` has already flushed by the time it returns.
    expect(load).toHaveBeenCalledTimes(1);

    attempts[0]!.resolve(implementation);
    await settle();
    expect(screen.queryByTestId('placeholder')).toBeNull();
    rerender(<Label text="two" />);
    expect(screen.getByTestId('label').textContent).toBe('two');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws nothing without a placeholder', () => {
    const lazy = lazyImplementation('slider', controlledLoad().load);
    const Label = lazyComponent(lazy, (loaded) => loaded.Label);
    const { container } = render(<Label text="one" />);
    expect(container.innerHTML).toBe('');
  });

  it('hands a failed load to the placeholder and loads again when drawn anew', async () => {
    const { load, attempts } = controlledLoad();
    const lazy = lazyImplementation('slider', load);
    const Label = lazyComponent(lazy, (loaded) => loaded.Label, Placeholder);
    const first = render(<Label text="one" />);
    attempts[0]!.reject(new Error('offline'));
    await settle();
    expect(screen.getByTestId('placeholder').textContent).toBe(
      'failed: The slider could not be loaded: offline',
    );
    // The effect depends on `loaded` alone, which a failure leaves undefined, so it takes a fresh
    // mount to try again.
    first.unmount();

    render(<Label text="again" />);
    // The new mount has its own failure state, so the placeholder shows the text again and not the
    // old error.
    expect(screen.getByTestId('placeholder').textContent).toBe('again');
    attempts[1]!.resolve(implementation);
    await settle();
    expect(screen.getByTestId('label').textContent).toBe('again');
  });
});
