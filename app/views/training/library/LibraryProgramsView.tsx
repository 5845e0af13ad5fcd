/*
 * Loads the programs once per opening and shows them in a vertical list of fixed groups, each with
 * a horizontal carousel. What is drawn depends on two flags: the connection is looked at first,
 * then whether the load is still running. Connection reports arrive through a method of the base
 * class and change only their own flag, so loaded programs survive an offline spell. Presses on a
 * card or on the offline notice open another screen one frame later.
 */
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import {
  HorizontalDivider,
  OfflineNotice,
  PagedCarousel,
  ProgramGroupsSkeleton,
  ViewContainer,
} from '../../../components';
import {
  DOWNLOADS_VIEW_NAME,
  FONT_FAMILY_POPPINS_LIGHT,
  FONT_FAMILY_POPPINS_MEDIUM,
  GREY_01_COLOR,
  GUTTER_SIZE,
  LIBRARY_PROGRAMS_VIEW_NAME,
  WHITE_COLOR,
} from '../../../constants';
import type { Program } from '../../../models';
import { pushProgramDetailsView, pushSingleView } from '../../../navigation';
import { apiService } from '../../../services/apiService';
import { getScreenWidth } from '../../../utils/helpers';
import { logger } from '../../../utils/logger';
import { showErrorAlert } from '../../../utils/showErrorAlert';
import { widthPercentToPixels } from '../../../utils/widthPercentToPixels';
import { AbstractView, type AbstractViewProps, type NetworkStateReport } from '../../AbstractView';
import { ProgramCard } from '../components/ProgramCard';

import { libraryProgramGroups, programsOfGroup, type LibraryProgramGroup } from './libraryProgramGroups';

export type LibraryProgramsViewProps = AbstractViewProps;

interface LibraryProgramsViewState {
  isFetchInProgress: boolean;
  isNetworkConnected: boolean;
  programs: Program[];
}

// Taken once, when the screen's code first loads.
const SCREEN_WIDTH = getScreenWidth();
/**
 * 75 percent plus twice 2 percent, so 79 percent of the width before any rounding. Like the screen
 * width, it is not worked out again later.
 */
const CAROUSEL_ITEM_WIDTH = widthPercentToPixels(75) + 2 * widthPercentToPixels(2);
const CARD_ASPECT_RATIO = 326 / 183;

const context = (functionName: string) => [
  { fileName: 'LibraryProgramsView', className: 'LibraryProgramsView', functionName },
];

/** The Library's programs in five fixed groups, each a carousel of program cards. */
export class LibraryProgramsView extends AbstractView<LibraryProgramsViewProps, LibraryProgramsViewState> {
  readonly topBarTitle = 'Programs';

  /**
   * Assumes a connection until told otherwise, so an opening begins with the loading skeleton and
   * not with the offline notice.
   */
  override state: LibraryProgramsViewState = {
    isFetchInProgress: true,
    isNetworkConnected: true,
    programs: [],
  };

  /**
   * Lets a request that outlives the screen end without writing state.
   */
  private mounted = false;

  constructor(props: LibraryProgramsViewProps) {
    super(props);
    this.viewName = LIBRARY_PROGRAMS_VIEW_NAME;
  }

  override componentDidMount(): void {
    this.mounted = true;
    super.componentDidMount();
    // Loaded once per opening, whatever the connection says: neither a reconnection nor a return reloads.
    if (this.state.programs.length === 0) void this.fetchPrograms();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    super.componentWillUnmount();
  }

  async fetchPrograms(): Promise<void> {
    // Repeats the initial value on the first load; it matters only if this is called again after
    // the flag has been cleared.
    this.setState({ isFetchInProgress: true });
    try {
      const programs = await apiService.fetchPrograms();
      // Written before the loading flag clears, so the groups are not drawn empty for a moment.
      if (this.mounted) this.setState({ programs });
    } catch (error) {
      logger.error(error, context('fetchPrograms'));
      showErrorAlert(error);
    }
    // Reached after a failure too. Otherwise a screen that failed to load offline would show the
    // skeleton for good once the connection returned; as it is, it shows the five groups without
    // cards.
    if (this.mounted) this.setState({ isFetchInProgress: false });
  }

  /**
   * Only the flag changes here. No load is started, and a request already under way goes on.
   */
  override handleChangeNetState(state: NetworkStateReport): void {
    this.setState({ isNetworkConnected: state.isConnected });
  }

  /**
   * The catch sits inside the frame callback because the promise does not exist until then; a
   * failed push is logged without an alert.
   */
  onProgramPress = (program: Program): void => {
    requestAnimationFrame(() => {
      pushProgramDetailsView(this.props.componentId, { programId: program.id }).catch((error: unknown) =>
        logger.error(error, context('onProgramPress')),
      );
    });
  };

