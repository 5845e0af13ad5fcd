import { getFileSystem } from '../platform/file-system';
import type { ImageMarkerApi, ImageMarkOptions, TextMarkOptions } from '../platform/image-marker';

export const FAKE_MARKER_DIRECTORY = '/cache/image-marker';

export type FakeMarkerCall =
  | { operation: 'markText'; options: TextMarkOptions; path: string }
  | { operation: 'markImage'; options: ImageMarkOptions; path: string };

export interface FakeImageMarker extends ImageMarkerApi {
  /** Every call, in order, with the path it answered (or would have answered). */
  readonly calls: FakeMarkerCall[];
  /** The next call fails with the error. */
  failNext(error?: Error): void;
  /** Holds every later call until `release` (to finish builds out of order). */
  hold(): void;
  /** Lets every held call go on and holds no more; with an index, only that one of those held goes on. */
  release(index?: number): Promise<void>;
}

/**
 * Marks nothing: each call writes a small file at `<directory>/<filename>.png` in the installed file system
 * (so removals can be checked) holding the call's description, and resolves with its path.
 */
export function createFakeImageMarker(): FakeImageMarker {
  const calls: FakeMarkerCall[] = [];
  const failures: Error[] = [];
  let holding = false;
  const held: (() => void)[] = [];
  let count = 0;

  async function run(call: FakeMarkerCall): Promise<string> {
    calls.push(call);
    const failure = failures.shift();
    if (holding) await new Promise<void>((resolve) => held.push(resolve));
    if (failure) throw failure;
    const files = getFileSystem();
    await files.makeDirectory(FAKE_MARKER_DIRECTORY);
    await files.writeFile(
      call.path,
      new Blob([JSON.stringify({ operation: call.operation, ...call.options })]),
    );
    return call.path;
  }

  const pathFor = (filename: string | undefined) => {
    count += 1;
    return `${FAKE_MARKER_DIRECTORY}/${filename || `marked-${count}`}.png`;
  };

  return {
    calls,
    failNext(error = new Error('The picture could not be marked')) {
      failures.push(error);
    },
    hold() {
      holding = true;
    },
    async release(index) {
      if (index === undefined) holding = false;
      const waiting = index === undefined ? held.splice(0) : held.splice(index, 1);
      waiting.forEach((resume) => resume());
      await new Promise((resolve) => setTimeout(resolve));
    },
    markText: (options) => run({ operation: 'markText', options, path: pathFor(options.filename) }),
    markImage: (options) => run({ operation: 'markImage', options, path: pathFor(options.filename) }),
  } satisfies FakeImageMarker;
}
