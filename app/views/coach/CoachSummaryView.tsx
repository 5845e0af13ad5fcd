/*
 * Shows the finished poses of a coach session as swipeable cards and loads their score history.
 * Mounting starts fetchResults, whose answer summaryRows splits into score rows and chart points;
 * these go into state and reach the cards through cardRendererFor. Until then, or when the request
 * fails, the cards show today's score from the pose itself with initial rows and empty charts.
 * Rows, charts, carousel position and poses are matched by index alone, so their order has to
 * agree. Leaving the screen deletes the session's screenshots.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  BottomGradient,
  CarouselPagination,
  CheckList,
  colorWithAlpha,
  GutterContainer,
  Headline,
  HorizontalDivider,
  LightBodyText,
  LocalFileImage,
  PagedCarousel,
  ProgressBar,
  ShareIcon,
  ThemedButton,
  TitleText,
  ViewContainer,
} from '../../components';
import {
  BLACK_COLOR,
  COACH_RESULTS_SHARE_VIEW_NAME,
  COACH_SUMMARY_VIEW_NAME,
  DARK_GREY_COLOR,
  FONT_FAMILY_POPPINS_MEDIUM,
  GUTTER_SIZE,
  WHITE_COLOR,
} from '../../constants';
import type { Pose } from '../../models';
import { dismissAllModals, pushSingleView } from '../../navigation';
import type { ScreenModuleProps } from '../../registry/connectModules';
import { apiService } from '../../services/apiService';
import { getScreenWidth } from '../../utils/helpers';
import { logger } from '../../utils/logger';
import { AbstractView, type AbstractViewProps } from '../AbstractView';
import { AssessmentScoreChart, ScoreCompareTile, type ChartPoint } from '../assessment/charts';
import { deleteFileIfExists } from '../training/share/shareFiles';

import { ScoreBadgeIcon } from './components/ScoreBadgeIcon';
import {
  deltaText,
  firstScoreText,
  INITIAL_SCORE_ROWS,
  posesQuery,
  showsScoreBadge,
  summaryGreeting,
  summaryRows,
  summarySubtitle,
  type PoseScoreRow,
} from './summaryRows';

export type CoachSummaryViewProps = AbstractViewProps & Pick<ScreenModuleProps, 'user' | 'coach'>;

interface CoachSummaryViewState {
  /**
   * Zero-based index of the card in view, which also picks the pose to share.
   */
  activeCarouselItem: number;
  didInitialFetch: boolean;
  inProgress: boolean;
  /** Per pose of the session, in session order. */
  scoreChartData: ChartPoint[][];
  /**
   * Read by card index like the charts. A null entry, or none at all for an index, is passed on to
   * the text helpers, which accept both.
   */
  sectionStateCalculation: readonly (PoseScoreRow | null)[];
}

const context = (functionName: string) => [
  { fileName: 'CoachSummaryView', className: 'CoachSummaryView', functionName },
];

const CARD_PADDING = GUTTER_SIZE;

/**
 * The end of a coach session: a card per finished pose with its picture, tips, first and today's score and
 * every score so far. Finished poses are the first ones of the session, so card n reads the n-th result.
 */
export class CoachSummaryView extends AbstractView<CoachSummaryViewProps, CoachSummaryViewState> {
  override state: CoachSummaryViewState = {
    activeCarouselItem: 0,
    didInitialFetch: false,
    inProgress: false,
    scoreChartData: [],
    sectionStateCalculation: INITIAL_SCORE_ROWS,
  };

  /**
   * Set on unmount so that an answer arriving later is dropped before setState.
   */
  private unmounted = false;
  // The carousel draws a card again only for a new drawing function: one per set of results.
  private cardRenderer?: {
    /**
     * The two array references for which render was built; they serve as the cache key.
     */
    rows: CoachSummaryViewState['sectionStateCalculation'];
    charts: ChartPoint[][];
    render: (info: { item: Pose; index: number }) => ReactNode;
  };

  constructor(props: CoachSummaryViewProps) {
    super(props);
    this.viewName = COACH_SUMMARY_VIEW_NAME;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // Not awaited, so the screen draws at once with its initial rows and is drawn again when the
    // results arrive.
    this.fetchResults().catch((error: unknown) => logger.error(error, context('fetchResults')));
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unmounted = true;
    // The share screen is done with them too: it is only ever on top of this one.
    void this.deleteImages(this.props.coach.poses);
  }

