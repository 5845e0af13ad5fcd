/*
 * Runs the connected downloads screen against a real store and a fake file system, so a deletion
 * can be followed from the trash button to the missing record and file. `showDownloads` renders
 * first and then adds the records, each with a small video file beside it. The remaining helpers
 * read the listed ids and find the trash button of one row.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { DOWNLOADS_VIEW_NAME, SUPPORT_EMAIL } from '../../../constants';
import type { DownloadRecord } from '../../../models';
import { connectModules } from '../../../registry/connectModules';
import { downloadActions, type AppStore } from '../../../store';
import { workoutRecord } from '../../../testing/downloadsTestBench';
import { FAKE_DOCUMENTS_DIRECTORY } from '../../../testing/fakeFileSystem';
import { fakePlatform } from '../../../testing/fakePlatform';
import { renderWithStore } from '../../../testing/renderWithStore';

import { DownloadsView, EMPTY_DOWNLOADS_SUBTITLE } from './DownloadsView';

const ConnectedDownloadsView = connectModules()(DownloadsView);

/**
 * Months count from zero in `Date.UTC`, so 4 is May. Only the order of the hours matters to the
 * tests.
 */
const at = (hours: number) => Date.UTC(2024, 4, 1, hours);
/**
 * Must stay inside the folder that `putDownload` writes into `videoPath`, or the deletion checks
 * would look at a file the record does not own.
 */
const videoFile = (id: number) => `${FAKE_DOCUMENTS_DIRECTORY}/videos/workout_${id}/workout.mp4`;

/** Every kind of record the slice can hold, made at different times of one morning. */
const FIXTURE: [number, Partial<DownloadRecord>][] = [
  [1, { stopped: true, createdAt: at(8) }],
  [2, { deleted: true, createdAt: at(8) }],
  [3, { paused: true, progress: 40, createdAt: at(10) }],
  [4, { progress: 10, createdAt: at(9) }],
  [5, { completed: true, progress: 100, createdAt: at(11) }],
];

function putDownload(store: AppStore, id: number, fields: Partial<DownloadRecord>) {
  // `videoPath` comes after the spread, so a fixture cannot point a record away from the file
  // written for it.
  const record = workoutRecord(id, {
    ...fields,
    videoPath: `${FAKE_DOCUMENTS_DIRECTORY}/videos/workout_${id}`,
  });
  store.dispatch(downloadActions.downloadWorkout('workouts', `workout_${id}`, record));
  fakePlatform().fileSystem.writeFile(videoFile(id), new Uint8Array([1, 2, 3]));
}

/**
 * The default applies only when the argument is left out; passing `[]` gives a screen without
 * downloads.
 */
async function showDownloads(records: [number, Partial<DownloadRecord>][] = FIXTURE) {
  const { navigation } = fakePlatform();
  const componentId = navigation.placeScreen(DOWNLOADS_VIEW_NAME);
  const drawn = await renderWithStore(<ConnectedDownloadsView componentId={componentId} />);
  // All records go in within one `act`, so the screen has settled on the full list before the
  // first check.
  act(() => {
    for (const [id, fields] of records) putDownload(drawn.store, id, fields);
  });
  return drawn;
}

/**
 * Gives the ids in the order in which the rows stand in the document, so the same helper checks
 * both content and sorting. Without rows it gives an empty array.
 */
const listedIds = () =>
  screen
    .queryAllByTestId(/^downloaded-workout-\d+$/)
    .map((row) => Number(row.getAttribute('data-testid')?.replace('downloaded-workout-', '')));

/**
 * The search is limited to one row, because each listed row can have a button with this label.
 */
const deleteButton = (id: number) =>
  screen.getByTestId(`downloaded-workout-${id}`).querySelector<HTMLElement>('[aria-label="Delete download"]');

describe('DownloadsView', () => {
  it('lists the active workout downloads, running ones too, oldest first', async () => {
    await showDownloads();
    // By creation time: 4 at nine, 3 at ten, 5 at eleven. Record 1 is stopped and record 2 is
    // deleted, so both stay out, while the paused 3 and the running 4 are listed.
    expect(listedIds()).toEqual([4, 3, 5]);
    expect(screen.getByText('Workout 4')).toBeTruthy();
    expect(screen.queryByText('Nothing here')).toBeNull();
  });

  it('with only stopped or deleted downloads shows the empty placeholder', async () => {
    // The first two fixtures are the stopped and the deleted one.
    await showDownloads(FIXTURE.slice(0, 2));
    expect(screen.getByText('Nothing here')).toBeTruthy();
    expect(screen.getByText(EMPTY_DOWNLOADS_SUBTITLE)).toBeTruthy();
    expect(listedIds()).toEqual([]);
  });

  it.each([
    ['a finished download', 5, [4, 3]],
    ['a download still running', 4, [3, 5]],
  ])(
    'the trash of %s reports "Not now", slides the row away, then deletes record and file',
    async (_case, id, left) => {
      const { store, buttonPresses } = await showDownloads();
      const files = fakePlatform().fileSystem;
      // Checked beforehand, so that the file's absence at the end really proves a deletion.
      expect(files.files().has(videoFile(id))).toBe(true);

      fireEvent.click(deleteButton(id)!);

      // The report is expected straight after the click, before the slide has had time to end.
      expect(buttonPresses()).toEqual([{ name: 'Not now button', text: '', value: null }]);
      // The row leaves the list first and the record goes afterwards, hence two separate waits.
      await waitFor(() => expect(listedIds()).toEqual(left));
      await waitFor(() => expect(store.getState().downloads.workouts[`workout_${id}`]).toBeUndefined());
      expect(files.files().has(videoFile(id))).toBe(false);
      // The file of a neighbouring download must survive.
      expect(files.files().has(videoFile(left[0]!))).toBe(true);
    },
  );

  it('lists a workout again when it is downloaded anew after its deletion, screen still open', async () => {
    const { store } = await showDownloads([[5, { completed: true, createdAt: at(11) }]]);
    fireEvent.click(deleteButton(5)!);
    await waitFor(() => expect(screen.getByText('Nothing here')).toBeTruthy());

    // The same id comes back on a screen that was never closed. The row would stay invisible if
    // the screen still remembered it as hidden.
    act(() => putDownload(store, 5, { createdAt: at(12) }));

    expect(listedIds()).toEqual([5]);
    expect(screen.getByText('Workout 5')).toBeTruthy();
  });

  it('"Message us" starts an e-mail to support through the link facility', async () => {
    await showDownloads([]);
    expect(screen.getByText(/Problems or feedback\?/).textContent).toBe('Problems or feedback? Message us.');
    fireEvent.click(screen.getByText('Message us'));
    await waitFor(() => expect(fakePlatform().linking.opened).toEqual([`mailto:${SUPPORT_EMAIL}`]));
  });

  it('titles its top bar "Downloads"', async () => {
    await showDownloads([]);
    expect(screen.getByRole('heading', { name: 'Downloads' })).toBeTruthy();
  });
});
