import { getAudioPlayer, installAudioPlayer } from '../app/platform/audio';
import { installPoseCamera } from '../app/platform/pose-camera';

import { harnessSwitch, isHarnessBuild } from './harnessSwitches';
import { withInstantClips } from './instantClips';
import { createScriptedPoseCamera } from './scriptedPoseCamera';

/**
 * In the end-to-end build, replaces facilities with scripted stand-ins where the page address asks for them
 * (see `harnessSwitch`). Does nothing in any other build.
 */
export function installHarnessStandIns(): void {
  if (!isHarnessBuild) return;
  // `?instant-clips`: every packaged clip ends 50 ms after it starts playing.
  if (harnessSwitch('instant-clips') !== undefined) installAudioPlayer(withInstantClips(getAudioPlayer()));
  // `?scripted-camera[=<script>]`: a scripted person instead of the camera (the script's steps: scriptedPoseCamera).
  const cameraScript = harnessSwitch('scripted-camera');
  if (cameraScript !== undefined) installPoseCamera(createScriptedPoseCamera({ script: cameraScript }));
}
