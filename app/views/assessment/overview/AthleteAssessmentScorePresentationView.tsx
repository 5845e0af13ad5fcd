/*
 * Shows the athlete score and the three test histories of one assessment, with buttons that depend
 * on the props. Mounting starts a fetch, scorePresentationData turns the reply into state, and a
 * single state update swaps the placeholders for the numbers. Until then the loading getter makes
 * every section draw its placeholder. A forced refresh also hands the date of the newest score to
 * setUserLastAssessmentDone. The test sections come from one table whose keys are also the state
 * keys, so table and state must agree.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import athletePicture from '../../../assets/images/athlete-03.png';
import {
  BottomGradient,
  CircularProgress,
  colorWithAlpha,
  HorizontalDivider,
  Row,
  ScoreDisplay,
  ShareIcon,
  ThemedButton,
  TitleText,
  ViewContainer,
  WhiteCaptionText,
} from '../../../components';
import {
  ASSESSMENT_IDS,
  ATHLETE_ASSESSMENT_DETAILS_VIEW,
  ATHLETE_ASSESSMENT_RECOMMENDATION_VIEW,
  ATHLETE_ASSESSMENT_SCORE_PRESENTATION_VIEW,
  ATHLETE_ASSESSMENT_SHAREABLE_URL,
  DARK_GREY_COLOR,
  WHITE_COLOR,
} from '../../../constants';
import { pushSingleView, type PropsOf } from '../../../navigation';
import { getShare } from '../../../platform/share';
import type { ScreenModuleProps } from '../../../registry/connectModules';
import { apiService } from '../../../services/apiService';
import { getScreenWidth, nextFrame } from '../../../utils/helpers';
import { logger } from '../../../utils/logger';
import { AbstractView, type AbstractViewProps } from '../../AbstractView';
import { FocusBar } from '../../training/components/FocusBar';
import { AssessmentScoreChart, formatScoreDelta, ScoreCompareTile, type ChartPoint } from '../charts';
import {
  getAthleteScoreLabel,
  getFlexibilityLabel,
  getStrengthLabel,
  getWellBeingLabel,
  type AssessmentTestName,
} from '../scores';

import {
  INITIAL_TEST_RECORDS,
  lastAssessmentDate,
  scorePresentationData,
  type TestDisplayRecord,
} from './scorePresentationData';
import { AthleteScorePlaceholder, TestSectionPlaceholder } from './ScorePresentationPlaceholders';

export type AthleteAssessmentScorePresentationViewProps = AbstractViewProps &
  PropsOf<typeof ATHLETE_ASSESSMENT_SCORE_PRESENTATION_VIEW> &
  Pick<ScreenModuleProps, 'setUserLastAssessmentDone'>;

/**
 * Extending the Record puts each test's record directly in the state under its test name, which is
 * what lets renderTest read it with section.key.
 */
interface ScorePresentationState extends Record<AssessmentTestName, TestDisplayRecord> {
  didInitialFetch: boolean;
  inProgress: boolean;
  score: number;
  commonScoreChartData: ChartPoint[];
}

/**
 * The order here is the order on screen. Each key picks the record in the state and also forms the
 * test ids, such as section-flexibility and flexibility-chart; label turns a raw score, not a
 * percentage, into words.
 */
const SECTIONS: readonly {
  key: AssessmentTestName;
  caption: string;
  tag: string;
  label: (score: number) => string;
}[] = [
  { key: 'mentalWellBeing', caption: 'MENTAL WELL-BEING', tag: 'WEMWBS', label: getWellBeingLabel },
  { key: 'flexibility', caption: 'FLEXIBILITY TEST', tag: 'SIT & REACH', label: getFlexibilityLabel },
  { key: 'strength', caption: 'STRENGTH TEST', tag: 'PLANK', label: getStrengthLabel },
];

/**
 * A score of 72 gives "achieved 72/100 points"; the 100 is fixed and matches the maxScore of the
 * ring.
 */
export const totalScoreShareMessage = (score: number) =>
  `I’ve just tested my strength, flexibility and mental well-being in the Athlete Assessment and achieved ${score}/100 points. Do you think you can beat that?`;

const context = (functionName: string) => [
  {
    fileName: 'AthleteAssessmentScorePresentationView',
    className: 'AthleteAssessmentScorePresentationView',
    functionName,
  },
];

/** The assessment history as the backend keeps it: the athlete score, each test's first and latest result. */
export class AthleteAssessmentScorePresentationView extends AbstractView<
  AthleteAssessmentScorePresentationViewProps,
  ScorePresentationState
