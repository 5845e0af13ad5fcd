/*
 * Shows past workouts as a timeline and loads further pages as the list nears its end. Mounting or
 * appearing, whichever comes first, resets the timeline and requests the first page. After that,
 * loadMoreData derives the query from the private timeline, feeds the outcome to the reducer as an
 * event, and apply copies the result into the React state that the list draws.
 */
import { ActivityIndicator, FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';

import { OfflineNotice, ViewContainer } from '../../components';
import { GUTTER_SIZE, HISTORY_VIEW_NAME, PRIMARY_COLOR } from '../../constants';
import type { Workout } from '../../models';
import type { ScreenModuleProps } from '../../registry/connectModules';
import { apiService } from '../../services/apiService';
import { logger } from '../../utils/logger';
import { AbstractView, type AbstractViewProps } from '../AbstractView';

import { BulletRow } from './components/BulletList';
import { TimelineWorkoutItem } from './components/TimelineWorkoutItem';
import {
  initialTimelineState,
  timelineQuery,
  timelineReducer,
  type TimelineEvent,
  type WorkoutTimelineState,
} from './workoutTimeline';

export type HistoryViewProps = AbstractViewProps & Pick<ScreenModuleProps, 'network'>;

/** The whole workout history as a dotted timeline, a page at a time while the user scrolls. */
export class HistoryView extends AbstractView<HistoryViewProps, WorkoutTimelineState> {
  override state: WorkoutTimelineState = initialTimelineState();

  /**
   * Mounting and appearing both call init; this flag lets the first call through and is not reset,
   * so coming back to the screen keeps the loaded pages.
   */
  didInit = false;
  // The list's truth; the state follows it, so that calls made in one tick see each other's request.
  private timeline: WorkoutTimelineState = initialTimelineState();
  /**
   * Guards setState: an answer that arrives after unmounting still updates the timeline but no
   * longer touches React state.
   */
  private mounted = false;

  constructor(props: HistoryViewProps) {
    super(props);
    this.viewName = HISTORY_VIEW_NAME;
  }

  override componentDidMount(): void {
    // Must be set before init runs, or apply would skip setState and the start of the first load
    // would not reach the screen.
    this.mounted = true;
    super.componentDidMount();
    this.init();
  }

  override componentDidAppear(params?: unknown): void {
    super.componentDidAppear(params);
    this.init();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    super.componentWillUnmount();
  }

  init(): void {
    if (this.didInit) return;
    this.didInit = true;
    this.apply(null);
    void this.loadMoreData();
  }

  /**
   * Null resets to the initial timeline; an event goes through the reducer. The field is assigned
   * at once, while setState may take effect later.
   */
  private apply(event: TimelineEvent | null): void {
    this.timeline = event ? timelineReducer(this.timeline, event) : initialTimelineState();
    if (this.mounted) this.setState(this.timeline);
  }

  loadMoreData = async (): Promise<void> => {
    // No query means there is nothing to ask for now, such as while a page is loading or after the
    // last one.
    const query = timelineQuery(this.timeline);
    if (!query) return;
    // Has to come before the await: a second call in the same tick then reads the started timeline
    // and returns.
    this.apply({ type: 'started' });
    try {
      const answer = await apiService.fetchWorkoutHistory(query);
      this.apply({ type: 'received', answer });
    } catch (error) {
      // The error ends here, so callers may drop the promise. The failed event lets a later call
      // ask for the same page again.
      logger.error(error);
      this.apply({ type: 'failed' });
    }
  };

  private onEndReached = () => void this.loadMoreData();

  /**
   * The key includes the position, so a row keeps its key only while the rows before it stay in
   * place.
   */
  keyExtractor = (workout: Workout, index: number): string => `${workout.sessionId}${index}`;

  renderItem = ({ item, index }: ListRenderItemInfo<Workout>) => {
    const isFirst = index === 0;
    const isLast = index === this.state.data.length - 1;
    return (
      <BulletRow isFirst={isFirst} isLast={isLast}>
        <TimelineWorkoutItem workout={item} componentId={this.props.componentId} showCompletedIcon />
      </BulletRow>
    );
  };

  /**
   * Follows the cursor rather than the loading flag, so the spinner also stays between pages and
   * after a failed one.
   */
  private renderFooter = () =>
    this.state.nextPage === null ? null : (
      <ActivityIndicator color={PRIMARY_COLOR} style={styles.footer} testID="history-spinner" />
    );

  override render() {
    return (
      <ViewContainer
        componentId={this.props.componentId}
        topBar
        topBarTitle="Your workout timeline"
        scroll={false}
        style={styles.content}
      >
        <FlatList
          data={this.state.data}
          keyExtractor={this.keyExtractor}
          renderItem={this.renderItem}
          onEndReached={this.onEndReached}
          onEndReachedThreshold={0.1}
          extraData={this.state.data.length}
          ListFooterComponent={this.renderFooter}
          contentContainerStyle={styles.list}
          testID="history-list"
        />
        {!this.props.network.isConnected && <OfflineNotice isWithoutNavBar />}
      </ViewContainer>
    );
  }
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingLeft: 0, paddingRight: 0, alignItems: 'stretch', justifyContent: 'flex-start' },
  list: { paddingHorizontal: GUTTER_SIZE, paddingTop: GUTTER_SIZE },
  footer: { marginVertical: 32 },
});
