/*
 * Loads the meditation programs when the screen mounts and draws them as grouped cards, with a
 * skeleton until the load has ended. Success and failure both clear the loading flag, so a failed
 * load ends in the same list without programs. A card press comes back up to the view, which opens
 * the program's page.
 */
import { StyleSheet } from 'react-native';

import { ProgramGroupsSkeleton, ViewContainer } from '../../../components';
import { GUTTER_SIZE, LIBRARY_MEDITATIONS_VIEW_NAME } from '../../../constants';
import type { Meditation } from '../../../models';
import { pushMeditationsDetailsView } from '../../../navigation';
import { apiService } from '../../../services/apiService';
import { nextFrame } from '../../../utils/helpers';
import { logger } from '../../../utils/logger';
import { showErrorAlert } from '../../../utils/showErrorAlert';
import { AbstractView, type AbstractViewProps } from '../../AbstractView';

import { libraryMeditationGroups } from './libraryMeditationGroups';
import { MeditationGroupList } from './MeditationGroupList';

export type LibraryMeditationsViewProps = AbstractViewProps;

interface LibraryMeditationsViewState {
  isFetchInProgress: boolean;
  meditations: Meditation[];
}

/**
 * Names the place an error came from; it goes along with each logged error.
 */
const context = (functionName: string) => [
  { fileName: 'LibraryMeditationsView', className: 'LibraryMeditationsView', functionName },
];

/** The Library's meditation programs, newest first, in one snapping row. */
export class LibraryMeditationsView extends AbstractView<
  LibraryMeditationsViewProps,
  LibraryMeditationsViewState
> {
  /**
   * Starts as loading, so the first render already shows the skeleton before the request is sent.
   */
  override state: LibraryMeditationsViewState = { isFetchInProgress: true, meditations: [] };

  /**
   * Unmounting does not cancel the request, so this flag is checked after the await, before state
   * is written.
   */
  private mounted = false;

  constructor(props: LibraryMeditationsViewProps) {
    super(props);
    this.viewName = LIBRARY_MEDITATIONS_VIEW_NAME;
  }

  override componentDidMount(): void {
    // Must be true before the fetch begins, or its result would be dropped.
    this.mounted = true;
    super.componentDidMount();
    void this.fetchAllMeditation();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    super.componentWillUnmount();
  }

  /** Loaded once per opening; offline the load fails like any other and the row stays empty. */
  async fetchAllMeditation(): Promise<void> {
    try {
      const meditations = await apiService.fetchAllMeditation();
      // Stored before the loading flag clears, so the list does not first appear empty and then
      // fill.
      if (this.mounted) this.setState({ meditations });
    } catch (error) {
      logger.error(error, context('fetchAllMeditation'));
      showErrorAlert(error);
    }
    if (this.mounted) this.setState({ isFetchInProgress: false });
  }

  onMeditationPress = (meditation: Meditation): void => {
    // The single catch covers both the wait for the frame and the push; a failed push is logged
    // without an alert.
    void nextFrame()
      .then(() => pushMeditationsDetailsView(this.props.componentId, { meditationId: meditation.id }))
      .catch((error: unknown) => logger.error(error, context('onMeditationPress')));
  };

  renderSkeleton() {
    return <ProgramGroupsSkeleton />;
  }

  renderContent() {
    return (
      <MeditationGroupList
        meditationsGroups={libraryMeditationGroups}
        meditations={this.state.meditations}
        onPress={this.onMeditationPress}
      />
    );
  }

  override render() {
    return (
      <ViewContainer componentId={this.props.componentId} topBar scroll={false} style={styles.content}>
        {this.state.isFetchInProgress ? this.renderSkeleton() : this.renderContent()}
      </ViewContainer>
    );
  }
}

const styles = StyleSheet.create({
  content: { paddingTop: GUTTER_SIZE, justifyContent: 'flex-start', alignItems: 'flex-start' },
});