> {
  /**
   * The spread gives every test a record from the start, so the render methods never meet an
   * undefined one, even when the reply lacks a test.
   */
  override state: ScorePresentationState = {
    didInitialFetch: false,
    inProgress: false,
    score: 0,
    commonScoreChartData: [],
    ...INITIAL_TEST_RECORDS,
  };
  /**
   * Kept outside the state because it must be readable after unmounting and changing it needs no
   * redraw.
   */
  private mounted = false;

  constructor(props: AthleteAssessmentScorePresentationViewProps) {
    super(props);
    this.viewName = ATHLETE_ASSESSMENT_SCORE_PRESENTATION_VIEW;
  }

  /**
   * The flag is set before the fetch begins, as fetchAssessment drops its result when it finds the
   * flag false.
   */
  override componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    void this.fetchAssessment();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
  }

  async fetchAssessment(): Promise<void> {
    // Stops a second call while a fetch is running. The first call passes, since both flags start
    // out false.
    if (this.state.inProgress && this.state.didInitialFetch) return;
    // Just a literal true counts as forced; a missing prop means an ordinary fetch.
    const forced = this.props.forceRefresh === true;
    this.setState({ inProgress: true, didInitialFetch: true });
    try {
      const record = await apiService.fetchMeAssessment({
        assessmentId: ASSESSMENT_IDS.athleteAssessment,
        forceRefresh: forced,
      });
      // This stays inside the try, so a reply that cannot be converted ends in the same catch as a
      // failed request, before any state is changed.
      const { score, commonScoreChartData, tests } = scorePresentationData(record);
      // The date is passed on after a forced refresh alone, and lastAssessmentDate may still
      // answer null for a history without a usable date, in which case nothing is recorded.
      const completedAt = forced ? lastAssessmentDate(record) : null;
      if (completedAt !== null) {
        this.props.setUserLastAssessmentDone({ assessmentId: ASSESSMENT_IDS.athleteAssessment, completedAt });
      }
      // Comes after the date has been handed over: that result concerns the user and counts even
      // if the screen has gone, while the state update below is of use to a mounted screen alone.
      if (!this.mounted) return;
      // The updater form reads the current records, so a test the reply lacks keeps what it had. A
      // first reply without strength leaves that section at 0/6. Clearing inProgress in the same
      // update means the numbers appear together with the end of loading; on an error it is not
      // cleared, which is what keeps the placeholders.
      this.setState((state) => ({
        score,
        commonScoreChartData,
        mentalWellBeing: tests.mentalWellBeing ?? state.mentalWellBeing,
        flexibility: tests.flexibility ?? state.flexibility,
        strength: tests.strength ?? state.strength,
        inProgress: false,
      }));
    } catch (error) {
      // The placeholders stay: a half-known history is not shown.
      logger.error(error, context('fetchAssessment'));
    }
  }

  /**
   * Waits a frame before opening the sheet. The score is read after that wait, from the state as
   * it is then.
   */
  private readonly onShare = async () => {
    await nextFrame();
    try {
      await getShare().share({
        url: ATHLETE_ASSESSMENT_SHAREABLE_URL,
        message: totalScoreShareMessage(this.state.score),
      });
    } catch {
      // Cancelling the sheet is no failure.
    }
  };

  /**
   * The first render happens before componentDidMount, when inProgress is still false. Without the
   * didInitialFetch part that render would show zeros as if they were results.
   */
  private get loading(): boolean {
    return !this.state.didInitialFetch || this.state.inProgress;
  }

  /**
   * The picture is positioned absolutely and comes first, so it takes up no space and the ring and
   * bars are drawn over it. The ring takes the score itself as its percentage because its maximum
   * is 100; the three bars use scorePercentage, since their tests have different maxima.
   */
  private renderAthleteScore(width: number): ReactNode {
    if (this.loading) return <AthleteScorePlaceholder width={width} />;
    const { score, mentalWellBeing, flexibility, strength, commonScoreChartData } = this.state;
    return (
      <View>
        <Image source={{ uri: athletePicture }} style={styles.picture} />
        <View style={styles.sectionBody}>
          <WhiteCaptionText style={styles.caption}>ATHLETE SCORE</WhiteCaptionText>
          <HorizontalDivider style={styles.divider} />
          <View style={styles.ring}>
            <CircularProgress percentage={score} width={178} innerStyle={styles.transparent}>
              <ScoreDisplay
                score={score}
                maxScore={100}
                text={getAthleteScoreLabel(score)}
                scoreStyle={styles.ringScore}
                maxScoreStyle={styles.ringMax}
                textStyle={styles.ringLabel}
              />
            </CircularProgress>
          </View>
          <Row style={styles.bars}>
            <FocusBar percentage={mentalWellBeing.scorePercentage} text="WELL-BEING" />
            <FocusBar percentage={flexibility.scorePercentage} text="FLEXIBILITY" />
            <FocusBar percentage={strength.scorePercentage} text="STRENGTH" />
          </Row>
          <HorizontalDivider style={styles.paddedDivider} />
        </View>
        <View style={styles.chart}>
          <AssessmentScoreChart data={commonScoreChartData} maxValue={100} testID="athlete-score-chart" />
        </View>
      </View>
    );
  }

  /**
   * Both tiles are labelled from raw scores. With a first score of 3, a last score of 5 and a
   * maximum of 6 they read 3/6 and 5/6, and the second one also shows the change between the two.
   * The chart gets the same maximum, so its scale fits the tiles.
   */
  private renderTest(section: (typeof SECTIONS)[number], width: number): ReactNode {
    if (this.loading) return <TestSectionPlaceholder width={width} />;
    const { firstScore, lastScore, maxScore, chartData } = this.state[section.key];
    return (
      <View style={styles.sectionBody}>
        <Row style={styles.captionRow}>
          <WhiteCaptionText style={styles.caption}>{section.caption}</WhiteCaptionText>
          <Text style={styles.tag}>{section.tag}</Text>
        </Row>
        <HorizontalDivider style={styles.divider} />
        <Row style={styles.tiles}>
          <ScoreCompareTile
            title="FIRST ASSESSMENT"
            bigText={`${firstScore}/${maxScore}`}
            bottomText={section.label(firstScore)}
          />
          <ScoreCompareTile
            title="THIS ASSESSMENT"
            bigText={`${lastScore}/${maxScore}`}
            bottomText={section.label(lastScore)}
            delta={formatScoreDelta(firstScore, lastScore)}
          />
        </Row>
        <HorizontalDivider style={styles.divider} />
        <AssessmentScoreChart data={chartData} maxValue={maxScore} testID={`${section.key}-chart`} />
      </View>
    );
  }

  /**
   * The finish button is asked for first, so it wins when both props are set. With neither set
   * there is no button area at all.
   */
  private renderButtons(): ReactNode {
    const { showFinishAssessmentButton, showStartAssessmentButton, componentId } = this.props;
    if (showFinishAssessmentButton) {
      return (
        <BottomGradient addTopPadding={17}>
          <ThemedButton
            type="outline"
            title="SHARE RESULTS"
            trackingName="Total score share button"
            icon={<ShareIcon style={styles.shareIcon} />}
            containerStyle={styles.shareButton}
            onPress={() => void this.onShare()}
          />
          <ThemedButton
            title="FINISH ASSESSMENT"
            trackingName="Finish assessment"
            onPress={() => void pushSingleView(componentId, ATHLETE_ASSESSMENT_RECOMMENDATION_VIEW)}
          />
        </BottomGradient>
      );
    }
    if (showStartAssessmentButton) {
      return (
        <BottomGradient>
          <ThemedButton
            title="START ASSESSMENT"
            trackingName="Start assessment"
            onPress={() => void pushSingleView(componentId, ATHLETE_ASSESSMENT_DETAILS_VIEW)}
          />
        </BottomGradient>
      );
    }
    return null;
  }

  override render() {
    const { componentId, showBackButton, showFinishAssessmentButton, showStartAssessmentButton } = this.props;
    // Takes 32 off the screen width, so a screen of 375 gives sections of 343. The placeholders
    // get the same number, which keeps the section width unchanged when the data arrives.
    const width = getScreenWidth() - 32;
    // The buttons are drawn outside the scrolling container, so the content needs room at its end
    // to stay clear of them: 160 for two buttons, 86 for one, 0 for none. The order of the
    // conditions must stay the same as in renderButtons.
    const bottomSpace = showFinishAssessmentButton ? 160 : showStartAssessmentButton ? 86 : 0;
    return (
      <View style={styles.fill}>
        <ViewContainer
          componentId={componentId}
          topBar={showBackButton === true}
          showTopBarBackButton={showBackButton === true}
          style={[styles.content, { paddingTop: showBackButton ? 0 : 16, paddingBottom: bottomSpace }]}
        >
          <TitleText style={styles.title}>Your assessment overview</TitleText>
          <View style={[styles.section, { width }]}>{this.renderAthleteScore(width)}</View>
          {SECTIONS.map((section) => (
            <View key={section.key} style={[styles.section, { width }]} testID={`section-${section.key}`}>
              {this.renderTest(section, width)}
            </View>
          ))}
        </ViewContainer>
        {this.renderButtons()}
      </View>
    );
  }
}

