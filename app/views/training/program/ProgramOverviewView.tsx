/*
 * Loads the programs when the screen appears and shows them as carousels, one per goal, under a
 * heading. An appearance leads to `loadPrograms`, which passes the result to
 * `structureProgramLists`; that stores the two lists in state, and the render methods draw from
 * there. A spinner stands in for the content until the load has ended, whether it succeeded or
 * failed. Pressing a program opens its page on top of this screen.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import {
  BodyText,
  CaptionText,
  GutterContainer,
  HorizontalDivider,
  TitleText,
  ViewContainer,
} from '../../../components';
import { GUTTER_SIZE, PRIMARY_COLOR, PROGRAM_OVERVIEW_VIEW_NAME } from '../../../constants';
import type { Program } from '../../../models';
import { pushProgramDetailsView } from '../../../navigation';
import type { ScreenModuleProps } from '../../../registry/connectModules';
import { apiService } from '../../../services/apiService';
import { logger } from '../../../utils/logger';
import { showErrorAlert } from '../../../utils/showErrorAlert';
import { AbstractView, type AbstractViewProps } from '../../AbstractView';
import { ProgramCarousel } from '../components/ProgramCarousel';

import { groupHeading, structureProgramLists } from './programOverviewGroups';

export type ProgramOverviewViewProps = AbstractViewProps & Pick<ScreenModuleProps, 'user'>;

/**
 * `fetchInProgress` chooses between spinner and content, while `didFetchPrograms` turns true only
 * on success and then blocks further loads. `programsGrouped` does not contain the user's own
 * group, which is kept apart in `userGoalPrograms`.
 */
interface ProgramOverviewViewState {
  fetchInProgress: boolean;
  didFetchPrograms: boolean;
  userGoalPrograms: Program[];
  programsGrouped: Record<string, Program[]>;
}

export const PROGRAM_OVERVIEW_INTRO = 'Explore all the Velmora programs per goal.';

const context = (functionName: string) => [
  { fileName: 'ProgramOverviewView', className: 'ProgramOverviewView', functionName },
];

/** Every program grouped by goal, the user's own goal first. */
export class ProgramOverviewView extends AbstractView<ProgramOverviewViewProps, ProgramOverviewViewState> {
  readonly topBarTitle = 'Programs overview';

  /**
   * `fetchInProgress` starts as true because the first drawing comes before the appearance that
   * starts the load. With false, the intro would flash up without programs.
   */
  override state: ProgramOverviewViewState = {
    fetchInProgress: true,
    didFetchPrograms: false,
    userGoalPrograms: [],
    programsGrouped: {},
  };

  /**
   * Tells a load that ends late whether the screen still exists. It is a plain field because
   * changing it need not redraw anything.
   */
  private mounted = false;
  // Set at the start of a load, so that a second appearance during it does not load again.
  private loading = false;

  constructor(props: ProgramOverviewViewProps) {
    super(props);
    this.viewName = PROGRAM_OVERVIEW_VIEW_NAME;
  }

  override componentDidMount(): void {
    this.mounted = true;
    super.componentDidMount();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    super.componentWillUnmount();
  }

  /**
   * The promise is not awaited: `loadPrograms` handles a failed fetch itself and reports progress
   * through state.
   */
  override componentDidAppear(params?: unknown): void {
    super.componentDidAppear(params);
    void this.loadPrograms();
  }

  /** Loads until one load succeeds; a failed load is tried again on the next appearance. */
  async loadPrograms(): Promise<void> {
    if (this.state.didFetchPrograms || this.loading) return;
    this.loading = true;
    // Already true on the first load, but needed on a retry, when the failed load before it has
    // set it to false.
    this.setState({ fetchInProgress: true });
    try {
      const programs = await apiService.fetchPrograms();
      // The user may close the screen during the fetch. The result is then dropped, as there is no
      // state left to update.
      if (this.mounted) {
        this.setState({ didFetchPrograms: true });
        this.structureProgramLists(programs);
      }
    } catch (error) {
      logger.error(error, context('loadPrograms'));
      showErrorAlert(error);
    }
    // Reached after success and failure alike, since the catch block does not rethrow. Without
    // this reset, a failed load would block every retry.
    this.loading = false;
    if (this.mounted) this.setState({ fetchInProgress: false });
  }

