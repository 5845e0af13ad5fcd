/*
 * Draws the assessment's details screen and runs its two actions, the reminder switch and the
 * start button. The store holds the true reminder setting, while the component's state holds only
 * what the switch shows, copied on mounting and corrected after each change. Starting clears the
 * earlier run, asks for a new session and then pushes the well-being overview. Both actions wait
 * on outside work, so they check that the screen is still mounted before they touch its state
 * again.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { v4 as uuidv4 } from 'uuid';

import thumbnail from '../../assets/images/athlete-assessment-thumbnail.png';
import {
  AssessmentScreenFrame,
  CalendarIcon,
  HorizontalDivider,
  IconText,
  LeftParagraph,
  MediumLabelText,
  MediumParagraph,
  Paragraph,
  shadowStyle,
  ThemedButton,
  TimerIcon,
  TrackedSwitch,
} from '../../components';
import {
  ASSESSMENT_IDS,
  ATHLETE_ASSESSMENT_DETAILS_VIEW,
  ATHLETE_ASSESSMENT_MENTAL_WELL_BEING_TEST_OVERVIEW_VIEW,
  DARK_GREY_COLOR,
  GREY_01_COLOR,
  GUTTER_SIZE,
} from '../../constants';
import { pushSingleView } from '../../navigation';
import type { ScreenModuleProps } from '../../registry/connectModules';
import { AbstractView, type AbstractViewProps } from '../AbstractView';

import {
  ASSESSMENT_DURATION_TEXT,
  ASSESSMENT_TEST_ROWS,
  DETAILS_BENEFITS,
  TRACK_YOUR_PROGRESS_TEXT,
} from './assessmentDetailsContent';
import { AssessmentHeader, BenefitsRow } from './components';
import { toggleAthleteAssessmentReminders } from './toggleAthleteAssessmentReminders';

/**
 * Lists just the store values and actions this screen uses.
 */
export type AthleteAssessmentDetailsViewProps = AbstractViewProps &
  Pick<
    ScreenModuleProps,
    | 'user'
    | 'resetAssessmentState'
    | 'startAssessment'
    | 'setUserAthleteAssessmentNotificationsEnabled'
    | 'setUserAthleteAssessmentNotificationsDisabled'
  >;

interface AthleteAssessmentDetailsViewState {
  /** What the switch shows. */
  hasNotificationsEnabled: boolean;
  /**
   * A start is under way; the button is disabled and shows its loading look meanwhile.
   */
  isFetching: boolean;
  /** A reminder change is under way; the switch ignores taps meanwhile. */
  isTogglingReminders: boolean;
}

/**
 * Built once, so the header gets the same object on every render.
 */
const HEADER_SOURCE = { localAsset: { uri: thumbnail } };

/** The entry of the assessment: what it is, the reminder switch, and the start of a new run. */
export class AthleteAssessmentDetailsView extends AbstractView<
  AthleteAssessmentDetailsViewProps,
  AthleteAssessmentDetailsViewState
