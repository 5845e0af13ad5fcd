/*
 * Presents the result of a finished session and decides where the user goes next. What it shows
 * about the session is derived from the user prop during rendering; the screen keeps no state and
 * requests nothing, so its figures are as recent as that prop. The share button hands text about
 * the program to the platform, and the continue button leads either to the closing screen of the
 * program or out of the modal.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AssessmentScreenFrame, ParallaxView, ShareIcon, ThemedButton } from '../../../components';
import {
  FONT_FAMILY_POPPINS_LIGHT,
  FONT_FAMILY_POPPINS_MEDIUM,
  GUTTER_SIZE,
  MEDITATION_PROGRAM_COMPLETE_VIEW_NAME,
  MEDITATION_SESSION_COMPLETE_VIEW_NAME,
  PRIMARY_COLOR,
  WHITE_COLOR,
} from '../../../constants';
import { dismissModal, pushRootView } from '../../../navigation';
import { getShare } from '../../../platform/share';
import type { ScreenModuleProps } from '../../../registry/connectModules';
import { getScreenWidth, isAndroid } from '../../../utils/helpers';
import { logger } from '../../../utils/logger';
import { AbstractView, type AbstractViewProps } from '../../AbstractView';

import { MeditationStatsCarousel } from './MeditationStatsCarousel';
import {
  getFinalQuote,
  getSessionNumber,
  isProgramComplete,
  meditationShareContent,
} from './sessionCompletion';

export type MeditationSessionCompleteViewProps = AbstractViewProps & Pick<ScreenModuleProps, 'user'>;

const context = (functionName: string) => [
  { fileName: 'MeditationSessionCompleteView', className: 'MeditationSessionCompleteView', functionName },
];

/** The summary after a session: statistics, which session is complete, its closing quote, share and continue. */
export class MeditationSessionCompleteView extends AbstractView<MeditationSessionCompleteViewProps> {
  constructor(props: MeditationSessionCompleteViewProps) {
    super(props);
    this.viewName = MEDITATION_SESSION_COMPLETE_VIEW_NAME;
  }

  /**
   * The content is built at the moment of the press from the current program, and the result is
   * not awaited, so the screen stays usable while the share sheet is open.
   */
  onSharePress = (): void => {
    // A closed sheet and a failed share are both left without a word.
    getShare()
      .share(meditationShareContent(this.props.user.userMeditation))
      .catch(() => undefined);
  };

  /**
   * Completion is evaluated at the press, not at mounting, so a user prop refreshed in the
   * meantime counts. A complete program replaces the root with its closing screen; an unfinished
   * one only closes the modal.
   */
  onContinuePress = (): void => {
    const { componentId, user } = this.props;
    // Without a program (a failed refresh) there is nothing to complete: the modal closes.
    const next = isProgramComplete(user.userMeditation)
      ? pushRootView(componentId, MEDITATION_PROGRAM_COMPLETE_VIEW_NAME)
      : dismissModal(componentId);
    // Both branches yield a promise, so this single handler logs a failure of either navigation.
    next.catch((error: unknown) => logger.error(error, context('onContinuePress')));
  };

  override render() {
    const meditation = this.props.user.userMeditation;
    // May be undefined without a program. The check below then passes null as the background, not
    // a source object whose uri is missing.
    const picture = meditation?.imageM;
    return (
      <AssessmentScreenFrame
        componentId={this.props.componentId}
        title="Summary"
        showBackButton={false}
        topBarBottomComponent={<View style={styles.divider} />}
        footer={
          <View style={styles.footer}>
            <ThemedButton
              type="outline"
              title="SHARE"
              trackingName="Session complete"
              icon={<ShareIcon />}
              onPress={this.onSharePress}
            />
            <ThemedButton title="CONTINUE" trackingName="Session complete" onPress={this.onContinuePress} />
          </View>
        }
      >
        <ParallaxView
          backgroundSource={picture ? { uri: picture } : null}
          backgroundOverlayOpacity={0.3}
          windowHeight={(getScreenWidth() * 262) / 375}
          header={<MeditationStatsCarousel stats={this.props.user.meditationStats} />}
          scrollableViewStyle={styles.scrollable}
        >
          <View style={styles.texts}>
            <Text
              style={[styles.sessionLine, { fontWeight: isAndroid ? '700' : '500' }]}
            >{`SESSION ${getSessionNumber(meditation)} COMPLETE!`}</Text>
            <Text style={styles.quote}>{getFinalQuote(meditation)}</Text>
          </View>
        </ParallaxView>
      </AssessmentScreenFrame>
    );
  }
}

/**
 * The window height in render is not set here because it scales with the screen: a width of 375
 * gives 262 and a width of 750 gives 524, which keeps the proportions of the picture area. The
 * font weight of the session line is likewise added inline, as it depends on the platform.
 */
const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: PRIMARY_COLOR },
  scrollable: { paddingBottom: 150 },
  texts: { padding: GUTTER_SIZE },
  sessionLine: {
    color: WHITE_COLOR,
    fontSize: 15,
    fontFamily: FONT_FAMILY_POPPINS_MEDIUM,
  },
  quote: { color: WHITE_COLOR, fontSize: 15, fontFamily: FONT_FAMILY_POPPINS_LIGHT, marginTop: GUTTER_SIZE },
  footer: { gap: GUTTER_SIZE, paddingHorizontal: GUTTER_SIZE },
});
