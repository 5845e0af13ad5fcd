/*
 * Offers to switch on assessment reminders and then leaves through goHome. Enabling first waits
 * for setUserAthleteAssessmentNotificationsEnabled and goes on if that reports success, whereas
 * "Not now" leaves at once and changes no setting. The screen keeps no state of its own: the
 * user's name and the enabling action come in as props, and the styles at the end serve its single
 * render method.
 */
import { StyleSheet, View } from 'react-native';

import setNotifications from '../../../assets/icons/icon-set-notifications.png';
import {
  BottomGradient,
  colorWithAlpha,
  FlatTextButton,
  GutterContainer,
  HorizontalDivider,
  LightBodyText,
  ProgressBar,
  shadowStyle,
  ThemedButton,
  TitleText,
  ViewContainer,
} from '../../../components';
import { makeIcon } from '../../../components/icons/makeIcon';
import { ATHLETE_ASSESSMENT_NOTIFICATION_VIEW, DARK_GREY_COLOR } from '../../../constants';
import type { ScreenModuleProps } from '../../../registry/connectModules';
import { AbstractView, type AbstractViewProps } from '../../AbstractView';

import { goHome } from './goHome';

export const SetNotificationsIcon = makeIcon(
  setNotifications,
  { width: 116, height: 92 },
  'SetNotificationsIcon',
);

/**
 * Picks just the two module props the screen uses, so its dependence on the store stays visible in
 * the type.
 */
export type AthleteAssessmentNotificationViewProps = AbstractViewProps &
  Pick<ScreenModuleProps, 'user' | 'setUserAthleteAssessmentNotificationsEnabled'>;

/** The last offer of a run: switch on the bi-weekly assessment reminder. */
export class AthleteAssessmentNotificationView extends AbstractView<AthleteAssessmentNotificationViewProps> {
  constructor(props: AthleteAssessmentNotificationViewProps) {
    super(props);
    // Reported under its registered name, so that its appearance is counted like every other screen's.
    this.viewName = ATHLETE_ASSESSMENT_NOTIFICATION_VIEW;
  }

  /**
   * An arrow property keeps this bound to the instance. The button handler discards the promise
   * with void, so nothing on the screen waits for the outcome.
   */
  private readonly onEnablePress = async () => {
    const enabled = await this.props.setUserAthleteAssessmentNotificationsEnabled();
    // A falsy answer leaves the user on this screen, where both buttons can still be pressed:
    // another try or "Not now".
    if (enabled) await goHome(this.props.componentId, 'AthleteAssessmentNotificationView');
  };

  /**
   * The progress bar is fixed at 100 because this is the last step of a run. Scrolling is off, and
   * the buttons sit outside the container, in the gradient below it. Both ways out pass the same
   * screen name to goHome.
   */
  override render() {
    const { componentId, user } = this.props;
    return (
      <View style={styles.fill}>
        <ViewContainer
          componentId={componentId}
          topBar
          topBarTitle="Reminders"
          scroll={false}
          topBarBottomComponent={
            <GutterContainer>
              <ProgressBar percentage={100} />
            </GutterContainer>
          }
          style={styles.content}
        >
          <TitleText
            style={styles.headline}
          >{`${user.firstName ?? ''}, Let’s add Athlete Assessment reminders.`}</TitleText>
          <View style={[styles.card, shadowStyle]}>
            <SetNotificationsIcon />
            <HorizontalDivider style={styles.divider} />
            <LightBodyText style={styles.body}>
              Taking assessments every 2 weeks will help you monitor your progress towards your goals and help
              you stay on track with your training.
            </LightBodyText>
          </View>
        </ViewContainer>
        <BottomGradient>
          <ThemedButton
            title="ENABLE REMINDERS"
            trackingName="Enable reminders button"
            onPress={() => void this.onEnablePress()}
          />
          <FlatTextButton
            title="Not now"
            trackingName="Not now button"
            onPress={() => void goHome(componentId, 'AthleteAssessmentNotificationView')}
          />
        </BottomGradient>
      </View>
    );
  }
}

/**
 * The card and its divider stretch to the full width, since the card's centred alignment would
 * otherwise shrink the divider to its content.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { justifyContent: 'flex-start' },
  headline: { marginTop: 24, textAlign: 'center' },
  card: {
    marginTop: 24,
    padding: 24,
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: colorWithAlpha(DARK_GREY_COLOR, 0.4),
  },
  divider: { marginVertical: 32, alignSelf: 'stretch' },
  body: { textAlign: 'center', lineHeight: 24, letterSpacing: 0.08 },
});
