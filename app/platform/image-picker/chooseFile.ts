import { ImagePickerError } from './types';

export const cancelled = (byBackButton = false) =>
  new ImagePickerError('E_PICKER_CANCELLED', 'User cancelled image selection', { byBackButton });

let waiting: { input: HTMLInputElement; cancel: () => void } | undefined;

/**
 * The photo library of a browser: a hidden file input for pictures, opened at once. Closing the browser's
 * dialog without a file (its `cancel` event) is a cancellation; `capture` asks for the device's camera instead.
 */
export function chooseFile(doc: Document, capture = false): Promise<File> {
  // A dialog still open from an earlier call (a browser without the cancel event) is given up.
  waiting?.cancel();
  return new Promise((resolve, reject) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.setAttribute('data-testid', 'image-picker-input');
    input.style.display = 'none';
    const finish = (settle: () => void) => {
      if (waiting?.input === input) waiting = undefined;
      input.remove();
      settle();
    };
    const cancel = () => finish(() => reject(cancelled()));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(() => (file ? resolve(file) : reject(cancelled())));
    });
    input.addEventListener('cancel', cancel);
    waiting = { input, cancel };
    doc.body.appendChild(input);
    input.click();
  });
}
