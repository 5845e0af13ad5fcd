import { useEffect } from 'react';

import { lazyImplementation, useLoadedImplementation } from '../platform/lazyImplementation';

import type { ConfirmationModal, ConfirmationModalProps } from './ConfirmationModal';

interface ConfirmationModalModule {
  ConfirmationModal: typeof ConfirmationModal;
}

/**
 * `ConfirmationModal` for the buttons of the launch's screens (the favourite heart, the download button, the
 * close cross), which seldom ask their question: nothing is drawn while the box is closed and its code has not
 * come, the code (with the modal window's) is fetched once the box opens, and the box is drawn when it has
 * come. A failed load is logged and tried again the next time the box opens.
 */
export function createLazyConfirmationModal(
  loadModal: () => Promise<ConfirmationModalModule> = () => import('./ConfirmationModal'),
) {
  const modals = lazyImplementation('question box', loadModal);
  function LazyConfirmationModal(props: ConfirmationModalProps) {
    const loaded = useLoadedImplementation(modals);
    const open = props.open === true;
    useEffect(() => {
      if (open && !loaded) modals.load().catch(() => undefined);
    }, [open, loaded]);
    return loaded ? <loaded.ConfirmationModal {...props} /> : null;
  }
  return { LazyConfirmationModal, confirmationModals: modals };
}

export const { LazyConfirmationModal, confirmationModals } = createLazyConfirmationModal();
