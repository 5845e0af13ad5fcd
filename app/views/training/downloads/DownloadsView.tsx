/*
 * Lists the workout downloads from the store and lets each be deleted by swiping its row. Deletion
 * runs in two steps: the trash button only marks the workout as `hidden`, which makes its row
 * slide away, and the end of that slide triggers the real deletion. Once that has finished the
 * mark is cleared, so the same workout can be listed again later. Which rows exist is decided by
 * the `downloads` prop; the state only decides whether a row is sliding.
 */
import { FlatList, StyleSheet, View, type Animated, type ListRenderItemInfo } from 'react-native';

import {
  AppStatusBar,
  BackgroundImage,
  NoDataPlaceholder,
  SlideAwayView,
  SwipeableRow,
  swipeActionScale,
  SwipeActionButton,
  TopBar,
  TopFixedContainer,
  TrashIcon,
} from '../../../components';
import { DOWNLOADS_VIEW_NAME, ERROR_COLOR, GUTTER_SIZE, TOP_BAR_HEIGHT } from '../../../constants';
import { makeWorkout, type Workout } from '../../../models';
import type { ScreenModuleProps } from '../../../registry/connectModules';
import { selectListedWorkoutDownloads } from '../../../store';
import { AbstractView, type AbstractViewProps } from '../../AbstractView';
import { WorkoutListItem } from '../components';

import { DownloadsFooter } from './DownloadsFooter';

export type DownloadsViewProps = AbstractViewProps &
  Pick<ScreenModuleProps, 'downloads' | 'settings' | 'deleteDownloadWorkout'>;

interface DownloadsViewState {
  /** The workout whose row is sliding away. */
  hidden: number | null;
}

export const EMPTY_DOWNLOADS_SUBTITLE = 'You must first download a workout for it to appear here.';
/** How far a row must be dragged before its delete action stays open. */
export const DELETE_SWIPE_THRESHOLD = 41;

/**
 * Must equal the key under which the store keeps the record, since `deleteHidden` looks it up by
 * this string: workout 5 is found under `workout_5`.
 */
const downloadIdOf = (workout: Workout) => `workout_${workout.id}`;

/** The workouts kept on the device, each deleted by swiping its row away. */
export class DownloadsView extends AbstractView<DownloadsViewProps, DownloadsViewState> {
  override state: DownloadsViewState = { hidden: null };

  constructor(props: DownloadsViewProps) {
    super(props);
    this.viewName = DOWNLOADS_VIEW_NAME;
  }

  /**
   * Runs on each render and makes the models from the stored records again, so the rest of the
   * class compares workouts by `id` and not by object identity.
   */
  private listedWorkouts(): Workout[] {
    return selectListedWorkoutDownloads({ downloads: this.props.downloads }).map(({ download }) =>
      makeWorkout(download.workout),
    );
  }

  /**
   * Deletes nothing yet; it turns the row's `visible` to false, and the row's `onFinish` leads on
   * to `deleteHidden`.
   */
  private hide(workout: Workout) {
    this.setState({ hidden: workout.id });
  }

  /** Once the row is out of sight its download goes; the row may come back when downloaded again. */
  private async deleteHidden(workout: Workout) {
    // A finished animation alone is no reason to delete: the workout must still be the one marked
    // as hidden. Without this check, an `onFinish` for a row that is in view would remove its
    // download.
    if (this.state.hidden !== workout.id) return;
    const downloadId = downloadIdOf(workout);
    // Awaited so that the mark stays in place while the record is still listed; clearing it
    // earlier would bring the row back into view during the deletion.
    await this.props.deleteDownloadWorkout({
      download: this.props.downloads.workouts[downloadId],
      downloadId,
    });
    // The updater looks at the state of that moment, because another row may have been hidden
    // during the wait. If 3 was marked while 5 was being deleted, the end of 5 returns `null` and
    // leaves the mark on 3.
    this.setState((state) => (state.hidden === workout.id ? { hidden: null } : null));
  }

  /**
   * Takes the workout first and returns the function that `SwipeableRow` calls with its drag
   * value. That way each row's button knows its workout, and the button's scale follows the drag.
   */
  private renderDeleteAction = (workout: Workout) => (dragX: Animated.Value) => (
    <View style={styles.deleteAction}>
      <SwipeActionButton
        scale={swipeActionScale(dragX)}
        title=""
        icon={<TrashIcon />}
        trackingName="Not now button"
        buttonStyle={styles.deleteButton}
        accessibilityLabel="Delete download"
        onPress={() => this.hide(workout)}
      />
    </View>
  );

  /**
   * An arrow property, so `this` still refers to the screen when `FlatList` calls it. The slide
   * wraps the swipeable row, so the row and its opened delete action leave together.
   */
  private renderItem = ({ item: workout }: ListRenderItemInfo<Workout>) => (
    <SlideAwayView
      key={`downloaded-workout-${workout.id}`}
      testID={`downloaded-workout-${workout.id}`}
      visible={this.state.hidden !== workout.id}
      onFinish={() => void this.deleteHidden(workout)}
    >
      <SwipeableRow
        renderRightActions={this.renderDeleteAction(workout)}
        threshold={DELETE_SWIPE_THRESHOLD}
        backgroundColor={ERROR_COLOR}
      >
        <WorkoutListItem workout={workout} componentId={this.props.componentId} />
      </SwipeableRow>
    </SlideAwayView>
  );

  /**
   * `hidden` goes to the list as `extraData` because the rows depend on it although it is not part
   * of `data`. The placeholder replaces the list once no workouts are left, and the footer is
   * drawn in both cases.
   */
  override render() {
    const workouts = this.listedWorkouts();
    const top = TOP_BAR_HEIGHT + this.props.settings.safeAreaInsetTop;
    return (
      <View style={styles.screen}>
        <AppStatusBar />
        <BackgroundImage>
          <TopFixedContainer>
            <TopBar componentId={this.props.componentId} title="Downloads" />
          </TopFixedContainer>
          <View style={[styles.content, { paddingTop: top }]}>
            {workouts.length === 0 ? (
              <NoDataPlaceholder subtitle={EMPTY_DOWNLOADS_SUBTITLE} />
            ) : (
              <FlatList
                data={workouts}
                extraData={this.state.hidden}
                keyExtractor={(workout) => `download-workout-list-item-${workout.id}`}
                renderItem={this.renderItem}
                style={styles.list}
              />
            )}
            <DownloadsFooter />
          </View>
        </BackgroundImage>
      </View>
    );
  }
}

/**
 * The list takes the free height and scrolls within it, which keeps the footer below it on screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1 },
  list: { flex: 1 },
  deleteAction: { width: 10 * GUTTER_SIZE, flexDirection: 'row' },
  deleteButton: { backgroundColor: ERROR_COLOR, alignItems: 'flex-end', paddingRight: GUTTER_SIZE },
});
