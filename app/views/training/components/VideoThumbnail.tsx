import type { StyleProp, ViewStyle } from 'react-native';

import { PlayButtonIcon } from '../../../components';
import { showVideoModal } from '../../../navigation';
import { logger } from '../../../utils';

import { ImageButton } from './ImageButton';

export interface VideoThumbnailProps {
  image?: string;
  /** Handed to the player when the thumbnail opens it itself. */
  videoName?: string;
  videoUrl?: string;
  /** Takes the place of opening the player. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

const CONTEXT = [{ fileName: 'VideoThumbnail', className: 'VideoThumbnail', functionName: 'openVideo' }];

/** A video's picture with a play icon; a tap plays the video unless the owner handles it. */
export function VideoThumbnail({ image, videoName, videoUrl, onPress, style }: VideoThumbnailProps) {
  const openVideo = () => {
    showVideoModal({ videoName, videoUrl }).catch((error: unknown) => logger.error(error, CONTEXT));
  };
  return (
    <ImageButton
      imageUri={image}
      iconComponent={<PlayButtonIcon />}
      onPress={onPress ?? openVideo}
      style={style}
    />
  );
}
