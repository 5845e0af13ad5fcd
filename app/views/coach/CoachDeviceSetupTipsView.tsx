/*
 * Shows a short list of tips with a checkbox that stores whether they should appear again. The
 * checkbox writes through the props and reads its value back from the user's settings, so the
 * screen keeps no state of its own. The button opens the video of the session's first pose and
 * passes along the set-up instruction screen as the one to follow.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Headline,
  HorizontalDivider,
  LightBodyText,
  ThemedButton,
  ViewContainer,
  type IconProps,
} from '../../components';
import {
  COACH_DEVICE_SETUP_INSTRUCTION_VIEW_NAME,
  COACH_DEVICE_SETUP_TIPS_VIEW_NAME,
  GUTTER_SIZE,
} from '../../constants';
import { showPoseVideoView } from '../../navigation';
import type { ScreenModuleProps } from '../../registry/connectModules';
import { logger } from '../../utils/logger';
import { AbstractView, type AbstractViewProps } from '../AbstractView';

import { CheckboxButton, TipsFunIcon, TipsLightIcon, TipsVolumeIcon } from './components';

export type CoachDeviceSetupTipsViewProps = AbstractViewProps &
  Pick<ScreenModuleProps, 'user' | 'coach' | 'setUserCoachDeviceTipsDisable'>;

/**
 * Kept outside the class, as the tips depend on no props. The text doubles as the React key, so
 * two tips must not share the same wording; its line breaks set where the caption wraps in its
 * column.
 */
const TIPS: readonly { text: string; Icon: ComponentType<IconProps> }[] = [
  { text: 'Make sure your\nvolume is up', Icon: TipsVolumeIcon },
  { text: 'Make sure you have\nenough space & light', Icon: TipsLightIcon },
  { text: 'Make sure you\nhave fun!', Icon: TipsFunIcon },
];

/**
 * One fixed function name is enough, since both places that log belong to the same handler.
 */
const context = [
  {
    fileName: 'CoachDeviceSetupTipsView',
    className: 'CoachDeviceSetupTipsView',
    functionName: 'onLetsGoPress',
  },
];

/** Three quick tips before the camera session, and the choice to skip them next time. */
export class CoachDeviceSetupTipsView extends AbstractView<CoachDeviceSetupTipsViewProps> {
  constructor(props: CoachDeviceSetupTipsViewProps) {
    super(props);
    this.viewName = COACH_DEVICE_SETUP_TIPS_VIEW_NAME;
    this.enableRotation = true;
  }

  /**
   * An arrow field, so that it keeps its this when handed to the button as a bare reference.
   */
  onLetsGoPress = () => {
    // Takes the first pose in list order, whether or not it has been done. With an empty list
    // firstPose is undefined, which the check below turns into a log entry.
    const [firstPose] = this.props.coach.poses;
    if (!firstPose) {
      logger.error(new Error('No pose in the coach session to play'), context);
      // Stays on the tips: without a pose there is no video to show, and the instruction screen is
      // reached by way of that video.
      return;
    }
    // Not awaited, so the press returns at once, and a failed navigation is logged with the user
    // still on this screen. The last argument names the screen that comes after the video.
    showPoseVideoView(this.props.componentId, firstPose, {}, COACH_DEVICE_SETUP_INSTRUCTION_VIEW_NAME).catch(
      (error: unknown) => logger.error(error, context),
    );
  };

  /**
   * The checkbox is controlled: it shows the stored setting, and a tap changes it only once the
   * setter has brought new props. The setter's promise is dropped on purpose with void, so leaving
   * the screen does not wait for it.
   */
  override render() {
    const { user, setUserCoachDeviceTipsDisable } = this.props;
    return (
      <ViewContainer componentId={this.props.componentId} topBar={false} scroll={false}>
        <View style={styles.screen}>
          <Headline style={styles.centred}>Quick tips before starting</Headline>
          <View style={styles.tips}>
            {TIPS.map(({ text, Icon }) => (
              <View key={text} style={styles.tip}>
                <Icon />
                <LightBodyText style={[styles.centred, styles.tipText]}>{text}</LightBodyText>
              </View>
            ))}
          </View>
          <HorizontalDivider />
          <CheckboxButton
            title="Don’t show this again"
            value={user.settings.coachDeviceTips.disable}
            onChange={(value) => void setUserCoachDeviceTipsDisable(value)}
            containerStyle={styles.checkbox}
          />
          <ThemedButton
            title="LET’S GO"
            trackingName="Let go press at Movement Coach Device Setup Tips button press"
            containerStyle={styles.button}
            onPress={this.onLetsGoPress}
          />
        </View>
      </ViewContainer>
    );
  }
}

/**
 * The tips sit in one row of equal columns, stretched across the screen because the parent centres
 * its children and would otherwise shrink the row to its content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: GUTTER_SIZE },
  centred: { textAlign: 'center' },
  tips: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    marginVertical: GUTTER_SIZE,
  },
  tip: { alignItems: 'center', flex: 1 },
  tipText: { marginTop: GUTTER_SIZE / 2 },
  checkbox: { marginVertical: GUTTER_SIZE },
  button: { width: 250 },
});
