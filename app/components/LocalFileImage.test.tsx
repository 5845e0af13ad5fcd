/*
 * Follows a local picture from its path to the temporary URL it is drawn with, and checks that the
 * URL is released again. Two files are written to the fake file system before each test. Its
 * record of open URLs shows what is still held, and its call log shows what was asked for. The
 * cases cover changing the path, changing just the query, leaving before the URL arrives and a
 * missing file.
 */
import { act, render, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { fakePlatform, type FakePlatform } from '../testing/fakePlatform';

import { LocalFileImage } from './LocalFileImage';

let platform: FakePlatform;

beforeEach(() => {
  platform = fakePlatform();
  platform.fileSystem.writeFile('/tmp/share/a.png', 'first picture');
  platform.fileSystem.writeFile('/tmp/share/b.png', 'second picture');
});

const drawnSource = (container: HTMLElement) => container.querySelector('img')?.getAttribute('src');

/**
 * Waits for a source, then looks its URL up among the open ones. A URL that was already released
 * yields undefined, so a match also proves it is still held.
 */
async function shownContent(container: HTMLElement) {
  await waitFor(() => expect(drawnSource(container)).toBeTruthy());
  return platform.fileSystem.openUrls.get(drawnSource(container)!)?.text();
}

describe('LocalFileImage', () => {
  it.each(['/tmp/share/a.png', 'file:///tmp/share/a.png', 'file:///tmp/share/a.png?Component7'])(
    'shows the file at %j',
    async (path) => {
      const { container } = render(<LocalFileImage path={path} style={{ width: 10, height: 10 }} />);
      expect(await shownContent(container)).toBe('first picture');
      expect(platform.fileSystem.calls.at(-1)).toEqual({
        operation: 'getFileUrl',
        args: [path.split('?')[0]],
      });
    },
  );

  it('lets go of the URL when the path changes and when it leaves', async () => {
    const { container, rerender, unmount } = render(<LocalFileImage path="file:///tmp/share/a.png" />);
    await shownContent(container);
    const first = drawnSource(container)!;

    rerender(<LocalFileImage path="file:///tmp/share/b.png" />);
    // The source is already dropped while the second file loads, so this wait can end before the
    // new picture shows; shownContent below waits for that one.
    await waitFor(() => expect(drawnSource(container)).not.toBe(first));
    expect(platform.fileSystem.openUrls.has(first)).toBe(false);
    expect(await shownContent(container)).toBe('second picture');

    unmount();
    expect(platform.fileSystem.openUrls.size).toBe(0);
  });

  it('keeps the URL when only the query changes', async () => {
    const { container, rerender } = render(<LocalFileImage path="/tmp/share/a.png?one" />);
    await shownContent(container);
    rerender(<LocalFileImage path="/tmp/share/a.png?two" />);
    // The effect depends on the path without its query, so going from "?one" to "?two" neither
    // releases the URL nor requests another.
    expect(platform.fileSystem.calls.filter((call) => call.operation === 'getFileUrl')).toHaveLength(1);
    expect(platform.fileSystem.openUrls.size).toBe(1);
  });

  it('lets go of a URL that arrives after it left', async () => {
    const { unmount } = render(<LocalFileImage path="/tmp/share/a.png" />);
    unmount();
    // The timer lets the pending request settle after the unmount. Its URL then has no picture to
    // belong to and must be released on arrival.
    await act(() => new Promise((resolve) => setTimeout(resolve)));
    expect(platform.fileSystem.openUrls.size).toBe(0);
  });

  it('logs a file that cannot be opened and shows nothing', async () => {
    const { container } = render(<LocalFileImage path="/tmp/share/none.png" />);
    await waitFor(() =>
      expect(platform.errorReporting.items.filter((item) => item.level === 'error')).toHaveLength(1),
    );
    expect(drawnSource(container)).toBeFalsy();
  });
});
