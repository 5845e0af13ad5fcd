const DATA_ADDRESS = /^data:(image\/[a-z0-9.+-]+);base64,([a-z0-9+/=\s]*)$/i;

/** Whether a share url is a picture's data address rather than a link. */
export function isPictureDataAddress(url: string | undefined): url is string {
  return typeof url === 'string' && DATA_ADDRESS.test(url);
}

const EXTENSIONS: Record<string, string> = { 'image/png': 'png', 'image/jpeg': 'jpg', 'image/webp': 'webp' };

/** The picture of a data address as a file that Web Share and downloads take. */
export function pictureFile(url: string, baseName = 'velmora'): File {
  const match = DATA_ADDRESS.exec(url);
  if (!match) throw new Error('Not a picture data address');
  const type = match[1]!.toLowerCase();
  const binary = atob(match[2]!.replace(/\s/g, ''));
  const bytes = Uint8Array.from(binary, (character) => character.charCodeAt(0));
  return new File([bytes], `${baseName}.${EXTENSIONS[type] ?? 'png'}`, { type });
}
