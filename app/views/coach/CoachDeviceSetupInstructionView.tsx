/*
 * Shows how to place the phone and then opens the camera session in a fixed order: camera
 * permission, session start, tracker screen. A press on the button runs that chain once at a time.
 * A refused camera ends it early, closing the modals and showing an overlay in place of the
 * tracker. Errors the chain does not handle itself are logged where the button calls it.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { v4 as uuidv4 } from 'uuid';

import step1 from '../../assets/images/device-setup-instruction-1.png';
import step2 from '../../assets/images/device-setup-instruction-2.png';
import step3 from '../../assets/images/device-setup-instruction-3.png';
import {
  BottomGradient,
  CloseSessionButton,
  LightBodyText,
  StrongText,
  ThemedButton,
  ViewContainer,
} from '../../components';
import {
  COACH_ASSESSES_CAMERA_DENIED_VIEW_NAME,
  COACH_DEVICE_MOVEMENT_TRACKER_VIEW_NAME,
  COACH_DEVICE_SETUP_INSTRUCTION_VIEW_NAME,
  COACH_LEAVING_FEEDBACK,
  DARK_GREY_COLOR,
  FONT_FAMILY_BARLOW_CONDENSED_REGULAR,
  GUTTER_SIZE,
  WHITE_COLOR,
} from '../../constants';
import { dismissAllModals, pushLandScapeSingleView, showOverlay, showPortraitModal } from '../../navigation';
import { getPermissions, type PermissionStatus } from '../../platform/permissions';
import type { ScreenModuleProps } from '../../registry/connectModules';
import { logger } from '../../utils/logger';
import { AbstractView, type AbstractViewProps } from '../AbstractView';

export type CoachDeviceSetupInstructionViewProps = AbstractViewProps &
  Pick<ScreenModuleProps, 'startCoachSession'>;

/**
 * Each text holds two line breaks, the first one by way of a trailing break, which keeps the three
 * captions at a like height. The number is both the label drawn on the picture and the React key,
 * so it must stay unique.
 */
const STEPS = [
  { number: '01', text: 'Allow access to your\ncamera.\n', picture: step1 },
  { number: '02', text: 'Place your phone\nagainst a wall or stable\nobject.', picture: step2 },
  {
    number: '03',
    text: 'Step back with your mat\nsideways and your\nentire body in the frame.',
    picture: step3,
  },
] as const;

const context = (functionName: string) => [
  { fileName: 'CoachDeviceSetupInstructionView', className: 'CoachDeviceSetupInstructionView', functionName },
];

/** The camera answer, asking the user when it is not granted yet; a broken permission service counts as refused. */
async function cameraAllowed(): Promise<boolean> {
  const permissions = getPermissions();
  try {
    // Checks first, so a user who has already granted the camera is not asked again. Any other
    // answer, an earlier refusal included, leads to a request.
    let status: PermissionStatus = await permissions.check('camera');
    if (status !== 'granted') status = await permissions.request('camera');
    // Only the exact status 'granted' counts; whatever else the request returns is a no.
    return status === 'granted';
  } catch (error) {
    logger.error(error, context('cameraAllowed'));
    // The error goes no further than the log, so the caller has just two outcomes to handle and
    // takes the same path as for a refusal.
    return false;
  }
}

/** Three set-up steps; GOT IT makes sure of the camera, starts the coach session and opens the camera. */
export class CoachDeviceSetupInstructionView extends AbstractView<CoachDeviceSetupInstructionViewProps> {
  /**
   * True while a press is being handled. A plain field and not state, because it has to change at
   * once, before a second press can come in, and nothing drawn depends on it.
   */
  private pressing = false;

  constructor(props: CoachDeviceSetupInstructionViewProps) {
    super(props);
    this.viewName = COACH_DEVICE_SETUP_INSTRUCTION_VIEW_NAME;
    this.enableRotation = true;
  }