  /** The user's goal is read here, so a goal changed later shows only when the screen is opened anew. */
  structureProgramLists(programs: Program[]): void {
    // This calls the imported function of the same name, not the method itself. `setState` merges
    // the two returned lists into the state and leaves the loading flags as they are.
    this.setState(structureProgramLists(programs, this.props.user.goal));
  }

  /**
   * An arrow function in a field keeps `this` when the carousel calls it. If the page cannot be
   * opened, the error is logged and the user stays here without an alert.
   */
  onListItemPress = (program: Program): void => {
    pushProgramDetailsView(this.props.componentId, { programId: program.id }).catch((error: unknown) =>
      logger.error(error, context('onListItemPress')),
    );
  };

  /**
   * Expects at least one program, because the heading takes its label from the first. The carousel
   * stands outside the gutter container, so it can use the full width.
   */
  renderCarousel(programs: Program[]) {
    return (
      <>
        <GutterContainer>
          <TitleText style={styles.heading}>{groupHeading(programs)}</TitleText>
        </GutterContainer>
        <ProgramCarousel
          programs={programs}
          componentId={this.props.componentId}
          onProgramPress={this.onListItemPress}
          style={styles.carousel}
        />
      </>
    );
  }

  /**
   * Without programs for the user's goal, the caption and the divider go too, so no empty block is
   * left at the top. This is also the result after a failed load.
   */
  renderCurrentGoalPrograms() {
    const { userGoalPrograms } = this.state;
    if (userGoalPrograms.length === 0) return null;
    return (
      <View testID="current-goal-programs">
        <GutterContainer>
          <CaptionText style={styles.currentGoal}>CURRENT GOAL</CaptionText>
        </GutterContainer>
        {this.renderCarousel(userGoalPrograms)}
        <GutterContainer style={styles.dividerBox}>
          <HorizontalDivider />
        </GutterContainer>
      </View>
    );
  }

  /**
   * `Object.entries` returns names such as MOBILITY in the order they were inserted, so the groups
   * appear in the order their first program was loaded. Keys that look like whole numbers would be
   * sorted to the front instead.
   */
  renderProgramList() {
    return Object.entries(this.state.programsGrouped)
      .filter(([, programs]) => programs.length > 0)
      .map(([goalKey, programs]) => (
        <View key={`goal-${goalKey}-carousel`} testID={`goal-${goalKey}-carousel`}>
          {this.renderCarousel(programs)}
        </View>
      ));
  }

  /**
   * After a failed load the intro is drawn without any carousel. `loadedContent` is added only
   * once the spinner is gone, so its top alignment and stretching do not affect the spinner.
   */
  override render() {
    const { fetchInProgress } = this.state;
    return (
      <ViewContainer
        componentId={this.props.componentId}
        topBar
        topBarTitle={this.topBarTitle}
        style={[styles.content, !fetchInProgress && styles.loadedContent]}
      >
        {fetchInProgress ? (
          <ActivityIndicator color={PRIMARY_COLOR} testID="program-overview-spinner" />
        ) : (
          <>
            <GutterContainer style={styles.intro}>
              <BodyText>{PROGRAM_OVERVIEW_INTRO}</BodyText>
            </GutterContainer>
            {this.renderCurrentGoalPrograms()}
            {this.renderProgramList()}
          </>
        )}
      </ViewContainer>
    );
  }
}

/**
 * The side padding is zero, so that texts get their inset from `GutterContainer` while carousels
 * can reach the edges.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 50, paddingBottom: 50, paddingLeft: 0, paddingRight: 0 },
  loadedContent: { justifyContent: 'flex-start', alignItems: 'stretch' },
  intro: { marginBottom: 2 * GUTTER_SIZE },
  currentGoal: { color: PRIMARY_COLOR, marginBottom: GUTTER_SIZE / 4 },
  heading: { marginBottom: GUTTER_SIZE },
  carousel: { marginBottom: 24 },
  dividerBox: { marginBottom: 3 * GUTTER_SIZE },
});