  /**
   * Asks for a forced refresh, so the request does not settle for stored results. State changes
   * after the request come only from a usable answer: a failure or an answer that is not a list is
   * logged and leaves the rows and charts as they were.
   */
  async fetchResults(): Promise<void> {
    const posesIds = posesQuery(this.props.coach.poses);
    if (this.state.inProgress && this.state.didInitialFetch) return;
    // Without a query there is nothing to ask for; state is left untouched and no request goes
    // out.
    if (!posesIds) return;
    this.setState({ inProgress: true, didInitialFetch: true });
    let answer: unknown;
    try {
      answer = await apiService.fetchMovementCoachPosesResults({ posesIds, forceRefresh: true });
    } catch (error) {
      // Not shown: the tiles keep their first values and the charts stay empty.
      logger.error(error, context('fetchResults'));
      return;
    }
    const computed = summaryRows(answer);
    if (!computed) {
      logger.error(new Error('The pose results answer is not a list'), context('fetchResults'));
      return;
    }
    // The user can finish the session while the request runs, so this check has to come after the
    // await.
    if (this.unmounted) return;
    // Rows and charts are set together, so a card does not pair new scores with an old chart and
    // the renderer is rebuilt once for both.
    this.setState({
      sectionStateCalculation: computed.rows,
      scoreChartData: computed.charts,
      inProgress: false,
    });
  }

  /**
   * Goes through the poses in turn, including those not finished. The try block sits inside the
   * loop so that one file that cannot be deleted does not keep the later ones on disk.
   */
  async deleteImages(poses: readonly Pose[]): Promise<void> {
    for (const pose of poses) {
      try {
        await deleteFileIfExists(pose.screenShotUri);
      } catch (error) {
        logger.error(error, context('deleteImage'));
      }
    }
  }

  onSnapToItem = (index: number) => this.setState({ activeCarouselItem: index });

  onSharePress = () => {
    // The index comes from the carousel of finished poses but is used on the full list. That works
    // because the finished ones come first: with A and B done and C open, index 1 is B in both
    // lists. If a skipped pose could stand before a finished one, the wrong pose would be shared.
    const pose = this.props.coach.poses[this.state.activeCarouselItem];
    if (!pose) return;
    pushSingleView(this.props.componentId, COACH_RESULTS_SHARE_VIEW_NAME, { pose }).catch((error: unknown) =>
      logger.error(error, context('onSharePress')),
    );
  };

  onFinishPress = () => {
    dismissAllModals().catch((error: unknown) => logger.error(error, context('onFinishPress')));
  };

  /**
   * Returns the same function as long as both arrays are the same objects. Swiping changes
   * activeCarouselItem and renders again, but rows and charts keep their identity, so the cards
   * get no new drawing function. The arrays must therefore be replaced and not changed in place,
   * or cards would keep their old content.
   */
  private cardRendererFor(rows: CoachSummaryViewState['sectionStateCalculation'], charts: ChartPoint[][]) {
    const cached = this.cardRenderer;
    if (cached?.rows === rows && cached.charts === charts) return cached.render;
    const render = ({ item, index }: { item: Pose; index: number }) =>
      this.renderCard(item, rows[index], charts[index] ?? []);
    this.cardRenderer = { rows, charts, render };
    return render;
  }

  /**
   * Combines two sources: name, picture, tips and today's score come from the pose and are there
   * at once, while the first score, the delta and the chart depend on the fetched results. The
   * screen's componentId is appended to the screenshot path as a query, so screens with different
   * ids use different addresses for the same file.
   */
  private renderCard(pose: Pose, row: PoseScoreRow | null | undefined, chart: ChartPoint[]) {
    // On a screen 400 wide the card is 360, centred with 20 free on either side of its page. The
    // chart is given this width less the padding on both sides, so it fits inside the card body.
    const cardWidth = 0.9 * getScreenWidth();
    const improvements = pose.improvements;
    return (
      <View style={[styles.card, { width: cardWidth }]} testID="coach-summary-card">
        <View style={styles.shot}>
          <LocalFileImage
            path={`${pose.screenShotUri}?${this.props.componentId}`}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            testID="coach-summary-screenshot"
          />
          <Headline style={styles.poseName}>{pose.name}</Headline>
        </View>
        <View style={styles.body}>
          {improvements.length > 0 && (
            <>
              <Text style={styles.tipsTitle}>Tips for improvements</Text>
              <CheckList items={improvements} itemLabel="improvement" iconType="bullet" />
            </>
          )}
          <View style={styles.tiles}>
            <ScoreCompareTile title="FIRST SCORE" bigText={firstScoreText(row)} />
            <ScoreCompareTile
              title="TODAY'S SCORE"
              bigText={String(pose.score)}
              delta={deltaText(row)}
              icon={showsScoreBadge(pose.score) ? <ScoreBadgeIcon /> : undefined}
            />
          </View>
          <HorizontalDivider style={styles.divider} />
          <AssessmentScoreChart
            data={chart}
            maxValue={100}
            width={cardWidth - 2 * CARD_PADDING}
            testID="coach-summary-chart"
          />
        </View>
      </View>
    );
  }

