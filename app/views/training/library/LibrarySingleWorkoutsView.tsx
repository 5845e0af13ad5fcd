/*
 * Loads the workouts from the API, sorts them newest first and shows them in a windowed list under
 * a filter bar and a sort selector. State holds two lists, the full one and the narrowed one: a
 * filter change rebuilds the second from the first, and a sort change reorders both. A skeleton
 * stands in for the content until the load ends, so the filter and sort controls are first drawn
 * once loading is over. The mounted flag keeps a late API answer from touching the state of a
 * closed screen.
 */
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { CaptionText, GutterContainer, ViewContainer } from '../../../components';
import {
  FONT_FAMILY_POPPINS_LIGHT,
  GUTTER_SIZE,
  LIBRARY_SINGLE_WORKOUTS_VIEW_NAME,
} from '../../../constants';
import type { Workout } from '../../../models';
import { apiService } from '../../../services/apiService';
import { getScreenHeight, getScreenWidth } from '../../../utils/helpers';
import { logger } from '../../../utils/logger';
import { showErrorAlert } from '../../../utils/showErrorAlert';
import { AbstractView, type AbstractViewProps } from '../../AbstractView';
import { WorkoutListItem } from '../components/WorkoutListItem';

import { ListFilter } from './ListFilter';
import { ListSortSelector } from './ListSortSelector';
import { NoResults } from './NoResults';
import {
  filterStatusLine,
  filterWorkouts,
  singleWorkoutFilterGroups,
  singleWorkoutSortOptions,
  sortWorkouts,
  type FilterGroup,
  type SortOption,
} from './singleWorkoutFilters';
import { WORKOUT_LIST_WINDOW, WORKOUT_ROW_GAP, workoutRowLayout } from './singleWorkoutListLayout';
import { SingleWorkoutsSkeleton } from './SingleWorkoutsSkeleton';

export type LibrarySingleWorkoutsViewProps = AbstractViewProps;

interface LibrarySingleWorkoutsViewState {
  isFetchInProgress: boolean;
  /** Every loaded workout, in the chosen sort. */
  workouts: Workout[];
  /** The workouts shown: `workouts` narrowed by the applied groups, same order. */
  filteredWorkouts: Workout[];
  /** The applied groups, in the order first applied. */
  selectedFilters: FilterGroup[];
  /** Taken when the filter was applied: the sheet changes the groups' flags in place before APPLY. */
  statusLine: string;
}

export const NO_WORKOUTS_TITLE = 'No workouts found';
export const NO_WORKOUTS_SUBTITLE = 'Please adjust your search';

/**
 * Measured once when the module loads; the skeleton is drawn with these sizes at each opening.
 */
const SCREEN_WIDTH = getScreenWidth();
const SCREEN_HEIGHT = getScreenHeight();

const context = (functionName: string) => [
  { fileName: 'LibrarySingleWorkoutsView', className: 'LibrarySingleWorkoutsView', functionName },
];

const keyOf = (workout: Workout) => `workout-list-item-${workout.id}`;
/**
 * A row's place depends on its index alone, so the data is ignored. FlatList trusts this answer
 * instead of measuring, so it must agree with the height of the drawn row and of RowGap.
 */
const getRowLayout = (_data: ArrayLike<Workout> | null | undefined, index: number) => workoutRowLayout(index);

/** Every workout of the catalogue, narrowed by the filter bar and ordered by the chosen sort. */
export class LibrarySingleWorkoutsView extends AbstractView<
  LibrarySingleWorkoutsViewProps,
  LibrarySingleWorkoutsViewState
