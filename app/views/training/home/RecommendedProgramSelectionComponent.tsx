/*
 * Loads the recommended programs once on mount and offers them in a carousel, with texts that
 * depend on whether the active plan is among the recommendations. Until the list arrives, the
 * carousel gets null and the explore button is left out; a failed load stays in that state. The
 * active plan comes from the store and may change while the request runs, so a ref carries its
 * latest value to the answer's handler.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { GutterContainer } from '../../../components/GutterContainer';
import { Headline, LeftParagraph } from '../../../components/texts';
import { ThemedButton } from '../../../components/ThemedButton';
import { GUTTER_SIZE, PROGRAM_OVERVIEW_VIEW_NAME } from '../../../constants';
import type { Program } from '../../../models';
import { pushSingleView, setLoggedInStack } from '../../../navigation';
import type { ComponentId } from '../../../platform/navigation';
import { programService } from '../../../services/programService';
import { useAppSelector } from '../../../store/hooks';
import { logger } from '../../../utils/logger';
import { ProgramCarousel } from '../components/ProgramCarousel';

import { isRepeatRecommendation, recommendedProgramTexts } from './recommendedProgramTexts';

/**
 * The function name stands for the load on mount; the explore handler overrides it through a
 * spread.
 */
const LOG_CONTEXT = {
  fileName: 'RecommendedProgramSelectionComponent',
  className: 'RecommendedProgramSelectionComponent',
  functionName: 'componentDidMount',
};

export interface RecommendedProgramSelectionComponentProps {
  /**
   * Without it the explore button resets to the logged-in stack, since a push needs a screen to
   * start from.
   */
  componentId?: ComponentId;
  style?: StyleProp<ViewStyle>;
}

/** The choice of the next program once every workout of the plan is done. */
export function RecommendedProgramSelectionComponent({
  componentId,
  style,
}: RecommendedProgramSelectionComponentProps) {
  const activePlan = useAppSelector((state) => state.activePlan.plan);
  // Null means that no list has arrived, whether still loading or failed. An empty array counts as
  // loaded and does show the explore button.
  const [recommendedPlans, setRecommendedPlans] = useState<Program[] | null>(null);
  const [isRepeat, setIsRepeat] = useState(false);

  // Compared with the plan held when the answer arrives; the list itself loads once per mount.
  const plan = useRef(activePlan);
  // Without a dependency list this runs after each render. The load effect below keeps the
  // `activePlan` of the first render in its closure, so reading that directly would miss a plan
  // set later.
  useEffect(() => {
    plan.current = activePlan;
  });
  useEffect(() => {
    let mounted = true;
    programService
      .fetchRecommendedPrograms()
      .then((programs) => {
        // An answer that arrives after unmount is dropped before it touches state.
        if (!mounted) return;
        setRecommendedPlans(programs);
        // Decided once, on arrival: a later change of the active plan does not alter the texts.
        setIsRepeat(isRepeatRecommendation(programs, plan.current));
      })
      // The block keeps its empty texts and the carousel's skeleton.
      .catch((error: unknown) => logger.error(error, [LOG_CONTEXT]));
    return () => {
      mounted = false;
    };
  }, []);

  // Both ways of navigating return a promise, so a single handler logs a failure of either; the
  // user sees no message from here.
  const exploreOtherPrograms = () => {
    const opened = componentId ? pushSingleView(componentId, PROGRAM_OVERVIEW_VIEW_NAME) : setLoggedInStack();
    opened.catch((error: unknown) =>
      logger.error(error, [{ ...LOG_CONTEXT, functionName: 'exploreOtherPrograms' }]),
    );
  };

  // The first argument tells loading apart from a loaded list that is not a repeat, as `isRepeat`
  // is false in both.
  const texts = recommendedProgramTexts(recommendedPlans !== null, isRepeat);
  return (
    <View style={style} testID="recommended-program-selection">
      <GutterContainer>
        <Headline style={styles.title}>{texts.title}</Headline>
      </GutterContainer>
      <ProgramCarousel
        programs={recommendedPlans}
        recommendedProgramIndex={0}
        componentId={componentId}
        style={styles.carousel}
      />
      <GutterContainer>
        {recommendedPlans !== null && (
          <ThemedButton
            title="EXPLORE OTHER PROGRAMS"
            type="outline"
            trackingName="Explore other programs button"
            onPress={exploreOtherPrograms}
          />
        )}
        <LeftParagraph style={styles.body}>{texts.body}</LeftParagraph>
      </GutterContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: GUTTER_SIZE },
  carousel: { alignSelf: 'center', marginBottom: 30 },
  body: { marginTop: 24 },
});
