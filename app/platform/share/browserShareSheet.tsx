import { lazyHost, lazyImplementation } from '../lazyImplementation';

import type {
  createPictureShareSheet,
  PictureShareSheet,
  PictureShareSheetOptions,
} from './pictureShareSheet';

export type { PictureShareContent, PictureShareSheet, PictureShareSheetOptions } from './pictureShareSheet';

interface PictureShareSheetModule {
  createPictureShareSheet: typeof createPictureShareSheet;
}

/**
 * The picture share sheet of the web shell (see `createPictureShareSheet`). Its code comes with the first
 * picture shown rather than at start-up: until then `ShareSheetHost` draws nothing.
 */
export function createBrowserShareSheet(
  options: PictureShareSheetOptions = {},
  loadSheet: () => Promise<PictureShareSheetModule> = () => import('./pictureShareSheet'),
) {
  const sheets = lazyImplementation('share sheet', () =>
    loadSheet().then((module) => module.createPictureShareSheet(options)),
  );
  const sheet: PictureShareSheet = {
    async show(content) {
      return (await sheets.load()).sheet.show(content);
    },
  };
  return { sheet, ShareSheetHost: lazyHost(sheets, (loaded) => loaded.ShareSheetHost) };
}
