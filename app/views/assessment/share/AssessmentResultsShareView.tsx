/*
 * Builds a share picture by running a list of marker steps one after another, each drawn on the
 * file the step before it wrote. The constructor sets up the background and canvas size, and
 * `watermarkImage` asks the subclass for score and label. The finished file goes to `finishBuild`
 * with the token from `startBuild`, and a failure is logged instead of thrown.
 */
import { v4 as uuidv4 } from 'uuid';

import { isAndroid } from '../../../platform/device-info';
import type { MarkerImageSource } from '../../../platform/image-marker';
import type { ScreenModuleProps } from '../../../registry/connectModules';
import { logger } from '../../../utils/logger';
import type { AbstractViewProps } from '../../AbstractView';
import {
  ResultsShareAbstractView,
  resultsShareState,
  type ResultsShareState,
} from '../../training/share/ResultsShareAbstractView';
import { deleteFileIfExists, toFileUri } from '../../training/share/shareFiles';

import { markShareStep } from './markShareStep';
import { shareCanvas, testShareSteps, type SharedTest } from './testShareSteps';

export type AssessmentResultsShareViewProps = AbstractViewProps & Pick<ScreenModuleProps, 'assessment'>;

/**
 * A test's result written onto its square picture. The subclass names the test, its picture and what the
 * score and label are; the steps themselves come from `testShareSteps`.
 */
export abstract class AssessmentResultsShareView extends ResultsShareAbstractView<
  AssessmentResultsShareViewProps,
  ResultsShareState
> {
  protected abstract readonly test: SharedTest;
  protected abstract readonly className: string;
  /** The score on the 1 to 6 scale and its label. */
  protected abstract scoreAndLabel(): { score: number; label: string };

  /**
   * Subclass fields are assigned only after this constructor returns, so `test` and `className`
   * can't be read here and the background comes in as an argument. On Android the side is 1125 *
   * 1.31 = 1473.75, rounded to 1474.
   */
  constructor(props: AssessmentResultsShareViewProps, background: string) {
    super(props);
    const { width, height } = shareCanvas(isAndroid);
    this.state = resultsShareState({ image: { uri: background }, width, height });
  }

  override async watermarkImage(): Promise<void> {
    const { image, darkMode, isCameraImage } = this.state;
    const filename = uuidv4();
    // Taken before the first await, so tokens follow the order in which builds begin.
    const build = this.startBuild();
    let path = '';
    try {
      const { score, label } = this.scoreAndLabel();
      const steps = testShareSteps({ test: this.test, score, label, darkMode, android: isAndroid });
      let source: MarkerImageSource = isCameraImage && typeof image === 'string' ? toFileUri(image) : image;
      for (const step of steps) {
        path = await markShareStep(step, source, filename);
        source = toFileUri(path);
      }
      await this.finishBuild(build, toFileUri(path));
    } catch (error) {
      // The placeholder stays: nothing half-built is shown or shared.
      logger.error(error, [
        { className: this.className, fileName: this.className, functionName: 'watermarkImage' },
      ]);
      // An empty path means the first step failed and there is no file to remove.
      if (path) deleteFileIfExists(path).catch(() => undefined);
    }
  }
}
