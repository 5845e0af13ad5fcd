export type DownloadStatus = 'ready' | 'downloading' | 'downloaded';

/** What the owner says of the workout's download. */
export interface DownloadFacts {
  exist: boolean;
  completed: boolean;
  progress: number;
}

export interface DownloadToggleState {
  status: DownloadStatus;
  questionOpen: boolean;
  /** The facts last seen, to tell which of them changed. */
  exist: boolean;
  progress: number;
}

export type DownloadToggleEvent =
  | { type: 'factsChanged'; exist: boolean; progress: number }
  | { type: 'press' }
  /** The question's left button: CANCEL or DELETE. */
  | { type: 'confirm' }
  /** The question's right button (RESUME, KEEP) or a press outside it. */
  | { type: 'cancel' };

export type DownloadCallback = 'onDownload' | 'onStop' | 'onDelete';

export interface DownloadToggleStep {
  state: DownloadToggleState;
  call: DownloadCallback | null;
}

export interface DownloadStatusButton {
  /** Reported as the press's text. */
  trackingTitle: string;
  trackingName: string;
}

export interface DownloadQuestion {
  title: string;
  confirmationLabel?: string;
  trackingConfirmationName?: string;
  cancelLabel?: string;
  trackingCancelName?: string;
}

const statusButton = (trackingTitle: string): DownloadStatusButton => ({
  trackingTitle,
  trackingName: `${trackingTitle} button`,
});

export const DOWNLOAD_STATUS_BUTTONS: Readonly<Record<DownloadStatus, DownloadStatusButton>> = {
  ready: statusButton('Download'),
  downloading: statusButton('Open Stop Confirmation'),
  downloaded: statusButton('Open Delete Confirmation'),
};

export const DOWNLOAD_QUESTIONS: Readonly<Record<DownloadStatus, DownloadQuestion>> = {
  downloading: {
    title: 'Cancel the Download?',
    confirmationLabel: 'CANCEL',
    trackingConfirmationName: 'Cancel Download button',
    cancelLabel: 'RESUME',
    trackingCancelName: 'Resume Download button',
  },
  downloaded: {
    title: 'Delete the Download?',
    confirmationLabel: 'DELETE',
    trackingConfirmationName: 'Delete Download button',
    cancelLabel: 'KEEP',
    trackingCancelName: 'Keep Download button',
  },
  ready: { title: '' },
};

const isFinished = (progress: number) => progress >= 100;

/** Decided once, when the button is first drawn: a finished download wins over a running one. */
export function initialDownloadState({ exist, completed, progress }: DownloadFacts): DownloadToggleState {
  const status: DownloadStatus =
    completed || isFinished(progress) ? 'downloaded' : exist ? 'downloading' : 'ready';
  return { status, questionOpen: false, exist, progress };
}

function afterFactsChanged(
  state: DownloadToggleState,
  exist: boolean,
  progress: number,
): DownloadToggleState {
  let next: DownloadToggleState = { ...state, exist, progress };
  if (progress !== state.progress && isFinished(progress)) {
    next = { ...next, status: 'downloaded', questionOpen: false };
  }
  // A failed download's record is removed by the manager; without this the ring would spin on forever.
  if (state.exist && !exist && next.status === 'downloading') {
    next = { ...next, status: 'ready', questionOpen: false };
  }
  return next;
}

function afterConfirm(state: DownloadToggleState): DownloadToggleStep {
  if (state.status === 'ready') return { state, call: null };
  return {
    state: { ...state, status: 'ready', questionOpen: false },
    call: state.status === 'downloading' ? 'onStop' : 'onDelete',
  };
}

export function downloadToggleStep(
  state: DownloadToggleState,
  event: DownloadToggleEvent,
): DownloadToggleStep {
  switch (event.type) {
    case 'factsChanged':
      return { state: afterFactsChanged(state, event.exist, event.progress), call: null };
    case 'press':
      if (state.status === 'ready') return { state: { ...state, status: 'downloading' }, call: 'onDownload' };
      return { state: { ...state, questionOpen: true }, call: null };
    case 'confirm':
      return afterConfirm(state);
    case 'cancel':
      return { state: { ...state, questionOpen: false }, call: null };
  }
}
