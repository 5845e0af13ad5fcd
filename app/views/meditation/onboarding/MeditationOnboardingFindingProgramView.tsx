/*
 * Shows a random fact and a loading arrow for a fixed time, then makes the program selection the
 * root of the stack. Mounting picks the fact, the first appearance starts the timer, and the timer
 * leads to the navigation. Unmounting cancels whatever part of this is still pending.
 */
import { StyleSheet } from 'react-native';

import { AppStatusBar, LoadingArrow, Paragraph, StrongText, ViewContainer } from '../../../components';
import {
  GUTTER_SIZE,
  MEDITATION_ONBOARDING_FINDING_PROGRAM_VIEW_NAME,
  MEDITATION_ONBOARDING_PROGRAM_SELECTION_VIEW_NAME,
} from '../../../constants';
import { FUN_FACTS } from '../../../constants/funFacts';
import { pushRootView } from '../../../navigation';
import { nextFrame } from '../../../utils/helpers';
import { logger } from '../../../utils/logger';
import { AbstractView, type AbstractViewProps } from '../../AbstractView';

export type MeditationOnboardingFindingProgramViewProps = AbstractViewProps;

interface FindingProgramState {
  funFact: string | null;
}

/** How long the user waits while a program is being "found". */
export const FINDING_PROGRAM_WAIT_MS = 4000;

const CONTEXT = [
  {
    fileName: 'MeditationOnboardingFindingProgramView',
    className: 'MeditationOnboardingFindingProgramView',
    functionName: 'showProgramSelection',
  },
];

/** A short wait with a yoga fact, then the program choice replaces the onboarding on this stack. */
export class MeditationOnboardingFindingProgramView extends AbstractView<
  MeditationOnboardingFindingProgramViewProps,
  FindingProgramState
> {
  override state: FindingProgramState = { funFact: null };

  /**
   * Holds the pending timer only; it is null before the wait, after it has fired and after
   * unmounting.
   */
  private waitTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Never set back to false, so one instance waits at most once.
   */
  private waitStarted = false;
  /**
   * Covers the gap that the timer handle cannot: the frame awaited after the timer has already
   * fired.
   */
  private mounted = false;

  constructor(props: MeditationOnboardingFindingProgramViewProps) {
    super(props);
    this.viewName = MEDITATION_ONBOARDING_FINDING_PROGRAM_VIEW_NAME;
  }

  override componentDidMount(): void {
    this.mounted = true;
    // The index runs from 0 to length - 1: with 10 facts, a random value of 0.37 gives 3.7 and so
    // index 3. An empty list gives undefined, which becomes '' so that the screen is still drawn.
    this.setState({ funFact: FUN_FACTS[Math.floor(Math.random() * FUN_FACTS.length)] ?? '' });
    super.componentDidMount();
  }

  /**
   * The wait counts from the appearance, not from mounting. Later appearances return early and
   * start no second timer.
   */
  override componentDidAppear(params?: unknown): void {
    super.componentDidAppear(params);
    if (this.waitStarted) return;
    this.waitStarted = true;
    this.waitTimer = setTimeout(() => {
      this.waitTimer = null;
      void this.showProgramSelection();
    }, FINDING_PROGRAM_WAIT_MS);
  }

  override componentWillUnmount(): void {
    // Leaving during the wait must not reset a stack the user has already left.
    this.mounted = false;
    if (this.waitTimer) clearTimeout(this.waitTimer);
    this.waitTimer = null;
    super.componentWillUnmount();
  }

  async showProgramSelection(): Promise<void> {
    try {
      await nextFrame();
      // An unmount during the awaited frame comes too late for clearTimeout, so the flag is
      // checked again right before navigating.
      if (!this.mounted) return;
      await pushRootView(this.props.componentId, MEDITATION_ONBOARDING_PROGRAM_SELECTION_VIEW_NAME);
    } catch (error) {
      logger.error(error, CONTEXT);
    }
  }

  override render() {
    // Only null means that no fact has been picked yet; an empty string passes this check.
    if (this.state.funFact === null) return null;
    return (
      <ViewContainer componentId={this.props.componentId} scroll={false} style={styles.content}>
        <AppStatusBar />
        <StrongText>{'Finding your<Break/><Strong>Meditation</Strong> <Strong>Program</Strong>'}</StrongText>
        <LoadingArrow animationTime={FINDING_PROGRAM_WAIT_MS} />
        <Paragraph testID="meditation-fun-fact">{this.state.funFact}</Paragraph>
      </ViewContainer>
    );
  }
}

const styles = StyleSheet.create({
  content: {
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingTop: 2 * GUTTER_SIZE,
    paddingBottom: 2 * GUTTER_SIZE,
  },
});
