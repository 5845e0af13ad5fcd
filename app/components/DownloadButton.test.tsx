/*
 * Drives the download button through presses, answers and changed props, then compares what is
 * drawn with what its callbacks and press tracking received. The helpers read the page afresh at
 * every call: one names the icon, another the open question, and the render helper logs the
 * callbacks in order. Two tables cover the first drawing and a press with its answer; the single
 * cases after them cover props that change later and props that replace the button's own. The
 * question box is loaded before the tests, so a press can be followed by its answer without
 * waiting.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { PRIMARY_COLOR, WHITE_COLOR } from '../constants';
import { shownModals } from '../testing/modalAnimations';
import { renderWithStore } from '../testing/renderWithStore';
import { drawnStyle } from '../testing/styleQueries';

import { DownloadButton, type DownloadButtonProps } from './DownloadButton';
import { confirmationModals } from './LazyConfirmationModal';

// The question box's code is in before the first press, as it is once a question has been asked.
beforeAll(() => confirmationModals.load());

/**
 * Stands for the status as a user sees it: white arrow when ready, ring while running, primary
 * arrow when downloaded.
 */
type Shown = 'white arrow' | 'ring' | 'primary arrow';

/**
 * The given props come last, so a case can replace the test id too.
 */
function button(props: DownloadButtonProps = {}) {
  return <DownloadButton testID="download" {...props} />;
}

/**
 * Looks for the ring first and otherwise tells the two arrows apart by the colour of their tint
 * filter. Any other tint, or none, throws with the value found, so a wrong drawing can't pass for
 * a known icon.
 */
function shown(): Shown {
  const target = screen.getByTestId('download');
  if (within(target).queryByTestId('download-progress-icon')) return 'ring';
  const tint = target.querySelector('feFlood')?.getAttribute('flood-color');
  if (tint === PRIMARY_COLOR) return 'primary arrow';
  if (tint === WHITE_COLOR) return 'white arrow';
  throw new Error(`Unexpected download icon tint ${tint}`);
}

/**
 * The heading of the first shown modal, or null when none is open, so one comparison checks both
 * that a question is open and which one.
 */
function question(): string | null {
  const modal = shownModals()[0];
  return modal ? (within(modal as HTMLElement).getByRole('heading').textContent ?? '') : null;
}

const pressButton = () => fireEvent.click(screen.getByTestId('download'));
const answer = (label: string) => fireEvent.click(screen.getByRole('button', { name: label }));

/**
 * Callbacks in the props replace the logging ones. The log is handed out as a copy, so a result
 * already taken doesn't grow with later presses.
 */
async function renderButton(props: DownloadButtonProps = {}) {
  const log: string[] = [];
  const callbacks = {
    onDownload: () => log.push('onDownload'),
    onStop: () => log.push('onStop'),
    onDelete: () => log.push('onDelete'),
  };
  const rendered = await renderWithStore(button({ ...callbacks, ...props }));
  const called = () => [...log];
  // A redraw starts again from the logging callbacks and the new props; props of the earlier
  // drawing that aren't repeated are gone.
  const redraw = (next: DownloadButtonProps) => rendered.rerenderWithStore(button({ ...callbacks, ...next }));
  return { ...rendered, called, redraw };
}

