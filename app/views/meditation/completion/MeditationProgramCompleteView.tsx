/*
 * Shows the closing screen of a meditation program, with a carousel of programs, a way to send a
 * message and a way back to the dashboard. Mounting starts one request for the programs, and its
 * result goes into the state that feeds the carousel. Until it arrives, or if it fails, the rest
 * of the screen is usable with an empty list. A press in the carousel pushes the details of that
 * program, while the way home replaces the root.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { MutedText, TitleText, ViewContainer } from '../../../components';
import {
  DARK_GREY_COLOR,
  DASHBOARD_VIEW_NAME,
  FONT_FAMILY_POPPINS_SEMIBOLD,
  GUTTER_SIZE,
  MEDITATION_PROGRAM_COMPLETE_VIEW_NAME,
  PAPER_WHITE_COLOR,
} from '../../../constants';
import type { Meditation } from '../../../models';
import { pushMeditationsDetailsView, pushRootView } from '../../../navigation';
import type { ScreenModuleProps } from '../../../registry/connectModules';
import { apiService } from '../../../services/apiService';
import { logger } from '../../../utils/logger';
import { showErrorAlert } from '../../../utils/showErrorAlert';
import { AbstractView, type AbstractViewProps } from '../../AbstractView';
import { MeditationCarousel } from '../components/MeditationCarousel';

import { EmailIcon } from './EmailIcon';
import { MessageUsLink } from './MessageUsLink';

export type MeditationProgramCompleteViewProps = AbstractViewProps & Pick<ScreenModuleProps, 'user'>;

interface ProgramCompleteState {
  meditations: Meditation[];
}

const context = (functionName: string) => [
  { fileName: 'MeditationProgramCompleteView', className: 'MeditationProgramCompleteView', functionName },
];

/** The end of a program: every program is offered again, and feedback by e-mail is invited. */
export class MeditationProgramCompleteView extends AbstractView<
  MeditationProgramCompleteViewProps,
  ProgramCompleteState
> {
  override state: ProgramCompleteState = { meditations: [] };

  /**
   * Tells a late response whether the screen is still there; it is no part of the rendering, so it
   * stays outside the state.
   */
  private mounted = false;

  constructor(props: MeditationProgramCompleteViewProps) {
    super(props);
    this.viewName = MEDITATION_PROGRAM_COMPLETE_VIEW_NAME;
  }

  /**
   * The flag is set before the request begins, because fetchMeditations stores its result only
   * while the flag is true.
   */
  override componentDidMount(): void {
    this.mounted = true;
    super.componentDidMount();
    void this.fetchMeditations();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    super.componentWillUnmount();
  }

  /**
   * Catches its own errors, which is why componentDidMount can call it without awaiting. A failure
   * is logged and shown to the user, and the list keeps its previous value, here the initial empty
   * array.
   */
  async fetchMeditations(): Promise<void> {
    try {
      const meditations = await apiService.fetchAllMeditation();
      if (this.mounted) this.setState({ meditations });
    } catch (error) {
      logger.error(error, context('fetchMeditation'));
      showErrorAlert(error);
    }
  }

  /**
   * Passes on only the identifier, not the loaded program. A failed navigation is logged and
   * leaves this screen in place.
   */
  onMeditationPress = (meditation: Meditation): void => {
    pushMeditationsDetailsView(this.props.componentId, { meditationId: meditation.id }).catch(
      (error: unknown) => logger.error(error, context('onMeditationPress')),
    );
  };

  // The whole tab layout is set anew; the modal goes with the old one.
  onBackToHomePress = (): void => {
    pushRootView(this.props.componentId, DASHBOARD_VIEW_NAME).catch((error: unknown) =>
      logger.error(error, context('onBackToHomePress')),
    );
  };

  override render() {
    // The name comes from the program in the user prop, not from the fetched list, so the title
    // does not depend on the request. A program named "Calm" gives "Nice! Calm complete. Lets
    // repeat it."
    const name = this.props.user.userMeditation?.name ?? '';
    return (
      <ViewContainer componentId={this.props.componentId} scroll={false} style={styles.content}>
        <TitleText style={styles.title}>{`Nice! ${name} complete. Lets repeat it.`}</TitleText>
        <MeditationCarousel
          meditations={this.state.meditations}
          recommendedMeditationIndex={0}
          onMeditationPress={this.onMeditationPress}
          style={styles.carousel}
        />
        <View style={styles.mailBox}>
          <EmailIcon />
          <Text style={styles.mailText}>
            {'We are just kicking this feature off.\nGot feedback? '}
            <MessageUsLink text="Send us a message" style={styles.mailLink} />.
          </Text>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={this.onBackToHomePress}
          style={styles.backToHome}
        >
          <MutedText>Back to Home</MutedText>
        </TouchableOpacity>
      </ViewContainer>
    );
  }
}

/**
 * The container has no side padding, which leaves the carousel the full width; the title and the
 * mail box bring their own gutter instead. The link home is positioned absolutely, 45 above the
 * bottom edge, so the height of the content does not move it.
 */
const styles = StyleSheet.create({
  content: {
    justifyContent: 'flex-start',
    alignItems: 'flex-start',
    paddingTop: 2 * GUTTER_SIZE,
    paddingBottom: 2 * GUTTER_SIZE,
    paddingLeft: 0,
    paddingRight: 0,
  },
  title: { paddingHorizontal: GUTTER_SIZE, marginBottom: 2 * GUTTER_SIZE },
  carousel: { alignSelf: 'center' },
  mailBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: GUTTER_SIZE,
    backgroundColor: DARK_GREY_COLOR,
    marginHorizontal: GUTTER_SIZE,
    marginTop: 2 * GUTTER_SIZE,
    padding: GUTTER_SIZE,
    alignSelf: 'stretch',
  },
  mailText: { flex: 1, color: PAPER_WHITE_COLOR, fontSize: 13, lineHeight: 20 },
  mailLink: { fontFamily: FONT_FAMILY_POPPINS_SEMIBOLD },
  backToHome: { position: 'absolute', bottom: 45, left: 0, right: 0, alignItems: 'center' },
});
