import { getShare } from '../platform/share';
import { nextFrame } from '../utils/helpers';
import { logger } from '../utils/logger';

import { QuickShareIcon } from './icons/icons';
import { TrackedButton, type TrackedButtonProps } from './TrackedButton';

export interface QuickShareButtonProps extends Omit<TrackedButtonProps, 'type' | 'icon'> {
  /** Appended to the message after a blank line. */
  shareUrl?: string;
  /** Title and subject of the share. */
  shareTitle?: string;
  shareMessage?: string;
}

const CONTEXT = [
  { fileName: 'QuickShareButton', className: 'QuickShareButton', functionName: 'onShareResultsPress' },
];

async function onShareResultsPress({ shareUrl, shareTitle, shareMessage = '' }: QuickShareButtonProps) {
  await nextFrame();
  const message = shareUrl ? `${shareMessage} \n\n${shareUrl}` : shareMessage;
  try {
    const outcome = await getShare().share({ title: shareTitle, subject: shareTitle, message });
    if (outcome === 'dismissed') throw new Error('The share sheet was closed without sharing');
  } catch (error) {
    logger.error(error, CONTEXT);
  }
}

/** A share icon that opens the system share sheet, unless the owner's `onPress` takes its place. */
export function QuickShareButton({
  shareUrl,
  shareTitle,
  shareMessage,
  onPress,
  ...rest
}: QuickShareButtonProps) {
  return (
    <TrackedButton
      {...rest}
      type="clear"
      icon={<QuickShareIcon />}
      onPress={onPress ?? (() => void onShareResultsPress({ shareUrl, shareTitle, shareMessage }))}
    />
  );
}
