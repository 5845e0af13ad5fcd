/*
 * Builds a square picture with the user's activity statistics by a chain of image-marker steps.
 * `watermarkImage` first copies the background into a file, then walks the layout steps in order,
 * feeding each step the file the previous one wrote. Steps with a statistic go through
 * `watermarkScore`, which lays a picture and then a number; the others lay just a picture. The
 * inherited `startBuild` and `finishBuild` bracket the run, and a failing step is logged instead
 * of reaching `finishBuild`.
 */
import { v4 as uuidv4 } from 'uuid';

import {
  ACCOUNT_SHARE_PROGRESS_VIEW_NAME,
  FONT_FAMILY_BARLOW_CONDENSED_REGULAR,
  WHITE_COLOR,
} from '../../constants';
import { isAndroid } from '../../platform/device-info';
import { getImageMarker, type MarkerImageSource } from '../../platform/image-marker';
import type { ScreenModuleProps } from '../../registry/connectModules';
import { logger } from '../../utils/logger';
import type { AbstractViewProps } from '../AbstractView';
import {
  ResultsShareAbstractView,
  resultsShareState,
  type ResultsShareState,
} from '../training/share/ResultsShareAbstractView';
import type { SharingInfo } from '../training/share/resultsSharePayload';
import { toFileUri } from '../training/share/shareFiles';
import { scoreColors } from '../training/share/workoutShareMarks';

import {
  PROGRESS_SHARE_BACKGROUND,
  PROGRESS_SHARE_STEPS,
  progressShareCorner,
  progressShareFontSize,
  progressShareNumber,
  progressShareNumberPosition,
  progressSharePicture,
  progressShareSide,
  type ProgressShareStep,
} from './progressShareLayout';

/**
 * Of the connected props the view needs just `user`, whose fields the layout steps name through
 * `stat`.
 */
export type AccountShareProgressViewProps = AbstractViewProps & Pick<ScreenModuleProps, 'user'>;

const context = [
  {
    fileName: 'AccountShareProgressView',
    className: 'AccountShareProgressView',
    functionName: 'watermarkImage',
  },
];

const QUALITY = 100;

/** What `watermarkScore` lays: the source file, the step's picture and corner, and the output name. */
export interface ProgressScoreMarker {
  /**
   * A plain URI string, so the path of the previous step must go through `toFileUri` first.
   */
  src: string;
  step: ProgressShareStep;
  /**
   * Corner of the step's picture on the square; the number's position is derived from it.
   */
  X: number;
  Y: number;
  filename: string;
}

/** The four activity statistics written onto a square picture for sharing. */
export class AccountShareProgressView extends ResultsShareAbstractView<
  AccountShareProgressViewProps,
  ResultsShareState
> {
  /**
   * Used for the square's width, its height and the corners, so the state's size and the marks
   * agree.
   */
  private readonly side = progressShareSide(isAndroid);
  /**
   * Shared by each picture mark, so plain steps and statistic steps are scaled alike; Android lays
   * the pictures at half size.
   */
  private readonly placing = { scale: 1, markerScale: isAndroid ? 0.5 : 1, quality: QUALITY };

  constructor(props: AccountShareProgressViewProps) {
    super(props);
    this.viewName = ACCOUNT_SHARE_PROGRESS_VIEW_NAME;
    this.state = resultsShareState({
      image: { uri: PROGRESS_SHARE_BACKGROUND },
      width: this.side,
      height: this.side,
      shareButtonText: 'SHARE YOUR RESULTS',
    });
  }

  /**
   * With `darkMode` false the number is white with a dark shadow; with true the two colours change
   * places.
   */
  private numberStyle(darkMode: boolean) {
    const { color, shadowColor } = scoreColors(darkMode);
    return {
      color,
      fontName: FONT_FAMILY_BARLOW_CONDENSED_REGULAR,
      fontSize: progressShareFontSize(isAndroid),
      scale: 1,
      quality: QUALITY,
      shadowStyle: { dx: 0, dy: 0, radius: 70, color: shadowColor },
    };
  }

  /**
   * Returns the path of the file with both marks on it. The number is written second, onto the
   * file with the picture, so it ends up on top.
   */
  async watermarkScore(marker: ProgressScoreMarker, value: unknown): Promise<string> {
    const { darkMode } = this.state;
    const picture = progressSharePicture(marker.step, darkMode);
    const text = progressShareNumber(value);
    const placed = await getImageMarker().markImage({
      src: marker.src,
      markerSrc: { uri: picture.uri },
      X: marker.X,
      Y: marker.Y,
      ...this.placing,
      filename: marker.filename,
    });
    // The digit count enters the position: "125" needs a different X from "12" even at the same
    // corner. It must be the formatted text's length, not the raw value.
    const position = progressShareNumberPosition(marker, this.side, picture.width, text.length);
    return getImageMarker().markText({
      src: toFileUri(placed),
      text,
      ...position,
      ...this.numberStyle(darkMode),
      filename: marker.filename,
    });
  }

  /**
   * Steps run strictly one after another, and all of them write under one fresh `filename`, so a
   * build's files share a name that differs from other builds' names.
   */
  override async watermarkImage(): Promise<void> {
    const { user } = this.props;
    const { image, darkMode, isCameraImage } = this.state;
    const filename = uuidv4();
    const build = this.startBuild();
    try {
      const marker = getImageMarker();
      // A camera picture held as a string is turned into a file URI; any other source, such as the
      // `{ uri }` background, is passed on as it is.
      const source: MarkerImageSource = isCameraImage && typeof image === 'string' ? toFileUri(image) : image;
      // Nothing visible is written: this only copies the background into a file of this build.
      let path = await marker.markText({
        src: source,
        text: '0',
        X: 0,
        Y: 0,
        ...this.numberStyle(false),
        color: WHITE_COLOR,
        fontSize: 0,
        filename,
      });
      // The order is the stacking order: a later step covers an earlier one, and running steps
      // side by side would break the chain of files.
      for (const step of PROGRESS_SHARE_STEPS) {
        const corner = progressShareCorner(step, this.side);
        // `step.stat` decides the path: with it, the user's value is drawn beside the picture;
        // without it, as for logo and shadow, the picture is all.
        path = step.stat
          ? await this.watermarkScore({ src: toFileUri(path), step, ...corner, filename }, user[step.stat])
          : await marker.markImage({
              src: toFileUri(path),
              markerSrc: { uri: progressSharePicture(step, darkMode).uri },
              ...corner,
              ...this.placing,
              filename,
            });
      }
      // Reached only when every step has succeeded, so a half-marked file is not handed over.
      await this.finishBuild(build, toFileUri(path));
    } catch (error) {
      // The error stops here: callers see a resolved promise, and the skeleton stays on screen.
      logger.error(error, context);
    }
  }

  /** The picture goes alone: no title, text or link. */
  override getSharingInfo(): SharingInfo {
    return { title: '', message: '', url: '' };
  }
}