> {
  readonly topBarTitle = 'Workouts';

  override state: LibrarySingleWorkoutsViewState = {
    isFetchInProgress: true,
    workouts: [],
    filteredWorkouts: [],
    selectedFilters: [],
    statusLine: '',
  };

  /**
   * True between mount and unmount. fetchWorkouts checks it after its await, when the screen may
   * already be gone.
   */
  private mounted = false;

  constructor(props: LibrarySingleWorkoutsViewProps) {
    super(props);
    this.viewName = LIBRARY_SINGLE_WORKOUTS_VIEW_NAME;
  }

  override componentDidMount(): void {
    this.mounted = true;
    super.componentDidMount();
    // The promise can be dropped because fetchWorkouts catches a failed load itself.
    void this.fetchWorkouts();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    super.componentWillUnmount();
  }

  /** The catalogue is loaded once per opening of the screen. */
  async fetchWorkouts(): Promise<void> {
    // Guards against a second load once there are workouts. After a failure or an empty answer the
    // list is still empty, so another call would fetch again.
    if (this.state.workouts.length > 0) return;
    this.setState({ isFetchInProgress: true });
    try {
      // Must match defaultId="newest" on the sort selector, or the selector would name an order
      // the list does not have.
      const workouts = sortWorkouts(await apiService.getAllWorkouts(), { id: 'newest' });
      // No filter is applied yet, so both fields start as the same array.
      if (this.mounted) this.setState({ workouts, filteredWorkouts: workouts });
    } catch (error) {
      logger.error(error, context('fetchWorkouts'));
      showErrorAlert(error);
    }
    // Reached after success and after failure alike. After a failure both lists are still empty,
    // so the skeleton gives way to the "No workouts found" text.
    if (this.mounted) this.setState({ isFetchInProgress: false });
  }

  onFilterChange(applied: ReadonlySet<FilterGroup>): void {
    const groups = [...applied];
    const statusLine = filterStatusLine(groups);
    // Narrows the full list, not the one shown, so removing a group brings its hidden workouts
    // back. With no groups the full list is used as it is.
    this.setState(({ workouts }) => ({
      filteredWorkouts: groups.length === 0 ? workouts : filterWorkouts(workouts, groups),
      selectedFilters: groups,
      statusLine,
    }));
  }

  /**
   * Sorts the full list too, so that a later filter change starts from the chosen order. The
   * filter is not run again: the same workouts stay shown, and the groups and status line are
   * untouched.
   */
  onSortChange(option: SortOption): void {
    this.setState(({ workouts, filteredWorkouts }) => ({
      workouts: sortWorkouts(workouts, option),
      filteredWorkouts: sortWorkouts(filteredWorkouts, option),
    }));
  }

  /**
   * Fields rather than inline arrows, so the filter and the selector get the same function at each
   * render and `this` stays bound.
   */
  private readonly handleFilterChange = (applied: ReadonlySet<FilterGroup>) => this.onFilterChange(applied);
  private readonly handleSortChange = (option: SortOption) => this.onSortChange(option);

  private renderRow = ({ item }: ListRenderItemInfo<Workout>) => (
    <WorkoutListItem workout={item} componentId={this.props.componentId} />
  );

  renderSkeleton() {
    return <SingleWorkoutsSkeleton width={SCREEN_WIDTH} height={SCREEN_HEIGHT} style={styles.skeleton} />;
  }

  renderContent() {
    const { filteredWorkouts, selectedFilters, statusLine } = this.state;
    // Depends on the applied groups, not on the result: a filter that matches the whole catalogue
    // still shows its status line. The line then takes over part of the spacing, one gutter above
    // it and half a gutter below, in place of 1.5 gutters under the selector.
    const filtering = selectedFilters.length > 0;
    // The filter and the selector stand outside the empty-list choice, so they stay mounted with
    // their own state when nothing matches, and the user can loosen the filter.
    return (
      <>
        <ListFilter
          filterItems={singleWorkoutFilterGroups}
          onChange={this.handleFilterChange}
          style={styles.filter}
        />
        <GutterContainer>
          <ListSortSelector
            sortItems={singleWorkoutSortOptions}
            defaultId="newest"
            onSortSelect={this.handleSortChange}
            style={{ marginBottom: filtering ? GUTTER_SIZE : 1.5 * GUTTER_SIZE }}
          />
          {filtering && (
            <CaptionText style={styles.statusLine} testID="filter-status-line">
              {statusLine}
            </CaptionText>
          )}
        </GutterContainer>
        {filteredWorkouts.length === 0 ? (
          <NoResults title={NO_WORKOUTS_TITLE} subtitle={NO_WORKOUTS_SUBTITLE} />
        ) : (
          <FlatList
            data={filteredWorkouts}
            keyExtractor={keyOf}
            renderItem={this.renderRow}
            getItemLayout={getRowLayout}
            ItemSeparatorComponent={RowGap}
            contentContainerStyle={styles.rows}
            {...WORKOUT_LIST_WINDOW}
            testID="single-workout-list"
          />
        )}
      </>
    );
  }

  override render() {
    // Scrolling is off in the container because the FlatList scrolls by itself and needs a bounded
    // height for its windowing.
    return (
      <ViewContainer
        componentId={this.props.componentId}
        topBar
        topBarTitle={this.topBarTitle}
        scroll={false}
        style={styles.content}
      >
        {this.state.isFetchInProgress ? this.renderSkeleton() : this.renderContent()}
      </ViewContainer>
    );
  }
}

/**
 * Declared at module level so that its identity is stable; a component created during render would
 * be mounted anew each time.
 */
function RowGap() {
  return <View style={styles.rowGap} />;
}

/**
 * The container's side padding is zero, and the rows and the skeleton add their own gutter, so the
 * list itself reaches the screen's edges.
 */
const styles = StyleSheet.create({
  content: {
    justifyContent: 'flex-start',
    alignItems: 'stretch',
    paddingLeft: 0,
    paddingRight: 0,
  },
  skeleton: { paddingLeft: GUTTER_SIZE, opacity: 0.4 },
  filter: { marginTop: 1.75 * GUTTER_SIZE, marginBottom: 1.25 * GUTTER_SIZE },
  statusLine: {
    lineHeight: 20,
    letterSpacing: 0.66,
    fontFamily: FONT_FAMILY_POPPINS_LIGHT,
    marginBottom: GUTTER_SIZE / 2,
  },
  rows: { paddingHorizontal: GUTTER_SIZE, paddingBottom: GUTTER_SIZE },
  rowGap: { height: WORKOUT_ROW_GAP },
});
