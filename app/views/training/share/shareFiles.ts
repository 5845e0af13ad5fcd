import { isAndroid } from '../../../platform/device-info';
import { getFileSystem } from '../../../platform/file-system';

const FILE_SCHEME = 'file://';
const REMOTE = /^(https?:|data:|blob:)/i;

/** A picture's address as the share screens pass it on: a "file://" address on Android, the path on iOS. */
export function toFileUri(path: string): string {
  if (!isAndroid || path.startsWith(FILE_SCHEME)) return path;
  return `${FILE_SCHEME}${path}`;
}

export interface ImageSize {
  width: number;
  height: number;
}

function measure(url: string): Promise<ImageSize> {
  return new Promise((resolve, reject) => {
    const picture = new window.Image();
    picture.onload = () => {
      if (picture.naturalWidth > 0 && picture.naturalHeight > 0) {
        resolve({ width: picture.naturalWidth, height: picture.naturalHeight });
      } else {
        reject(new Error(`The picture at ${url} has no size`));
      }
    };
    picture.onerror = () => reject(new Error(`The picture at ${url} could not be loaded`));
    picture.src = url;
  });
}

/**
 * The pixel size of a picture. A local path or "file://" address (a "?query" after it is ignored) is read
 * through the file system, since a browser cannot load a device path; a web address is loaded as it is.
 */
export async function getImageSize(uri: string): Promise<ImageSize> {
  if (REMOTE.test(uri)) return measure(uri);
  const shown = await getFileSystem().getFileUrl(uri.split('?')[0] ?? uri);
  try {
    return await measure(shown.url);
  } finally {
    shown.release();
  }
}

/** Removes the file when there is one; an empty path (no picture made yet) is nothing to remove. */
export async function deleteFileIfExists(path: string): Promise<void> {
  if (!path) return;
  const files = getFileSystem();
  if (await files.exists(path)) await files.remove(path);
}
