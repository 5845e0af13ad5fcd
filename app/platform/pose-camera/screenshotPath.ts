import { v4 as uuidv4 } from 'uuid';

import { getFileSystem, type FileSystemApi } from '../file-system';

/** The folder of the coach's pictures of the user, inside the app's documents folder. */
export function screenshotFolder(documentsDirectory: string): string {
  return `${documentsDirectory}/coach/screenshots`;
}

/** A new picture's path: `<documents>/coach/screenshots/<uuid v4>.jpg`. */
export function screenshotPath(documentsDirectory: string, id: string = uuidv4()): string {
  return `${screenshotFolder(documentsDirectory)}/${id}.jpg`;
}

/** Writes a JPEG picture under a new name in the coach's picture folder (made when missing); returns its path. */
export async function writeScreenshot(jpeg: Blob, files: FileSystemApi = getFileSystem()): Promise<string> {
  const documents = files.getDocumentsDirectory();
  await files.makeDirectory(screenshotFolder(documents));
  const path = screenshotPath(documents);
  await files.writeFile(path, jpeg);
  return path;
}
