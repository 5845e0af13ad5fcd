import { lazyHost, lazyImplementation } from '../lazyImplementation';

import type { createTimePickerDialog } from './timePickerDialog';
import type { TimePickerApi, TimePickerDialog } from './types';

interface TimePickerDialogModule {
  createTimePickerDialog: typeof createTimePickerDialog;
}

/**
 * The time dialog of the web shell. Its code comes with the first dialog opened rather than at start-up:
 * until then `TimePickerHost` draws nothing. A dialog whose code cannot be loaded closes as given up.
 */
export function createBrowserTimePicker(
  loadDialog: () => Promise<TimePickerDialogModule> = () => import('./timePickerDialog'),
) {
  const dialogs = lazyImplementation('time picker', () =>
    loadDialog().then((module) => module.createTimePickerDialog()),
  );

  const api: TimePickerApi = {
    open(options) {
      const loaded = dialogs.current();
      if (loaded) return loaded.api.open(options);
      let dismissed = false;
      let shown: TimePickerDialog | undefined;
      dialogs.load().then(
        (ready) => {
          if (!dismissed) shown = ready.api.open(options);
        },
        () => {
          if (!dismissed) options.onClose({ type: 'dismissed' }, undefined);
        },
      );
      return {
        dismiss() {
          dismissed = true;
          shown?.dismiss();
        },
      };
    },
  } satisfies TimePickerApi;

  return { api, TimePickerHost: lazyHost(dialogs, (ready) => ready.TimePickerHost) };
}