  /**
   * Each step waits for the one before it. The guard is raised before the first await; raised any
   * later, a double press could start two sessions and push two trackers.
   */
  onGotItPress = async (): Promise<void> => {
    if (this.pressing) return;
    this.pressing = true;
    try {
      if (!(await cameraAllowed())) {
        // The overlay shows over the screen the session began from.
        await dismissAllModals();
        // Shown after the modals are gone, since it belongs over the screen beneath them. The
        // return that follows still passes through finally.
        await showOverlay(COACH_ASSESSES_CAMERA_DENIED_VIEW_NAME);
        return;
      }
      // Awaited ahead of the push because the tracker reads the coach session id from the props
      // when it reports a pose. A rejection here skips the push and reaches the button's catch.
      // The id is made on the device, new for each accepted press.
      await this.props.startCoachSession({ sessionId: uuidv4(), startedAt: new Date().toISOString() });
      // The pop gesture is turned off, so a stray swipe does not leave the camera session; the
      // tracker has its own close button with a confirmation.
      await pushLandScapeSingleView(
        this.props.componentId,
        COACH_DEVICE_MOVEMENT_TRACKER_VIEW_NAME,
        {},
        { popGesture: false },
      );
    } finally {
      // Released on every way out, whether success, refusal or error, so the button works again
      // when the user comes back to this screen.
      this.pressing = false;
    }
  };

  /**
   * In each panel the picture fills the box absolutely and the number follows it as a later
   * sibling, which puts the number on top. The button's handler catches the promise of
   * onGotItPress, as nothing else waits for it.
   */
  override render() {
    return (
      <ViewContainer componentId={this.props.componentId} topBar={false} scroll={false}>
        <View style={styles.screen}>
          <View style={styles.close}>
            <CloseSessionButton
              confirm
              trackingName="Close button at Movement Coach Device Setup Instruction button press"
              accessibilityLabel="Close"
              onPress={() => {
                // Reached only after the confirmation. There is no running session to pause here,
                // so opening the feedback modal is all that happens.
                showPortraitModal(COACH_LEAVING_FEEDBACK).catch((error: unknown) =>
                  logger.error(error, context('onClosePress')),
                );
              }}
            />
          </View>
          <StrongText>{'Time to <Strong>set <Strong>up <Strong>your <Strong>device!'}</StrongText>
          <View style={styles.steps}>
            {STEPS.map((step) => (
              <View key={step.number} style={styles.step} testID="setup-step">
                <View style={styles.panel}>
                  <Image source={{ uri: step.picture }} style={styles.picture} resizeMode="cover" />
                  <Text style={styles.number}>{step.number}</Text>
                </View>
                <LightBodyText>{step.text}</LightBodyText>
              </View>
            ))}
          </View>
        </View>
        <BottomGradient addBottomPadding={-GUTTER_SIZE / 2}>
          <ThemedButton
            title="GOT IT"
            trackingName="Got It press at Movement Coach Device Setup Instruction button press"
            containerStyle={styles.button}
            onPress={() => {
              this.onGotItPress().catch((error: unknown) => logger.error(error, context('onGotItPress')));
            }}
          />
        </BottomGradient>
      </ViewContainer>
    );
  }
}

/**
 * The steps share the row equally through flex 1, and each panel takes its height from its width:
 * at 4 / 3, a panel 200 wide is 150 high. The picture is absolute and adds nothing to that height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: GUTTER_SIZE },
  close: { position: 'absolute', top: GUTTER_SIZE, right: GUTTER_SIZE, zIndex: 1 },
  steps: { flexDirection: 'row', marginTop: GUTTER_SIZE },
  step: { flex: 1, marginHorizontal: GUTTER_SIZE / 2 },
  panel: { backgroundColor: DARK_GREY_COLOR, aspectRatio: 4 / 3, marginBottom: GUTTER_SIZE / 2 },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.7 },
  number: {
    fontFamily: FONT_FAMILY_BARLOW_CONDENSED_REGULAR,
    fontSize: 82,
    color: WHITE_COLOR,
    opacity: 0.4,
    marginLeft: GUTTER_SIZE / 2,
  },
  button: { width: 250, alignSelf: 'center' },
});
