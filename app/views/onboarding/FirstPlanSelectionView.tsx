/*
 * Shows a title and a carousel of recommended programs, and pushes the details screen of a tapped
 * one. On mounting it takes its texts from the remote config as it stands then and starts the
 * load, whose result reaches the carousel through state. The mounted flag ties these steps
 * together: a list that arrives after unmounting is dropped. Errors from the load and from the
 * push are logged without an alert.
 */
import { StyleSheet, View } from 'react-native';

import { LightBodyText, TitleText, ViewContainer } from '../../components';
import { FIRST_OVERVIEW_PLAN_VIEW, GUTTER_SIZE } from '../../constants';
import type { Program } from '../../models';
import { pushProgramDetailsView } from '../../navigation';
import { programService } from '../../services/programService';
import { remoteConfigService } from '../../services/remoteConfigService';
import type { AppState } from '../../store';
import { logger } from '../../utils/logger';
import { AbstractView, type AbstractViewProps } from '../AbstractView';
import { ProgramCarousel } from '../training/components/ProgramCarousel';

import { firstPlanTitle } from './accountConfirmationTexts';

export interface FirstPlanSelectionViewProps extends AbstractViewProps {
  user: AppState['user'];
}

interface FirstPlanSelectionViewState {
  /**
   * Null until the list arrives, and still null after a failed load; an empty array means the load
   * succeeded with no programs.
   */
  recommendedPrograms: Program[] | null;
  title: string;
  subtitle: string;
}

/**
 * The selection test looks for this className and functionName in the error report, so the two
 * places have to change together.
 */
const LOAD_CONTEXT = [
  {
    fileName: 'FirstPlanSelectionView',
    className: 'FirstPlanSelectionView',
    functionName: 'componentDidAppear',
  },
];
const PUSH_CONTEXT = [
  { fileName: 'FirstPlanSelectionView', className: 'FirstPlanSelectionView', functionName: 'onProgramPress' },
];

/** The programs recommended for the new account; a tap opens one in its first-training form. */
export class FirstPlanSelectionView extends AbstractView<
  FirstPlanSelectionViewProps,
  FirstPlanSelectionViewState
> {
  private mounted = false;

  constructor(props: FirstPlanSelectionViewProps) {
    super(props);
    this.viewName = FIRST_OVERVIEW_PLAN_VIEW;
    this.state = { recommendedPrograms: null, title: '', subtitle: '' };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // Has to be true by the time the list arrives, or loadRecommendedPrograms would drop it.
    this.mounted = true;
    const { title, subtitle } = remoteConfigService.configState.firstPlanOverviewView;
    // The first name is put into the title once, here, so a later change of the user does not
    // alter the text. Until this runs, both texts are empty.
    this.setState({ title: firstPlanTitle(title, this.props.user.firstName), subtitle });
    void this.loadRecommendedPrograms();
  }

  override componentWillUnmount(): void {
    // Cleared first, so a load still under way no longer sets state on this screen.
    this.mounted = false;
    super.componentWillUnmount();
  }

  async loadRecommendedPrograms(): Promise<void> {
    try {
      const recommendedPrograms = await programService.fetchRecommendedPrograms();
      if (this.mounted) this.setState({ recommendedPrograms });
    } catch (error) {
      // The state is left as it was, so the title stays on screen and the carousel goes on getting
      // null.
      logger.error(error, LOAD_CONTEXT);
    }
  }

  /**
   * An arrow field keeps its "this" when the carousel calls it. The push is not awaited; its
   * rejection is caught on the promise, as no caller would handle it.
   */
  onProgramPress = (program: Program) => {
    pushProgramDetailsView(this.props.componentId, {
      programId: program.id,
      renderFirstTrainingCTA: true,
    }).catch((error: unknown) => logger.error(error, PUSH_CONTEXT));
  };

  /**
   * The index 0 given to the carousel marks the first program as the recommended one, so the order
   * of the fetched list decides which it is.
   */
  override render() {
    const { title, subtitle, recommendedPrograms } = this.state;
    return (
      <ViewContainer componentId={this.props.componentId} scroll={false} style={styles.content}>
        <View style={styles.texts}>
          <TitleText>{title}</TitleText>
          <LightBodyText style={styles.subtitle}>{subtitle}</LightBodyText>
        </View>
        <ProgramCarousel
          programs={recommendedPrograms}
          recommendedProgramIndex={0}
          onProgramPress={this.onProgramPress}
          componentId={this.props.componentId}
          style={styles.carousel}
        />
      </ViewContainer>
    );
  }
}

/**
 * The content has no side padding, which leaves the carousel the full width; the texts bring their
 * own GUTTER_SIZE instead.
 */
const styles = StyleSheet.create({
  content: {
    justifyContent: 'flex-start',
    alignItems: 'stretch',
    paddingTop: 2 * GUTTER_SIZE,
    paddingHorizontal: 0,
  },
  texts: { paddingHorizontal: GUTTER_SIZE, paddingTop: GUTTER_SIZE },
  subtitle: { marginTop: GUTTER_SIZE },
  carousel: { flex: 1, marginTop: 2 * GUTTER_SIZE, marginBottom: 48 },
});
