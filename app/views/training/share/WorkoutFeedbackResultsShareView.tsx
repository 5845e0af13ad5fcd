/*
 * Builds the picture a user can share after a workout by stamping a logo, a band and three totals
 * onto the workout's image or a camera picture. The constructor sets the starting image and its
 * pixel size in state, and watermarkImage then runs a strict chain in which each step reads the
 * file the step before it returned. The build token taken at the start is handed back with the
 * finished picture. The shared side and scale keep the marker positions and the text size in step
 * with the picture the proxy was asked for.
 */
import { v4 as uuidv4 } from 'uuid';

import { getDeploymentSetting } from '../../../config';
import {
  FONT_FAMILY_BARLOW_CONDENSED_REGULAR,
  WORKOUT_FEEDBACK_RESULTS_SHARE_VIEW_NAME,
  WHITE_COLOR,
} from '../../../constants';
import type { PropsOf } from '../../../navigation';
import { isAndroid } from '../../../platform/device-info';
import { getImageMarker, type MarkerImageSource } from '../../../platform/image-marker';
import type { ScreenModuleProps } from '../../../registry/connectModules';
import { logger } from '../../../utils/logger';
import type { AbstractViewProps } from '../../AbstractView';

import {
  ResultsShareAbstractView,
  resultsShareState,
  type ResultsShareState,
} from './ResultsShareAbstractView';
import type { SharingInfo } from './resultsSharePayload';
import { deleteFileIfExists, getImageSize, toFileUri } from './shareFiles';
import {
  markerFor,
  markerPosition,
  scoreColors,
  scorePosition,
  scoreText,
  sharePictureSide,
  sharePixelSide,
  shareScale,
  watermarkRow,
  workoutShareImageUrl,
  workoutSharingInfo,
  type WatermarkStep,
} from './workoutShareMarks';

export type WorkoutFeedbackResultsShareViewProps = AbstractViewProps &
  PropsOf<typeof WORKOUT_FEEDBACK_RESULTS_SHARE_VIEW_NAME> &
  Pick<ScreenModuleProps, 'user'>;

const context = [
  {
    className: 'WorkoutFeedbackResultsShareView',
    fileName: 'WorkoutFeedbackResultsShareView',
    functionName: 'watermarkImage',
  },
];

const TEXT_SHADOW_RADIUS = 70;
const QUALITY = 100;

/** The finished workout's picture with the logo and the user's three totals written onto it. */
export class WorkoutFeedbackResultsShareView extends ResultsShareAbstractView<
  WorkoutFeedbackResultsShareViewProps,
  ResultsShareState
> {
  // The proxy is asked for the design side as written; crops and canvases take whole pixels.
  private readonly side = sharePictureSide(isAndroid);
  private readonly scale = shareScale(isAndroid);
  private readonly markerOptions = { scale: 1, markerScale: isAndroid ? 0.5 : 1, quality: QUALITY };

  /**
   * Field initializers run as soon as super returns, so this.side already holds its value when the
   * image address is built from it.
   */
  constructor(props: WorkoutFeedbackResultsShareViewProps) {
    super(props);
    this.viewName = WORKOUT_FEEDBACK_RESULTS_SHARE_VIEW_NAME;
    const pixels = sharePixelSide(isAndroid);
    this.state = resultsShareState({
      image: workoutShareImageUrl(getDeploymentSetting('IMAGE_PROXY_URL'), props.workout.imageXl, this.side),
      width: pixels,
      height: pixels,
    });
  }

  /**
   * The shadow has no offset, so it surrounds the glyphs evenly as a glow instead of falling to
   * one side.
   */
  private textStyle(darkMode: boolean, fontSize: number) {
    const { color, shadowColor } = scoreColors(darkMode);
    return {
      color,
      fontName: FONT_FAMILY_BARLOW_CONDENSED_REGULAR,
      fontSize,
      scale: 1,
      quality: QUALITY,
      shadowStyle: { dx: 0, dy: 0, radius: TEXT_SHADOW_RADIUS, color: shadowColor },
    };
  }

  /**
   * Draws the row's marker first and the number second, because the number's place depends on
   * where the marker starts and how wide it is. Returns the path of the newest file, which the
   * caller must feed into the next step.
   */
  private async watermarkScore(
    src: string,
    step: WatermarkStep,
    value: unknown,
    darkMode: boolean,
    filename: string,
  ): Promise<string> {
    // Measured on the picture before the marker goes on, then used to place text on the marked
    // one, so marking must leave the dimensions unchanged.
    const { width, height } = await getImageSize(src);
    const row = watermarkRow(step);
    const marker = markerFor(row, darkMode);
    const { X: rowX, Y: rowY } = markerPosition(row, this.side);
    const marked = await getImageMarker().markImage({
      src,
      markerSrc: { uri: marker.uri },
      X: rowX,
      Y: rowY,
      ...this.markerOptions,
      filename,
    });
    const text = scoreText(value);
    const { X, Y } = scorePosition({ rowX, markerWidth: marker.width, text, width, height });
    return getImageMarker().markText({
      src: toFileUri(marked),
      text,
      X,
      Y,
      ...this.textStyle(darkMode, 126 * this.scale),
      filename,
    });
  }

  /**
   * A failure in any step is logged and swallowed here, so the returned promise still resolves,
   * and finishBuild is not reached when an earlier step fails.
   */
  override async watermarkImage(): Promise<void> {
    const { image, darkMode, isCameraImage } = this.state;
    const { workoutTime, currentStreak, completedWorkouts } = this.props.user;
    const filename = uuidv4();
    const build = this.startBuild();
    // Stays empty until the first file exists, which tells the catch block whether there is
    // something to delete.
    let path = '';
    try {
      const marker = getImageMarker();
      // Only a camera picture is a local path that needs converting; other sources go to the
      // marker as they are.
      const source: MarkerImageSource = isCameraImage && typeof image === 'string' ? toFileUri(image) : image;
      // A text of size 0 writes nothing: it only copies the source into a file of this build.
      path = await marker.markText({
        src: source,
        text: '0',
        X: 0,
        Y: 0,
        ...this.textStyle(false, 0),
        color: WHITE_COLOR,
        filename,
      });
      // The logo goes on before the band, so the band lies on top wherever the two overlap.
      for (const step of ['logo', 'band'] as const) {
        const row = watermarkRow(step);
        path = await marker.markImage({
          src: toFileUri(path),
          markerSrc: { uri: markerFor(row, darkMode).uri },
          ...markerPosition(row, this.side),
          ...this.markerOptions,
          filename,
        });
      }
      // These three cannot run in parallel: each draws on the result of the one before, and a
      // parallel run would lose all but one total.
      path = await this.watermarkScore(toFileUri(path), 'minutes', workoutTime, darkMode, filename);
      path = await this.watermarkScore(toFileUri(path), 'streak', currentStreak, darkMode, filename);
      path = await this.watermarkScore(toFileUri(path), 'workouts', completedWorkouts, darkMode, filename);
      await this.finishBuild(build, toFileUri(path));
    } catch (error) {
      logger.error(error, context);
      // What the failed build wrote so far is of no use to anyone.
      if (path) deleteFileIfExists(path).catch((failure: unknown) => logger.error(failure, context));
    }
  }

  override getSharingInfo(): SharingInfo {
    return workoutSharingInfo(this.props.workout, getDeploymentSetting('WEBSITE_BASE_URL'));
  }
}