describe('DownloadButton', () => {
  // The status comes from the props alone here, with no press. Progress 100 counts as finished
  // even without the completed mark, while NaN counts as 0 and leaves an existing record running.
  it.each<[string, DownloadButtonProps, Shown]>([
    ['no record', {}, 'white arrow'],
    ['a running record', { exist: true, progress: 35 }, 'ring'],
    ['a finished record', { exist: true, completed: true, progress: 100 }, 'primary arrow'],
    ['a record at 100 not yet marked completed', { exist: true, progress: 100 }, 'primary arrow'],
    ['a broken progress', { exist: true, progress: Number.NaN }, 'ring'],
  ])('first drawn with %s shows the %s', async (_case, props, icon) => {
    await renderButton(props);
    expect(shown()).toBe(icon);
  });

  // Columns: case, props, answers given after the first press, icon, question still open,
  // callbacks called, and the name and text of the tracked presses. Stopping and deleting are
  // called on the answer, never on the press that asks.
  it.each<[string, DownloadButtonProps, string[], Shown, string | null, string[], [string, string][]]>([
    ['ready: a press starts', {}, [], 'ring', null, ['onDownload'], [['Download button', 'Download']]],
    [
      'downloading: a press asks',
      { exist: true },
      [],
      'ring',
      'Cancel the Download?',
      [],
      [['Open Stop Confirmation button', 'Open Stop Confirmation']],
    ],
    [
      'CANCEL stops',
      { exist: true },
      ['CANCEL'],
      'white arrow',
      null,
      ['onStop'],
      [
        ['Open Stop Confirmation button', 'Open Stop Confirmation'],
        ['Cancel Download button', 'CANCEL'],
      ],
    ],
    [
      'RESUME goes on',
      { exist: true },
      ['RESUME'],
      'ring',
      null,
      [],
      [
        ['Open Stop Confirmation button', 'Open Stop Confirmation'],
        ['Resume Download button', 'RESUME'],
      ],
    ],
    [
      'downloaded: DELETE deletes',
      { exist: true, completed: true },
      ['DELETE'],
      'white arrow',
      null,
      ['onDelete'],
      [
        ['Open Delete Confirmation button', 'Open Delete Confirmation'],
        ['Delete Download button', 'DELETE'],
      ],
    ],
    [
      'KEEP keeps',
      { exist: true, completed: true },
      ['KEEP'],
      'primary arrow',
      null,
      [],
      [
        ['Open Delete Confirmation button', 'Open Delete Confirmation'],
        ['Keep Download button', 'KEEP'],
      ],
    ],
  ])('%s', async (_case, props, answers, icon, asked, calls, reported) => {
    const { called, buttonPresses } = await renderButton(props);
    pressButton();
    answers.forEach(answer);
    expect(shown()).toBe(icon);
    expect(question()).toBe(asked);
    expect(called()).toEqual(calls);
    expect(buttonPresses().map(({ name, text }) => [name, text])).toEqual(reported);
  });

  // Dismissing counts as keeping the download: no callback is called and the icon stays.
  it('closes the question on a press outside it', async () => {
    const { called } = await renderButton({ exist: true, completed: true });
    pressButton();
    fireEvent.click(screen.getByTestId('confirmation-modal-outside'));
    expect([question(), shown(), called()]).toEqual([null, 'primary arrow', []]);
  });

  // The props still describe a finished record after the delete, yet the second press starts a
  // download: the button goes by its own status, which the answer has already set back to ready.
  it('starts a new download after a delete', async () => {
    const { called } = await renderButton({ exist: true, completed: true });
    pressButton();
    answer('DELETE');
    pressButton();
    expect([shown(), called()]).toEqual(['ring', ['onDelete', 'onDownload']]);
  });

  // Completed is never passed here; the progress reaching 100 is enough to finish the download.
  // The open question has to go with it, as there is nothing left to cancel.
  it('shows the finished arrow and closes the question when 100 arrives while asking', async () => {
    const { redraw, called } = await renderButton({ exist: true, progress: 80 });
    pressButton();
    expect(question()).toBe('Cancel the Download?');
    redraw({ exist: true, progress: 100 });
    expect([question(), shown(), called()]).toEqual([null, 'primary arrow', []]);
  });

  // A ready button stays ready when a record turns up later, even a completed one; the record
  // decides the status at the first drawing.
  it('takes the status from the record only once', async () => {
    const { redraw } = await renderButton({});
    redraw({ exist: true, progress: 10 });
    expect(shown()).toBe('white arrow');
    redraw({ exist: true, completed: true, progress: 10 });
    expect(shown()).toBe('white arrow');
  });

  // Losing the record is the change of props that does move the status back. Stopping isn't
  // reported, since nobody answered the question, and the next press starts afresh.
  it('goes back to ready and closes the question when a running download loses its record', async () => {
    const { redraw, called } = await renderButton({ exist: true, progress: 30 });
    pressButton();
    redraw({ exist: false, progress: 0 });
    expect([question(), shown(), called()]).toEqual([null, 'white arrow', []]);
    pressButton();
    expect(called()).toEqual(['onDownload']);
  });

  // The caller's name replaces the one that belongs to the status, but the text still tells the
  // two presses apart.
  it('reports every press under a caller name, with the status as text', async () => {
    const { buttonPresses } = await renderButton({ trackingName: 'Download workout' });
    pressButton();
    pressButton();
    expect(buttonPresses()).toEqual([
      { name: 'Download workout', text: 'Download', value: null },
      { name: 'Download workout', text: 'Open Stop Confirmation', value: null },
    ]);
  });

  // With its own press handler the caller takes over completely: the status doesn't move, so the
  // arrow stays white and no download starts.
  it('lets a caller press and title replace its own', async () => {
    const onPress = vi.fn();
    const { called, buttonPresses } = await renderButton({
      onPress,
      trackingName: 'Downloads button',
      trackingTitle: 'Downloads',
    });
    pressButton();
    expect([onPress.mock.calls.length, called(), shown()]).toEqual([1, [], 'white arrow']);
    expect(buttonPresses()).toEqual([{ name: 'Downloads button', text: 'Downloads', value: null }]);
  });

  it('is 40 wide unless the caller says otherwise', async () => {
    const { redraw } = await renderButton();
    // Looked up at each call, so the second check reads the element as it is after the redraw.
    const container = () => screen.getByTestId('download').parentElement;
    expect(drawnStyle(container()).width).toBe('40px');
    redraw({ containerStyle: { width: 56 } });
    expect(drawnStyle(container()).width).toBe('56px');
  });
});
