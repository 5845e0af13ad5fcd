/*
 * Walks the user through a paged carousel of slides and, on the last one, offers a button that
 * leads to the goal screen. The carousel reports the slide it settled on, that index goes into the
 * state, and the next render derives the top bar title, the progress bar, the dots and the button
 * from it. The onDone callback in the props is not called here; it is handed on to the goal
 * screen.
 */
import { Image, StyleSheet, View } from 'react-native';

import {
  BottomGradient,
  GutterContainer,
  PagedCarousel,
  ProgressBar,
  StrongText,
  ThemedButton,
  ViewContainer,
} from '../../components';
import { COACH_GOAL_VIEW_NAME, COACH_ONBOARDING_VIEW_NAME, GUTTER_SIZE } from '../../constants';
import { pushSingleView, type PropsOf } from '../../navigation';
import { getScreenWidth } from '../../utils/helpers';
import { logger } from '../../utils/logger';
import { AbstractView, type AbstractViewProps } from '../AbstractView';

import {
  COACH_ONBOARDING_SLIDES,
  isLastOnboardingStep,
  onboardingProgress,
  onboardingStepTitle,
  type CoachOnboardingSlide,
} from './coachOnboardingContent';

export type CoachOnboardingViewProps = AbstractViewProps & PropsOf<typeof COACH_ONBOARDING_VIEW_NAME>;

const context = [
  { fileName: 'CoachOnboardingView', className: 'CoachOnboardingView', functionName: 'onGotIt' },
];

/** Five slides that explain the coach before its first pose. */
export class CoachOnboardingView extends AbstractView<CoachOnboardingViewProps, { currentStep: number }> {
  /**
   * Zero-based, like the index the carousel reports, so the first render already has the title and
   * progress of the first slide before any swipe.
   */
  override state = { currentStep: 0 };

  constructor(props: CoachOnboardingViewProps) {
    super(props);
    this.viewName = COACH_ONBOARDING_VIEW_NAME;
  }

  /**
   * An arrow property keeps `this` bound when the button calls it. The rejection is caught here
   * because the handler returns nothing a caller could wait for.
   */
  onGotItPress = () => {
    pushSingleView(this.props.componentId, COACH_GOAL_VIEW_NAME, { onDone: this.props.onDone }).catch(
      (error: unknown) => logger.error(error, context),
    );
  };

  /**
   * Bound as well, since the carousel receives it detached as renderItem.
   */
  renderSlide = ({ item }: { item: CoachOnboardingSlide }) => (
    <View style={[styles.slide, { width: getScreenWidth() }]}>
      <StrongText style={styles.title}>{item.title}</StrongText>
      <Image source={{ uri: item.picture }} style={styles.picture} resizeMode="contain" />
    </View>
  );

  override render() {
    const { currentStep } = this.state;
    // One value serves as slider width and item width, so a page holds exactly one slide; the
    // slide itself takes the same screen width.
    const width = getScreenWidth();
    return (
      <ViewContainer
        componentId={this.props.componentId}
        topBar
        topBarTitle={onboardingStepTitle(currentStep)}
        showTopBarBackButton={false}
        scroll={false}
        topBarBottomComponent={
          <GutterContainer>
            <ProgressBar percentage={onboardingProgress(currentStep)} />
          </GutterContainer>
        }
      >
        <PagedCarousel
          data={COACH_ONBOARDING_SLIDES}
          renderItem={this.renderSlide}
          sliderWidth={width}
          itemWidth={width}
          activeSlideAlignment="start"
          inactiveSlideScale={1}
          slideStyle={styles.slideBox}
          activeDotIndex={currentStep}
          dotsLength={COACH_ONBOARDING_SLIDES.length}
          onSnapToItem={(index) => this.setState({ currentStep: index })}
          testID="coach-onboarding-slides"
        />
        {isLastOnboardingStep(currentStep) && (
          <BottomGradient>
            <ThemedButton
              title="GOT IT"
              trackingName="Got It at Movement Coach Onboarding button press"
              onPress={this.onGotItPress}
            />
          </BottomGradient>
        )}
      </ViewContainer>
    );
  }
}

/**
 * The gutter is padding inside the slide, not a margin: padding counts within the set width, so
 * the slide stays one page wide.
 */
const styles = StyleSheet.create({
  slideBox: { marginHorizontal: 0 },
  slide: { flex: 1, paddingHorizontal: GUTTER_SIZE, paddingTop: 3 * GUTTER_SIZE },
  title: { marginBottom: 4 * GUTTER_SIZE },
  picture: { width: '100%', height: 300 },
});
