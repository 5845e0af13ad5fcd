/*
 * Builds the shareable picture of one coach pose on top of a shared base screen. The constructor
 * seeds the base state with the pose's screenshot and a square canvas whose size depends on the
 * platform. watermarkImage then runs a list of marking steps over the current image and hands the
 * result to finishBuild, while getSharingInfo supplies what goes with the picture from the pose
 * name and the website address.
 */
import { v4 as uuidv4 } from 'uuid';

import { getDeploymentSetting } from '../../config';
import { COACH_RESULTS_SHARE_VIEW_NAME } from '../../constants';
import type { PropsOf } from '../../navigation';
import { isAndroid } from '../../platform/device-info';
import type { MarkerImageSource } from '../../platform/image-marker';
import { logger } from '../../utils/logger';
import type { AbstractViewProps } from '../AbstractView';
import { markShareStep } from '../assessment/share/markShareStep';
import {
  ResultsShareAbstractView,
  resultsShareState,
  type ResultsShareState,
} from '../training/share/ResultsShareAbstractView';
import type { SharingInfo } from '../training/share/resultsSharePayload';
import { deleteFileIfExists, toFileUri } from '../training/share/shareFiles';

import { coachShareCanvas, coachShareSteps, coachSharingInfo, shareDateStamp } from './coachShare';

export type CoachResultsShareViewProps = AbstractViewProps & PropsOf<typeof COACH_RESULTS_SHARE_VIEW_NAME>;

const context = [
  { className: 'CoachResultsShareView', fileName: 'CoachResultsShareView', functionName: 'watermarkImage' },
];

/** The pose's screenshot, cropped square, with the logo, the coach tag, today's score, the pose and the date. */
export class CoachResultsShareView extends ResultsShareAbstractView<
  CoachResultsShareViewProps,
  ResultsShareState
> {
  constructor(props: CoachResultsShareViewProps) {
    super(props);
    this.viewName = COACH_RESULTS_SHARE_VIEW_NAME;
    this.enableAddOwnButton = false;
    // May be missing or empty; the || below turns either into false for autoDetectImage, while the
    // state receives the value as it is.
    const screenshot = props.pose.screenShotUri;
    // The cropper opens on the screenshot at once; the summary deletes the screenshot, not this screen.
    this.autoDetectImage = screenshot || false;
    const { pixels } = coachShareCanvas(isAndroid);
    this.state = resultsShareState({ image: screenshot, width: pixels, height: pixels });
  }

  override async watermarkImage(): Promise<void> {
    // Read once before the first await, so a change of image or dark mode during the run cannot
    // mix two settings in one picture.
    const { image, darkMode, isCameraImage } = this.state;
    const { pose } = this.props;
    const filename = uuidv4();
    // Taken before any await and given back to finishBuild, which ties the finished picture to
    // this run.
    const build = this.startBuild();
    // Stays empty until the first step has finished, so a failure in that step leaves nothing to
    // delete in the catch block.
    let path = '';
    try {
      const steps = coachShareSteps({
        poseName: pose.name,
        score: pose.score,
        date: shareDateStamp(),
        darkMode,
        android: isAndroid,
      });
      // A camera image held as a string is turned into a file URI; any other image goes to the
      // first step unchanged.
      let source: MarkerImageSource = isCameraImage && typeof image === 'string' ? toFileUri(image) : image;
      // The steps must run one after another, because the output of one is the source of the next:
      // step 2 draws on the file that step 1 wrote.
      for (const step of steps) {
        path = await markShareStep(step, source, filename);
        source = toFileUri(path);
      }
      await this.finishBuild(build, toFileUri(path));
    } catch (error) {
      // The skeleton stays: nothing half-built is shown or shared.
      logger.error(error, context);
      if (path) deleteFileIfExists(path).catch((failure: unknown) => logger.error(failure, context));
    }
  }

  override getSharingInfo(): SharingInfo {
    return coachSharingInfo(this.props.pose.name, getDeploymentSetting('WEBSITE_BASE_URL'));
  }
}
