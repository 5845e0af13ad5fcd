/*
 * Loads the coach's poses and shows them as a two-column grid of square cards. Mounting starts
 * loadPoses, and isFetchInProgress decides whether render draws the placeholder or the grid. Both
 * take their measures from poseGridLayout and the screen width, so the placeholder keeps to the
 * grid's width. A press on a card goes through onPosePress to openPoseDetails, together with the
 * user's onboarding state.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { AppStatusBar } from '../../components/AppStatusBar';
import { BackgroundImage } from '../../components/BackgroundImage';
import { ContentPlaceholder } from '../../components/ContentPlaceholder';
import { TabHeader } from '../../components/TabHeader';
import {
  BACKGROUND_COLOR,
  DARK_GREY_COLOR,
  DEFAULT_BACKGROUND_IMAGE_SOURCE,
  GUTTER_SIZE,
  MOVEMENT_COACH_POSES_INDEX_VIEW_NAME,
} from '../../constants';
import type { Pose } from '../../models';
import { isAndroid } from '../../platform/device-info';
import type { ScreenModuleProps } from '../../registry/connectModules';
import { apiService } from '../../services/apiService';
import { getScreenHeight, getScreenWidth } from '../../utils/helpers';
import { logger } from '../../utils/logger';
import { showErrorAlert } from '../../utils/showErrorAlert';
import { AbstractView, type AbstractViewProps } from '../AbstractView';

import { CoachPoseCard } from './components/CoachPoseCard';
import { openPoseDetails } from './openPoseDetails';
import { poseGridLayout, poseSkeletonSquares } from './poseGrid';

export type MovementCoachPosesIndexViewProps = AbstractViewProps &
  Pick<ScreenModuleProps, 'user' | 'settings'>;

interface MovementCoachPosesIndexViewState {
  /**
   * Starts as true, so the first render already shows the placeholder and not an empty grid.
   */
  isFetchInProgress: boolean;
  poses: Pose[];
}

const SKELETON_HIGHLIGHT_COLOR = '#515458';

const context = (functionName: string) => [
  { fileName: 'MovementCoachPosesIndexView', className: 'MovementCoachPosesIndexView', functionName },
];

/** The Poses tab: every pose the coach can track, two to a row, with a tick on the completed ones. */
export class MovementCoachPosesIndexView extends AbstractView<
  MovementCoachPosesIndexViewProps,
  MovementCoachPosesIndexViewState
> {
  override state: MovementCoachPosesIndexViewState = { isFetchInProgress: true, poses: [] };
  /**
   * Guards the state changes that follow the request in loadPoses, since the screen can be gone by
   * then.
   */
  private mounted = false;

  constructor(props: MovementCoachPosesIndexViewProps) {
    super(props);
    this.viewName = MOVEMENT_COACH_POSES_INDEX_VIEW_NAME;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // Has to be set before loadPoses runs, because that method drops its results while this is
    // false.
    this.mounted = true;
    void this.loadPoses();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
  }

  // Loaded once per creation: ticks earned later show when the main layout is next built.
  async loadPoses(): Promise<void> {
    // A list that is already filled is kept and not fetched again. After a failed or empty load
    // the list is still empty, so another call would send a new request.
    if (this.state.poses.length > 0) return;
    this.setState({ isFetchInProgress: true });
    try {
      const poses = await apiService.fetchPoses();
      if (this.mounted) this.setState({ poses });
    } catch (error) {
      // The alert does not depend on the mounted flag, so an error is shown even if the screen has
      // been left meanwhile.
      showErrorAlert(error);
    }
    // Stands after the try block so that it runs on success and on failure alike. After an error
    // the placeholder gives way to an empty grid instead of staying up.
    if (this.mounted) this.setState({ isFetchInProgress: false });
  }

  onPosePress(pose: Pose): void {
    // The comparison with true below turns a missing flag into false, so openPoseDetails receives
    // a plain boolean.
    const { onboardingDone } = this.props.user.settings.movementCoach;
    openPoseDetails(this.props.componentId, pose, onboardingDone === true).catch((error: unknown) =>
      logger.error(error, context('onPosePress')),
    );
  }

  renderSkeleton() {
    const { contentWidth } = poseGridLayout(getScreenWidth());
    // The full screen height is used for both the placeholder and its squares, so they are laid
    // out for a whole screen rather than for the number of poses, which is not known yet.
    const height = getScreenHeight();
    return (
      <ContentPlaceholder
        width={contentWidth}
        height={height}
        speed={1}
        backgroundColor={DARK_GREY_COLOR}
        highlightColor={SKELETON_HIGHLIGHT_COLOR}
        blocks={poseSkeletonSquares(getScreenWidth(), height)}
        testID="poses-skeleton"
      />
    );
  }

  /**
   * All loaded poses are drawn in the first pass, because initialNumToRender equals their count.
   * With two columns an odd index is the right-hand card: indexes 0 and 2 start a row with the
   * plain tile style, while 1 and 3 also get the left margin that separates the columns.
   */
  renderGrid() {
    const { tile } = poseGridLayout(getScreenWidth());
    // Width and height are the same tile value, which keeps the cards square on any screen width.
    const size = { width: tile, height: tile };
    return (
      <FlatList
        data={this.state.poses}
        numColumns={2}
        keyExtractor={(pose) => String(pose.id)}
        initialNumToRender={this.state.poses.length}
        testID="poses-grid"
        renderItem={({ item, index }) => (
          <CoachPoseCard
            pose={item}
            style={size}
            containerStyle={index % 2 === 1 ? styles.secondColumn : styles.tile}
            showCompletedIcon
            onPosePress={() => this.onPosePress(item)}
          />
        )}
      />
    );
  }

  override render() {
    const { settings } = this.props;
    // On Android the tab bar lies over the screen's bottom.
    const paddingBottom = isAndroid ? settings.bottomTabsHeight : 0;
    return (
      <View style={[styles.screen, { paddingBottom }]} testID="movement-coach-poses">
        <AppStatusBar />
        <BackgroundImage source={DEFAULT_BACKGROUND_IMAGE_SOURCE}>
          <TabHeader title="Movement Coach" safeAreaInsetTop={settings.safeAreaInsetTop} />
          <View style={styles.content}>
            {this.state.isFetchInProgress ? this.renderSkeleton() : this.renderGrid()}
          </View>
        </BackgroundImage>
      </View>
    );
  }
}

/**
 * The gap between the columns sits on the right-hand card alone; a left margin on both would push
 * the first column out of line with the content padding. If the column count changes, the
 * odd-index test in renderGrid has to change with it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  content: { flex: 1, paddingTop: GUTTER_SIZE, paddingHorizontal: GUTTER_SIZE },
  tile: { marginBottom: GUTTER_SIZE },
  secondColumn: { marginBottom: GUTTER_SIZE, marginLeft: GUTTER_SIZE },
});