const SECTION_BACKGROUND = colorWithAlpha(DARK_GREY_COLOR, 0.4);

/**
 * Declared below the class, which works because the styles are read while rendering, after the
 * module has finished loading.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { justifyContent: 'flex-start', alignItems: 'center' },
  title: { alignSelf: 'flex-start', marginBottom: 16 },
  section: { backgroundColor: SECTION_BACKGROUND, marginBottom: 16 },
  picture: { width: '100%', aspectRatio: 171 / 151, position: 'absolute', top: 0 },
  sectionBody: { padding: 16 },
  caption: { letterSpacing: 1.65 },
  captionRow: { alignItems: 'center', justifyContent: 'space-between' },
  tag: {
    fontSize: 11,
    letterSpacing: 1.65,
    color: WHITE_COLOR,
    backgroundColor: SECTION_BACKGROUND,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  divider: { marginVertical: 12 },
  paddedDivider: { marginVertical: 16 },
  ring: { alignItems: 'center', marginVertical: 8 },
  transparent: { backgroundColor: 'transparent' },
  ringScore: { fontSize: 80 },
  ringMax: { fontSize: 38 },
  ringLabel: { fontSize: 13 },
  bars: { justifyContent: 'space-between', marginTop: 16 },
  chart: { marginTop: 0, marginBottom: 32 },
  tiles: { marginHorizontal: -8 },
  shareIcon: { marginRight: 8 },
  shareButton: { marginBottom: 16 },
});
