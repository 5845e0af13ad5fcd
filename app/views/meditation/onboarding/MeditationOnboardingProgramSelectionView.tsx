/*
 * Loads the meditation programs, orders them by the user's stored experience and offers them in a
 * carousel. Mounting starts the fetch, and its result reaches the carousel through state; until
 * then, and after a failure, the list is empty. From here the user either opens a program's
 * details on top of this screen or goes back to the dashboard, which becomes the new root.
 */
import { StyleSheet, View } from 'react-native';

import { BodyText, BottomGradient, FlatTextButton, TitleText, ViewContainer } from '../../../components';
import {
  DASHBOARD_VIEW_NAME,
  FONT_FAMILY_POPPINS_LIGHT,
  GUTTER_SIZE,
  MEDITATION_ONBOARDING_PROGRAM_SELECTION_VIEW_NAME,
} from '../../../constants';
import type { Meditation } from '../../../models';
import { pushMeditationsDetailsView, pushRootView } from '../../../navigation';
import type { ScreenModuleProps } from '../../../registry/connectModules';
import { apiService } from '../../../services/apiService';
import { logger } from '../../../utils/logger';
import { showErrorAlert } from '../../../utils/showErrorAlert';
import { AbstractView, type AbstractViewProps } from '../../AbstractView';
import { MeditationCarousel } from '../components/MeditationCarousel';

import { orderMeditations } from './orderMeditations';

export type MeditationOnboardingProgramSelectionViewProps = AbstractViewProps &
  Pick<ScreenModuleProps, 'user'>;

interface ProgramSelectionState {
  meditations: Meditation[];
}

/**
 * Builds the log context per call, because several methods of this view report errors and differ
 * only in the function name.
 */
const context = (functionName: string) => [
  {
    fileName: 'MeditationOnboardingProgramSelectionView',
    className: 'MeditationOnboardingProgramSelectionView',
    functionName,
  },
];

/** Every program, in the order that suits the stored experience; the first is the recommended one. */
export class MeditationOnboardingProgramSelectionView extends AbstractView<
  MeditationOnboardingProgramSelectionViewProps,
  ProgramSelectionState
> {
  /**
   * The empty list is also what remains after a failed fetch, so the carousel has to cope with
   * having no programs.
   */
  override state: ProgramSelectionState = { meditations: [] };

  /**
   * Tells a late response whether the view is still there to receive it.
   */
  private mounted = false;

  constructor(props: MeditationOnboardingProgramSelectionViewProps) {
    super(props);
    this.viewName = MEDITATION_ONBOARDING_PROGRAM_SELECTION_VIEW_NAME;
  }

  /**
   * The flag is set before the fetch starts, since the fetch checks it before it writes state.
   */
  override componentDidMount(): void {
    this.mounted = true;
    super.componentDidMount();
    void this.fetchMeditations();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    super.componentWillUnmount();
  }

  /**
   * Handles its own failures by logging and alerting, so the caller can drop the promise. The try
   * block covers the ordering as well as the request.
   */
  async fetchMeditations(): Promise<void> {
    try {
      const programs = await apiService.fetchAllMeditation();
      // The experience is read after the response has arrived, so the value current at that moment
      // decides the order. A later change does not reorder a list that is already in state.
      const meditations = orderMeditations(programs, this.props.user.meditationExperience);
      // The user can leave while the request is running; the result is then dropped instead of
      // being set on an unmounted view.
      if (this.mounted) this.setState({ meditations });
    } catch (error) {
      logger.error(error, context('fetchMeditation'));
      showErrorAlert(error);
    }
  }

  /**
   * An arrow property keeps this bound, so the method can be handed to the carousel as it is. Only
   * the id travels to the details screen, not the loaded program.
   */
  onMeditationPress = (meditation: Meditation): void => {
    pushMeditationsDetailsView(this.props.componentId, { meditationId: meditation.id }).catch(
      (error: unknown) => logger.error(error, context('onMeditationPress')),
    );
  };

  /**
   * Replaces the root instead of pushing, so the dashboard is not stacked on top of the
   * onboarding.
   */
  onBackToHomePress = (): void => {
    pushRootView(this.props.componentId, DASHBOARD_VIEW_NAME).catch((error: unknown) =>
      logger.error(error, context('onBackToHomePress')),
    );
  };

  /**
   * The recommended index is fixed at 0 because orderMeditations has already put the best match
   * first. The back button does not depend on the list, so it is there while loading and after an
   * error too.
   */
  override render() {
    return (
      <ViewContainer componentId={this.props.componentId} scroll={false} style={styles.content}>
        <View style={styles.texts}>
          <TitleText>{`${this.props.user.firstName ?? ''}, here are your recommended meditation programs`}</TitleText>
          <BodyText style={styles.text}>
            {'Choose a meditation program to get\nstarted with your training.'}
          </BodyText>
        </View>
        <MeditationCarousel
          meditations={this.state.meditations}
          recommendedMeditationIndex={0}
          activeSlideAlignment="start"
          onMeditationPress={this.onMeditationPress}
          style={styles.carousel}
        />
        <View style={styles.footer}>
          <BottomGradient>
            <FlatTextButton
              title="Back to Home"
              trackingName="Back to Home press at Meditation Onboarding Finding Program"
              titleStyle={styles.backTitle}
              onPress={this.onBackToHomePress}
            />
          </BottomGradient>
        </View>
      </ViewContainer>
    );
  }
}

/**
 * The container has no side padding, so the carousel can run to the right edge; the texts and the
 * carousel add their own gutter. The footer is positioned absolutely and therefore lies over the
 * content without taking space in the column.
 */
const styles = StyleSheet.create({
  content: {
    justifyContent: 'flex-start',
    alignItems: 'flex-start',
    paddingTop: 2 * GUTTER_SIZE,
    paddingBottom: 2 * GUTTER_SIZE,
    paddingLeft: 0,
    paddingRight: 0,
  },
  texts: { paddingHorizontal: GUTTER_SIZE },
  text: { marginTop: GUTTER_SIZE },
  carousel: { marginTop: 2 * GUTTER_SIZE, marginLeft: GUTTER_SIZE },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  backTitle: { fontFamily: FONT_FAMILY_POPPINS_LIGHT, fontSize: 13 },
});
