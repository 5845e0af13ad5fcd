/*
 * Draws four labelled switches over flags in the user's settings and sends each flip to a setter
 * from the props. The view holds no state: a switch shows what `user` contains, so a flip lasts
 * only once the setter has led to a new `user` prop. The switches are built from one table in
 * render, which ties each flag to its setter.
 */
import { StyleSheet, View } from 'react-native';

import { LeftParagraph, TrackedSwitch, ViewContainer } from '../../../components';
import { ADMIN_EDIT_USER_STATE_VIEW_NAME, GUTTER_SIZE } from '../../../constants';
import type { ScreenModuleProps } from '../../../registry/connectModules';
import { AbstractView, type AbstractViewProps } from '../../AbstractView';

/**
 * Four setters, one for each switch; a new switch needs its setter picked here as well as a row in
 * render.
 */
export type AdminEditUserStateViewProps = AbstractViewProps &
  Pick<
    ScreenModuleProps,
    | 'user'
    | 'setUserNotificationsEnabled'
    | 'setDidCloseRatingWidget'
    | 'setUserCoachDeviceTipsDisable'
    | 'setUserCoachOnboardingDone'
  >;

/** A debug screen that flips stored flags of the user, so that screens depending on them can be seen again. */
export class AdminEditUserStateView extends AbstractView<AdminEditUserStateViewProps> {
  constructor(props: AdminEditUserStateViewProps) {
    super(props);
    this.viewName = ADMIN_EDIT_USER_STATE_VIEW_NAME;
  }

  // Only the flag changes: nothing is scheduled, cancelled or asked.
  onNotificationsSwitch = (value: boolean) => this.props.setUserNotificationsEnabled(value);
  /**
   * The handlers are arrow properties because render puts them into the row table as bare
   * functions, where a plain method would lose `this`.
   */
  onDidCloseRatingWidgetSwitch = (value: boolean) => this.props.setDidCloseRatingWidget(value);
  onIsCoachDeviceTipsDisableSwitch = (value: boolean) => this.props.setUserCoachDeviceTipsDisable(value);
  onMovementCoachOnboardingDone = (value: boolean) => this.props.setUserCoachOnboardingDone(value);

  override render() {
    const { settings } = this.props.user;
    // The label is also the React key and the accessibility label, so no two rows may share one.
    // The tracking name is separate and can stay the same when a label is reworded.
    const rows = [
      {
        label: 'Did enable notifications:',
        trackingName: 'User enabled notifications switch',
        value: settings.trainingNotifications.enabled,
        onChange: this.onNotificationsSwitch,
      },
      {
        label: 'Did close rating widget:',
        trackingName: 'User closed rating widget switch',
        value: settings.didCloseRatingWidget,
        onChange: this.onDidCloseRatingWidgetSwitch,
      },
      {
        label: 'Did device setup disabled:',
        trackingName: 'User disabled coach device setup switch',
        value: settings.coachDeviceTips.disable,
        onChange: this.onIsCoachDeviceTipsDisableSwitch,
      },
      {
        label: 'Movement Coach Onboarding done:',
        trackingName: 'User finished movement coach onboarding switch',
        value: settings.movementCoach.onboardingDone,
        onChange: this.onMovementCoachOnboardingDone,
      },
    ];
    // Comparing with `true` draws a flag that was never set as off and hands the switch a real
    // boolean.
    return (
      <ViewContainer
        topBar
        componentId={this.props.componentId}
        scroll={false}
        topBarTitle="Edit user state"
        style={styles.content}
      >
        {rows.map(({ label, trackingName, value, onChange }) => (
          <View key={label} style={styles.row}>
            <LeftParagraph style={styles.label}>{label}</LeftParagraph>
            <TrackedSwitch
              trackingName={trackingName}
              value={value === true}
              onValueChange={onChange}
              accessibilityLabel={label}
            />
          </View>
        ))}
      </ViewContainer>
    );
  }
}

/**
 * The content has no side padding; each row brings its own gutter instead, and the growing label
 * pushes the switch to the right edge.
 */
const styles = StyleSheet.create({
  content: { justifyContent: 'flex-start', alignItems: 'stretch', paddingLeft: 0, paddingRight: 0 },
  row: {
    height: 60,
    marginTop: 2,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: GUTTER_SIZE,
  },
  label: { flex: 1, marginRight: 16 },
});