  handleGoToDownload = (): void => {
    requestAnimationFrame(() => {
      pushSingleView(this.props.componentId, DOWNLOADS_VIEW_NAME).catch((error: unknown) =>
        logger.error(error, context('handleGoToDownload')),
      );
    });
  };

  /**
   * An arrow property, so it can be handed to the carousel as a bare function and still reach this
   * view's press handler.
   */
  private renderCard = ({ item: program }: { item: Program }) => (
    <View key={`program-card-${program.id}`} style={styles.cardBox} testID={`program-card-${program.id}`}>
      <ProgramCard
        program={program}
        aspectRatio={CARD_ASPECT_RATIO}
        onPress={() => this.onProgramPress(program)}
      />
    </View>
  );

  /**
   * The group's programs are picked and ordered anew each time the group is drawn. One program can
   * stand in several groups: a level 1 program tagged "new" appears under both New and Beginner.
   */
  private renderGroup = ({ item: group }: ListRenderItemInfo<LibraryProgramGroup>) => (
    <View style={styles.group} testID={`programs-list-item-${group.id}`}>
      <Text style={styles.title} accessibilityRole="header">
        {group.title.toUpperCase()}
      </Text>
      <Text style={styles.description}>{group.description}</Text>
      <PagedCarousel
        data={programsOfGroup(group, this.state.programs)}
        renderItem={this.renderCard}
        sliderWidth={SCREEN_WIDTH}
        itemWidth={CAROUSEL_ITEM_WIDTH}
        hasParallaxImages
        firstItem={0}
        inactiveSlideScale={1}
        containerCustomStyle={styles.carousel}
      />
    </View>
  );

  private renderContent() {
    const { isNetworkConnected, isFetchInProgress } = this.state;
    // Tested before the loading flag, so the notice shows offline whether the load is running, has
    // failed or has succeeded. Loaded groups are hidden but kept in state.
    if (!isNetworkConnected) {
      return (
        <>
          <ProgramGroupsSkeleton />
          <OfflineNotice isWithoutNavBar onPress={this.handleGoToDownload} />
        </>
      );
    }
    if (isFetchInProgress) return <ProgramGroupsSkeleton style={styles.loading} />;
    // The list's data is a constant, so a change of programs alone would not make FlatList draw
    // its rows again; passing the programs as extraData does.
    return (
      <FlatList
        data={libraryProgramGroups}
        keyExtractor={(group) => `programs-list-item-${group.id}`}
        renderItem={this.renderGroup}
        ItemSeparatorComponent={GroupDivider}
        extraData={this.state.programs}
        style={styles.list}
        testID="library-program-groups"
      />
    );
  }

  override render() {
    // True exactly when the groups are drawn, as only they get the top padding. Keep it in step
    // with the order of checks in renderContent.
    const loaded = this.state.isNetworkConnected && !this.state.isFetchInProgress;
    return (
      <ViewContainer
        componentId={this.props.componentId}
        topBar
        topBarTitle={this.topBarTitle}
        scroll={false}
        style={[styles.content, loaded && styles.loadedContent]}
      >
        {this.renderContent()}
      </ViewContainer>
    );
  }
}

/**
 * Defined at module level so that its identity is stable; a component created inside render would
 * be a new type each time and make the list remount its separators.
 */
function GroupDivider() {
  return <HorizontalDivider style={styles.divider} />;
}

/**
 * The list reaches one gutter past the container on the right, and the description takes that
 * gutter back with its own margin so that its text stays inside. The card box gets its width from
 * the screen width read at load time.
 */
const styles = StyleSheet.create({
  content: { justifyContent: 'flex-start', alignItems: 'stretch' },
  loadedContent: { paddingTop: GUTTER_SIZE },
  loading: { opacity: 0.4 },
  list: { marginRight: -GUTTER_SIZE, marginTop: 8 },
  divider: { marginBottom: 1.25 * GUTTER_SIZE },
  group: { marginBottom: GUTTER_SIZE },
  title: {
    color: WHITE_COLOR,
    fontFamily: FONT_FAMILY_POPPINS_MEDIUM,
    fontSize: 15,
    lineHeight: 24,
    letterSpacing: 0.75,
    marginBottom: GUTTER_SIZE / 4,
  },
  description: {
    color: GREY_01_COLOR,
    fontFamily: FONT_FAMILY_POPPINS_LIGHT,
    fontSize: 15,
    lineHeight: 24,
    marginRight: GUTTER_SIZE,
    paddingBottom: GUTTER_SIZE / 2,
    marginBottom: GUTTER_SIZE,
  },
  carousel: { flexGrow: 0, marginLeft: -3.5 * GUTTER_SIZE },
  cardBox: { width: SCREEN_WIDTH - 3 * GUTTER_SIZE, padding: 1.25 * GUTTER_SIZE },
});
