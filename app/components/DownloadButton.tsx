import { useState } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { PRIMARY_COLOR, WHITE_COLOR } from '../constants';

import { DownloadIcon } from './DownloadIcon';
import { DownloadProgressIcon } from './DownloadProgressIcon';
import {
  DOWNLOAD_QUESTIONS,
  DOWNLOAD_STATUS_BUTTONS,
  downloadToggleStep,
  initialDownloadState,
  type DownloadToggleEvent,
  type DownloadToggleState,
} from './downloadToggle';
import { LazyConfirmationModal } from './LazyConfirmationModal';
import { TrackedButton, type TrackedButtonProps } from './TrackedButton';

export interface DownloadButtonProps extends TrackedButtonProps {
  /** A download record exists for the workout. */
  exist?: boolean;
  /** That download is finished. */
  completed?: boolean;
  /** Percent done of the running download. */
  progress?: number;
  onDownload?: () => void;
  onStop?: () => void;
  onDelete?: () => void;
  /** Laid over the arrow, not over the progress ring. */
  iconStyle?: StyleProp<ImageStyle>;
}

// A missing or broken progress counts as nothing done yet.
const progressOf = (progress: number | undefined) =>
  typeof progress === 'number' && Number.isFinite(progress) ? progress : 0;

function statusIcon({ status, progress }: DownloadToggleState, iconStyle: StyleProp<ImageStyle>) {
  if (status === 'downloading') {
    return (
      <DownloadProgressIcon progress={progress} progressColor={PRIMARY_COLOR} buttonColor={WHITE_COLOR} />
    );
  }
  return <DownloadIcon active={status === 'downloaded'} style={iconStyle} />;
}

/**
 * Starts, cancels or deletes a workout's download through its callbacks, asking before the last two.
 * The status is taken from the record once; afterwards presses and a finished progress move it on.
 */
export function DownloadButton({
  exist = false,
  completed = false,
  progress: givenProgress,
  onDownload,
  onStop,
  onDelete,
  iconStyle,
  containerStyle,
  ...buttonProps
}: DownloadButtonProps) {
  const progress = progressOf(givenProgress);
  const [state, setState] = useState(() => initialDownloadState({ exist, completed, progress }));
  if (exist !== state.exist || progress !== state.progress) {
    setState(downloadToggleStep(state, { type: 'factsChanged', exist, progress }).state);
  }

  const callbacks = { onDownload, onStop, onDelete };
  const apply = (event: DownloadToggleEvent) => {
    const step = downloadToggleStep(state, event);
    setState(step.state);
    if (step.call) callbacks[step.call]?.();
  };
  const question = DOWNLOAD_QUESTIONS[state.status];

  return (
    <>
      <TrackedButton
        type="clear"
        icon={statusIcon(state, iconStyle)}
        {...DOWNLOAD_STATUS_BUTTONS[state.status]}
        onPress={() => apply({ type: 'press' })}
        containerStyle={[styles.container, containerStyle]}
        {...buttonProps}
      />
      <LazyConfirmationModal
        open={state.questionOpen}
        {...question}
        onModalConfirmation={() => apply({ type: 'confirm' })}
        onModalCancel={() => apply({ type: 'cancel' })}
      />
    </>
  );
}

const styles = StyleSheet.create({
  container: { width: 40 },
});
