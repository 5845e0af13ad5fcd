/*
 * Shows one switch for the assessment reminder and keeps its position in local state, apart from
 * the stored flag. The state takes over the stored flag on mount; a press then flips it ahead of
 * the answer. The toggle helper receives the wanted value together with both store setters, and
 * the value it resolves to settles where the switch ends up.
 */
import { Image, StyleSheet, View } from 'react-native';

import bubble from '../../../assets/images/notification-request-bubble-2.png';
import {
  GutterContainer,
  LeftParagraph,
  LightBodyText,
  PaddedDivider,
  TitleText,
  TrackedSwitch,
  ViewContainer,
} from '../../../components';
import { GUTTER_SIZE, NOTIFICATION_ASSESSMENT_REMINDERS_VIEW } from '../../../constants';
import type { ScreenModuleProps } from '../../../registry/connectModules';
import { getScreenWidth } from '../../../utils/helpers';
import { AbstractView, type AbstractViewProps } from '../../AbstractView';
import { toggleAthleteAssessmentReminders } from '../../assessment/toggleAthleteAssessmentReminders';

export type AssessmentRemindersViewProps = AbstractViewProps &
  Pick<
    ScreenModuleProps,
    'user' | 'setUserAthleteAssessmentNotificationsEnabled' | 'setUserAthleteAssessmentNotificationsDisabled'
  >;

interface AssessmentRemindersViewState {
  /**
   * The position the switch shows, which can run ahead of the stored flag while a toggle is under
   * way.
   */
  hasNotificationsEnabled: boolean;
}

/** The switch of the repeating Athlete Assessment reminder. */
export class AssessmentRemindersView extends AbstractView<
  AssessmentRemindersViewProps,
  AssessmentRemindersViewState
> {
  /**
   * Off for the first render; componentDidMount then puts the stored flag in its place.
   */
  override state: AssessmentRemindersViewState = { hasNotificationsEnabled: false };

  /**
   * True between mount and unmount, and read after the await so that a late answer sets no state
   * on a screen that is gone.
   */
  private mounted = false;

  constructor(props: AssessmentRemindersViewProps) {
    super(props);
    this.viewName = NOTIFICATION_ASSESSMENT_REMINDERS_VIEW;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    // The flag is copied once, so a later change in the store does not move the switch by itself.
    this.setState({
      hasNotificationsEnabled: this.props.user.settings.athleteAssessmentNotifications.enabled,
    });
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
  }

  // The switch moves at once; the answer moves it back when the reminder could not be set.
  onPushNotificationValueChange = async () => {
    // The wish is the opposite of the stored flag, not of the position shown: with the reminder
    // stored as off, `wanted` is true.
    const wanted = !this.props.user.settings.athleteAssessmentNotifications.enabled;
    this.setState({ hasNotificationsEnabled: wanted });
    const result = await toggleAthleteAssessmentReminders({
      hasNotificationsEnabled: wanted,
      setUserAthleteAssessmentNotificationsEnabled: this.props.setUserAthleteAssessmentNotificationsEnabled,
      setUserAthleteAssessmentNotificationsDisabled: this.props.setUserAthleteAssessmentNotificationsDisabled,
    });
    // If true was wanted and false comes back, the switch returns to off. When both agree, the
    // state is already right and needs no second update.
    if (result !== wanted && this.mounted) this.setState({ hasNotificationsEnabled: result });
  };

  override render() {
    // The switch's own value is dropped, because the handler works out the wanted one from the
    // store. `void` marks the promise as deliberately not awaited.
    return (
      <ViewContainer
        topBar
        componentId={this.props.componentId}
        topBarBottomComponent={<PaddedDivider />}
        style={styles.content}
      >
        <GutterContainer style={styles.texts}>
          <TitleText>Set Athlete Assessment reminders</TitleText>
          <LightBodyText style={styles.body}>
            Taking assessments every 2 weeks will help you monitor your progress towards your goals and help
            you stay on track with your training.
          </LightBodyText>
        </GutterContainer>
        <Image source={{ uri: bubble }} style={styles.picture} resizeMode="contain" />
        <GutterContainer style={styles.switchBlock}>
          <PaddedDivider style={styles.divider} />
          <View style={styles.switchRow}>
            <LeftParagraph>Remind me</LeftParagraph>
            <TrackedSwitch
              trackingName="Push notifications switch"
              value={this.state.hasNotificationsEnabled}
              onValueChange={() => void this.onPushNotificationValueChange()}
            />
          </View>
        </GutterContainer>
      </ViewContainer>
    );
  }
}

/**
 * The picture spans the screen width and gets its height from the ratio, so a width of 373 gives a
 * height of 240. The texts and the switch take their side space from their own gutter containers.
 */
const styles = StyleSheet.create({
  content: {
    paddingLeft: 0,
    paddingRight: 0,
    paddingTop: 24,
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
  },
  texts: { paddingBottom: 32 },
  body: { marginTop: 24 },
  picture: { width: getScreenWidth(), aspectRatio: 373 / 240, marginLeft: 4 },
  switchBlock: { marginTop: 32 },
  divider: { paddingLeft: 0, paddingRight: 0 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: GUTTER_SIZE,
  },
});
