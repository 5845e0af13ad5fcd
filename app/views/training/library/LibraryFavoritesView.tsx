import { FlatList, StyleSheet, View, type Animated, type ListRenderItemInfo } from 'react-native';

import {
  NoDataPlaceholder,
  SlideAwayView,
  SwipeableRow,
  swipeActionScale,
  SwipeActionButton,
  TrashIcon,
  ViewContainer,
} from '../../../components';
import { BACKGROUND_COLOR, ERROR_COLOR, GUTTER_SIZE, LIBRARY_FAVORITES_VIEW_NAME } from '../../../constants';
import type { Workout } from '../../../models';
import type { ScreenModuleProps } from '../../../registry/connectModules';
import { apiService } from '../../../services/apiService';
import { logger } from '../../../utils/logger';
import { showErrorAlert } from '../../../utils/showErrorAlert';
import { AbstractView, type AbstractViewProps } from '../../AbstractView';
import { WorkoutListItem } from '../components';

import { FavoritesSkeleton } from './FavoritesSkeleton';
import { shownFavoriteWorkouts } from './shownFavoriteWorkouts';

export type LibraryFavoritesViewProps = AbstractViewProps &
  Pick<ScreenModuleProps, 'user' | 'removeUserWorkoutFavorite'>;

interface LibraryFavoritesViewState {
  /** The favourites as loaded, in the backend's order. */
  workouts: Workout[];
  isFetchInProgress: boolean;
  /** The workout whose row is sliding away. */
  hidden: number | null;
}

export const EMPTY_FAVORITES_SUBTITLE = 'You must first favorite a workout for it to appear here.';
/** How far a row must be dragged before its trash button stays open. */
export const UNFAVORITE_SWIPE_THRESHOLD = 41;

const context = (functionName: string) => [
  { fileName: 'LibraryFavoritesView', className: 'LibraryFavoritesView', functionName },
];

/** The user's favourite workouts, each taken off the list by swiping its row away. */
export class LibraryFavoritesView extends AbstractView<LibraryFavoritesViewProps, LibraryFavoritesViewState> {
  override state: LibraryFavoritesViewState = { workouts: [], isFetchInProgress: true, hidden: null };

  private mounted = false;

  constructor(props: LibraryFavoritesViewProps) {
    super(props);
    this.viewName = LIBRARY_FAVORITES_VIEW_NAME;
  }

  // No listeners of the base screen here: the list follows neither the app state, the connection nor links.
  // Its appearance is still reported, also when the screen's code came after it.
  override componentDidMount(): void {
    this.mounted = true;
    this.reportMissedAppearance();
    void this.fetchWorkouts();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    super.componentWillUnmount();
  }

  /** Loaded once: later removals shorten the list through the user's favourites. */
  async fetchWorkouts(): Promise<void> {
    try {
      const workouts = await apiService.fetchFavoriteWorkout();
      if (this.mounted) this.setState({ workouts });
    } catch (error) {
      logger.error(error, context('fetchWorkouts'));
      showErrorAlert(error);
    }
    if (this.mounted) this.setState({ isFetchInProgress: false });
  }

  onHideWorkout(workout: Workout): void {
    this.setState({ hidden: workout.id });
  }

  /**
   * Runs each time the row's slide ends. A failed removal keeps the id, so the row slides back in and, once
   * back, asks for the removal once more; a second failure leaves it there.
   */
  async onUnfavoriteWorkout(workout: Workout): Promise<void> {
    await this.props.removeUserWorkoutFavorite(workout.id);
    if (this.mounted) this.setState({ hidden: null });
  }

  renderWorkoutActions = (workout: Workout) => (dragX: Animated.Value) => (
    <View style={styles.action}>
      <SwipeActionButton
        scale={swipeActionScale(dragX)}
        title=""
        icon={<TrashIcon />}
        trackingName="Not now button"
        buttonStyle={styles.actionButton}
        accessibilityLabel="Remove from favorites"
        onPress={() => this.onHideWorkout(workout)}
      />
    </View>
  );

  renderWorkoutListItem = ({ item: workout }: ListRenderItemInfo<Workout>) => (
    <SlideAwayView
      key={`downloaded-workout-${workout.id}`}
      testID={`downloaded-workout-${workout.id}`}
      visible={this.state.hidden !== workout.id}
      onFinish={() => void this.onUnfavoriteWorkout(workout)}
    >
      <SwipeableRow
        renderRightActions={this.renderWorkoutActions(workout)}
        threshold={UNFAVORITE_SWIPE_THRESHOLD}
        backgroundColor={ERROR_COLOR}
        style={styles.row}
      >
        <View style={styles.rowFace}>
          <WorkoutListItem workout={workout} componentId={this.props.componentId} />
        </View>
      </SwipeableRow>
    </SlideAwayView>
  );

  renderContent() {
    // Worked out on every drawing, so a workout unmarked elsewhere leaves at once.
    const shown = shownFavoriteWorkouts(this.state.workouts, this.props.user.favorites.workoutIds);
    return (
      <FlatList
        data={shown}
        extraData={this.state.hidden}
        keyExtractor={(workout) => `favorite-workout-${workout.id}`}
        renderItem={this.renderWorkoutListItem}
        ListHeaderComponent={shown.length > 0 ? ListHeader : null}
        ListEmptyComponent={<NoDataPlaceholder subtitle={EMPTY_FAVORITES_SUBTITLE} />}
        scrollEnabled={shown.length > 0}
        style={styles.list}
        contentContainerStyle={shown.length === 0 && styles.emptyList}
        testID="favorite-workouts"
      />
    );
  }

  renderSkeleton() {
    return <FavoritesSkeleton />;
  }

  override render() {
    return (
      <ViewContainer
        componentId={this.props.componentId}
        topBar
        topBarTitle="Favorites"
        scroll={false}
        style={styles.content}
      >
        {this.state.isFetchInProgress ? this.renderSkeleton() : this.renderContent()}
      </ViewContainer>
    );
  }
}

function ListHeader() {
  return <View style={styles.header} />;
}

const styles = StyleSheet.create({
  content: { justifyContent: 'flex-start', alignItems: 'stretch' },
  list: { flex: 1, alignSelf: 'stretch' },
  emptyList: { flexGrow: 1 },
  header: { height: 2 * GUTTER_SIZE },
  row: { marginTop: GUTTER_SIZE },
  rowFace: { backgroundColor: BACKGROUND_COLOR },
  action: { width: 10 * GUTTER_SIZE, flexDirection: 'row' },
  actionButton: { backgroundColor: ERROR_COLOR, alignItems: 'flex-end', paddingRight: 1.5 * GUTTER_SIZE },
});
