import { useEffect, useState } from 'react';
import { Image, type ImageProps } from 'react-native';

import { getFileSystem } from '../platform/file-system';
import { logger } from '../utils';

export interface LocalFileImageProps extends Omit<ImageProps, 'source'> {
  /** A device path or "file://" address; a "?query" after it (to tell versions apart) is not part of the file. */
  path: string;
}

const CONTEXT = [{ fileName: 'LocalFileImage', className: 'LocalFileImage', functionName: 'useEffect' }];

/** The file part of a picture's path: a browser cannot load a blob address with a query appended. */
export function localFilePath(path: string): string {
  return path.split('?')[0] ?? '';
}

/** A picture from the device's files, shown through a URL that is let go when the path changes or it leaves. */
export function LocalFileImage({ path, ...imageProps }: LocalFileImageProps) {
  const filePath = localFilePath(path);
  const [shown, setShown] = useState<{ path: string; url: string } | null>(null);

  useEffect(() => {
    if (!filePath) return undefined;
    let current = true;
    let release: (() => void) | undefined;
    getFileSystem()
      .getFileUrl(filePath)
      .then(
        (file) => {
          if (!current) return file.release();
          release = () => file.release();
          setShown({ path: filePath, url: file.url });
        },
        (error: unknown) => {
          if (current) logger.error(error, CONTEXT);
        },
      );
    return () => {
      current = false;
      release?.();
    };
  }, [filePath]);

  const url = shown?.path === filePath ? shown.url : undefined;
  return <Image {...imageProps} source={url ? { uri: url } : undefined} />;
}
