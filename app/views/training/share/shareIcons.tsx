/*
 * Pairs four bundled pictures with fixed drawing sizes through makeIcon, each under its own
 * display name; the open-camera and camera-roll icons also pass the primary colour as a tint,
 * while the add-square and circle-camera ones pass a size alone.
 */
import addSquare from '../../../assets/icons/icon-add-square.png';
import cameraRoll from '../../../assets/icons/icon-camera-roll.png';
import circleCamera from '../../../assets/icons/icon-circle-camera.png';
import openCamera from '../../../assets/icons/icon-open-camera.png';
import { makeIcon } from '../../../components/icons/makeIcon';
import { PRIMARY_COLOR } from '../../../constants';

export const AddSquareIcon = makeIcon(addSquare, { width: 18, height: 18 }, 'AddSquareIcon');
export const OpenCameraIcon = makeIcon(
  openCamera,
  { width: 34, height: 26, tintColor: PRIMARY_COLOR },
  'OpenCameraIcon',
);
export const CameraRollIcon = makeIcon(
  cameraRoll,
  { width: 24, height: 18, tintColor: PRIMARY_COLOR },
  'CameraRollIcon',
);
export const CircleCameraIcon = makeIcon(circleCamera, { width: 72, height: 72 }, 'CircleCameraIcon');