  override render() {
    const { componentId, user, coach } = this.props;
    // This count feeds the subtitle and the pagination dots, and the list feeds the carousel, so
    // all three agree.
    const finished = coach.poses.filter((pose) => pose.done);
    // Slider and item both take the full screen width, which makes one card a page. The dots are
    // drawn by CarouselPagination above, hence the zero dotsLength on the carousel.
    const side = getScreenWidth();
    return (
      <ViewContainer
        componentId={componentId}
        topBar
        topBarTitle="Your result"
        showTopBarBackButton={false}
        topBarBottomComponent={
          <GutterContainer>
            <ProgressBar percentage={100} />
          </GutterContainer>
        }
        style={styles.content}
      >
        <GutterContainer style={styles.header}>
          <TitleText>{summaryGreeting(user.firstName)}</TitleText>
          <LightBodyText style={styles.subtitle}>{summarySubtitle(finished.length)}</LightBodyText>
        </GutterContainer>
        <CarouselPagination activeDotIndex={this.state.activeCarouselItem} dotsLength={finished.length} />
        <PagedCarousel
          data={finished}
          renderItem={this.cardRendererFor(this.state.sectionStateCalculation, this.state.scoreChartData)}
          onSnapToItem={this.onSnapToItem}
          sliderWidth={side}
          itemWidth={side}
          inactiveSlideScale={1}
          dotsLength={0}
          testID="coach-summary-cards"
        />
        <View style={styles.footerSpace} />
        <BottomGradient>
          <ThemedButton
            type="outline"
            title="SHARE TODAY’S RESULT"
            trackingName="Share Todays Result at Movement Coach Pose Summary button press"
            icon={
              <View style={styles.shareIcon}>
                <ShareIcon />
              </View>
            }
            containerStyle={styles.shareButton}
            onPress={this.onSharePress}
          />
          <ThemedButton
            title="FINISH SESSION"
            trackingName="Finish Session at Movement Coach Pose Summary button press"
            onPress={this.onFinishPress}
          />
        </BottomGradient>
      </ViewContainer>
    );
  }
}

/**
 * The content style removes the side padding so that carousel pages can reach both screen edges;
 * the header gets its gutter from GutterContainer instead. The tiles row has a margin of -8 on
 * both sides, which makes it 16 wider than the padded card body around it.
 */
const styles = StyleSheet.create({
  content: { paddingLeft: 0, paddingRight: 0, alignItems: 'stretch', justifyContent: 'flex-start' },
  header: { marginTop: GUTTER_SIZE, marginBottom: GUTTER_SIZE },
  subtitle: { marginTop: GUTTER_SIZE / 2 },
  card: { backgroundColor: colorWithAlpha(DARK_GREY_COLOR, 0.4), alignSelf: 'center' },
  shot: { height: 160, alignSelf: 'stretch', overflow: 'hidden', backgroundColor: DARK_GREY_COLOR },
  poseName: {
    position: 'absolute',
    top: GUTTER_SIZE / 2,
    left: CARD_PADDING,
    right: CARD_PADDING,
    textShadowColor: colorWithAlpha(BLACK_COLOR, 0.6),
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 8,
  },
  body: { padding: CARD_PADDING },
  tipsTitle: {
    textTransform: 'uppercase',
    fontFamily: FONT_FAMILY_POPPINS_MEDIUM,
    fontSize: 15,
    fontWeight: '500',
    letterSpacing: 0.75,
    color: WHITE_COLOR,
    marginBottom: GUTTER_SIZE / 2,
  },
  tiles: { flexDirection: 'row', marginHorizontal: -8 },
  divider: { marginTop: 16, marginBottom: 16 },
  footerSpace: { height: 180 },
  shareIcon: { position: 'absolute', left: 1.5 * GUTTER_SIZE, top: 0, bottom: 0, justifyContent: 'center' },
  shareButton: { marginBottom: 16 },
});