> {
  override state: AthleteAssessmentDetailsViewState = {
    hasNotificationsEnabled: false,
    isFetching: false,
    isTogglingReminders: false,
  };

  /**
   * Both handlers can outlast the screen, as their awaits go on after it is closed; they read this
   * before setting state.
   */
  private mounted = false;
  // Set at once, before the state change reaches the switch, so a second quick tap is ignored too.
  private togglingReminders = false;

  constructor(props: AthleteAssessmentDetailsViewProps) {
    super(props);
    // Set while constructing, so the name is in place by the time the base class's
    // componentDidMount runs.
    this.viewName = ATHLETE_ASSESSMENT_DETAILS_VIEW;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    // The state starts as off, and the stored setting replaces it here. Later changes of the
    // setting made elsewhere are not followed.
    this.setState({ hasNotificationsEnabled: this.storedReminderSetting() });
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
  }

  private storedReminderSetting(): boolean {
    // Anything but a plain true, a missing value included, shows as off.
    return this.props.user.settings.athleteAssessmentNotifications.enabled === true;
  }

  private readonly onReminderSwitch = async () => {
    // Two quick taps would both read the same stored setting; the second waits for the first to land.
    if (this.togglingReminders) return;
    // Raised before the first await, so that a tap arriving in between finds it set.
    this.togglingReminders = true;
    // The target is the opposite of the stored setting, not of what the switch shows, and the
    // value the switch passes is not used. Stored off, for example, gives true.
    const wanted = !this.storedReminderSetting();
    // Shows the wanted position at once; the answer below confirms it or puts it back.
    this.setState({ hasNotificationsEnabled: wanted, isTogglingReminders: true });
    // The result is the setting that really came about: if permission is refused when turning on,
    // it is false and the switch returns to off.
    const result = await toggleAthleteAssessmentReminders({
      hasNotificationsEnabled: wanted,
      setUserAthleteAssessmentNotificationsEnabled: this.props.setUserAthleteAssessmentNotificationsEnabled,
      setUserAthleteAssessmentNotificationsDisabled: this.props.setUserAthleteAssessmentNotificationsDisabled,
    });
    // Lowered whether or not the screen is still there; only the state update depends on mounted.
    this.togglingReminders = false;
    if (this.mounted) this.setState({ hasNotificationsEnabled: result, isTogglingReminders: false });
  };

  private readonly onStartPress = async () => {
    // Taken before the awaits, so the push at the end uses the id the screen had when the button
    // was pressed.
    const { componentId } = this.props;
    this.setState({ isFetching: true });
    // Has to come before the start: it clears the session and the answers, and run afterwards it
    // would wipe the new session.
    this.props.resetAssessmentState();
    // Each press makes a fresh session id and start time. A request the backend turns down does
    // not throw here, so the overview opens either way, then with no session in the store.
    await this.props.startAssessment({
      assessmentId: ASSESSMENT_IDS.athleteAssessment,
      sessionId: uuidv4(),
      startedAt: new Date().toISOString(),
    });
    // Releases the button before the push, so the screen is usable again when the user comes back
    // to it.
    if (this.mounted) this.setState({ isFetching: false });
    await pushSingleView(componentId, ATHLETE_ASSESSMENT_MENTAL_WELL_BEING_TEST_OVERVIEW_VIEW);
  };

  override render() {
    // The tests are drawn as one chain: a row has an upper joint unless it is first and a lower
    // joint unless it is last. With three rows, the first has only the lower one, the second both
    // and the third only the upper one.
    const { hasNotificationsEnabled, isFetching, isTogglingReminders } = this.state;
    return (
      <AssessmentScreenFrame
        componentId={this.props.componentId}
        footer={
          <ThemedButton
            trackingName="Start Assessment Test"
            title="START ASSESSMENT"
            disabled={isFetching}
            loading={isFetching}
            onPress={() => void this.onStartPress()}
          />
        }
      >
        <AssessmentHeader
          backgroundSource={HEADER_SOURCE}
          backgroundOverlayOpacity={0}
          title="Athlete Assessment"
        >
          <View style={styles.row}>
            <IconText Icon={TimerIcon} style={styles.fact}>
              {ASSESSMENT_DURATION_TEXT}
            </IconText>
            <IconText Icon={CalendarIcon} style={styles.fact}>
              Bi-weekly
            </IconText>
          </View>
          <HorizontalDivider />
          <View style={[styles.row, styles.switchRow]}>
            <MediumParagraph>Bi-weekly reminders</MediumParagraph>
            <TrackedSwitch
              trackingName="Push notifications switch"
              value={hasNotificationsEnabled}
              disabled={isTogglingReminders}
              onValueChange={() => void this.onReminderSwitch()}
              testID="assessment-reminder-switch"
            />
          </View>
          <HorizontalDivider />
          <MediumLabelText style={styles.label}>TRACK YOUR PROGRESS</MediumLabelText>
          <Paragraph style={styles.paragraph}>{TRACK_YOUR_PROGRESS_TEXT}</Paragraph>
          <BenefitsRow list={DETAILS_BENEFITS} />
          <MediumLabelText style={styles.label}>TESTS IN THE ASSESSMENT</MediumLabelText>
          <View style={styles.panel}>
            {ASSESSMENT_TEST_ROWS.map(({ id, icon: Icon, title, description }, index) => (
              <Fragment key={id}>
                {index > 0 && <HorizontalDivider />}
                <View style={styles.testRow}>
                  <View style={styles.testIcon}>
                    {index > 0 && <View style={[styles.joint, styles.jointUp]} />}
                    <Icon />
                    {index < ASSESSMENT_TEST_ROWS.length - 1 && (
                      <View style={[styles.joint, styles.jointDown]} />
                    )}
                  </View>
                  <View style={styles.testText}>
                    <MediumParagraph>{title}</MediumParagraph>
                    <LeftParagraph>{description}</LeftParagraph>
                  </View>
                </View>
              </Fragment>
            ))}
          </View>
        </AssessmentHeader>
      </AssessmentScreenFrame>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: GUTTER_SIZE },
  fact: { marginRight: 24 },
  switchRow: { justifyContent: 'space-between' },
  label: { marginTop: 32 },
  paragraph: { marginTop: 8 },
  panel: { ...shadowStyle, backgroundColor: DARK_GREY_COLOR, borderRadius: 4, marginTop: GUTTER_SIZE },
  testRow: { height: 124, flexDirection: 'row', alignItems: 'center' },
  testIcon: { width: 72, height: '100%', alignItems: 'center', justifyContent: 'center' },
  joint: { position: 'absolute', width: 1, backgroundColor: GREY_01_COLOR, left: 35.5 },
  jointUp: { top: 0, height: 42 },
  jointDown: { bottom: 0, height: 42 },
  testText: { flex: 1, paddingRight: GUTTER_SIZE },
});
