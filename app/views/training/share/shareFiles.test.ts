import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { resetFakePlatform, type FakePlatform } from '../../../testing/fakePlatform';

import { deleteFileIfExists, getImageSize, toFileUri } from './shareFiles';

// jsdom loads no pictures: this one "loads" any address it was given a size for, and fails the others.
const sizes = new Map<string, { width: number; height: number }>();
class PictureStub {
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  naturalWidth = 0;
  naturalHeight = 0;
  /**
   * The size is looked up at once but reported from a timer, so it must be registered before src
   * is set, while handlers attached just after src still get called.
   */
  set src(url: string) {
    const size = sizes.get(url);
    setTimeout(() => {
      if (!size) return this.onerror?.();
      this.naturalWidth = size.width;
      this.naturalHeight = size.height;
      this.onload?.();
    });
  }
}

let platform: FakePlatform;

beforeEach(() => {
  platform = resetFakePlatform();
  sizes.clear();
  vi.stubGlobal('Image', PictureStub);
});

afterEach(() => vi.unstubAllGlobals());

describe('toFileUri', () => {
  it.each([
    ['android', '/tmp/a.png', 'file:///tmp/a.png'],
    ['android', 'file:///tmp/a.png', 'file:///tmp/a.png'],
    ['ios', '/tmp/a.png', '/tmp/a.png'],
  ] as const)('on %s gives %j as %j', (systemName, path, uri) => {
    // Replaces the platform made in beforeEach with one that reports the system under test.
    resetFakePlatform({ systemName });
    expect(toFileUri(path)).toBe(uri);
  });
});

describe('getImageSize', () => {
  it.each(['/tmp/p.png', 'file:///tmp/p.png', 'file:///tmp/p.png?Component12'])(
    'measures the local picture %j through a file URL and lets it go',
    async (uri) => {
      platform.fileSystem.writeFile('/tmp/p.png', 'png');
      // Bound before the spy is installed; calling the method by name inside the mock would call
      // the mock again without end.
      const opened = platform.fileSystem.getFileUrl.bind(platform.fileSystem);
      let shownUrl = '';
      vi.spyOn(platform.fileSystem, 'getFileUrl').mockImplementation(async (path) => {
        const shown = await opened(path);
        shownUrl = shown.url;
        // The address is known only once it has been handed out, so its size is registered here,
        // just before the caller gets to load it.
        sizes.set(shown.url, { width: 1474, height: 1474 });
        return shown;
      });

      await expect(getImageSize(uri)).resolves.toEqual({ width: 1474, height: 1474 });
      // An opened file URL has to be released after measuring, or it would stay open.
      expect(platform.fileSystem.openUrls.has(shownUrl)).toBe(false);
    },
  );

  it('measures a web picture by its address', async () => {
    sizes.set('http://127.0.0.1:9/p.jpg?w=10', { width: 10, height: 20 });
    await expect(getImageSize('http://127.0.0.1:9/p.jpg?w=10')).resolves.toEqual({ width: 10, height: 20 });
  });

  it('rejects for a missing file and for a picture that does not load', async () => {
    await expect(getImageSize('/tmp/none.png')).rejects.toMatchObject({ code: 'not-found' });
    platform.fileSystem.writeFile('/tmp/broken.png', 'not a picture');
    await expect(getImageSize('/tmp/broken.png')).rejects.toThrow('could not be loaded');
    // The release must also happen when the picture fails to load, not only after a success.
    expect(platform.fileSystem.openUrls.size).toBe(0);
  });
});

describe('deleteFileIfExists', () => {
  it('removes a file given as a path or "file://" address', async () => {
    platform.fileSystem.writeFile('/tmp/a.png', 'a');
    platform.fileSystem.writeFile('/tmp/b.png', 'b');
    await deleteFileIfExists('/tmp/a.png');
    await deleteFileIfExists('file:///tmp/b.png');
    expect(platform.fileSystem.files().size).toBe(0);
  });

  // An empty path or a missing file must not even reach the file system's remove.
  it.each(['', '/tmp/none.png'])('does nothing for %j', async (path) => {
    await expect(deleteFileIfExists(path)).resolves.toBeUndefined();
    expect(platform.fileSystem.calls.filter((call) => call.operation === 'remove')).toEqual([]);
  });

  // A missing file is ignored, but a real failure has to reach the caller.
  it('rejects when the file system fails', async () => {
    platform.fileSystem.writeFile('/tmp/a.png', 'a');
    platform.fileSystem.failNext('remove');
    await expect(deleteFileIfExists('/tmp/a.png')).rejects.toThrow('remove failed');
  });
});
