/*
 * Draws the settings list and carries out what its rows ask for. The view itself is the handler
 * object: it passes `this` to makeSettingsRows and makeSettingsDebugRows, and the rows call back
 * into its arrow fields. Most user rows report the press and then push a view or open an outside
 * link, while debug rows act without a report. On mount the view asks the health service whether
 * to show the health row and which status applies, and these answers live in the state. Signing
 * out swaps the whole screen for a spinner until it fails or the navigation moves on.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import {
  CenteredSmallGreyText,
  MediumLabelText,
  MediumText,
  SettingsListItem,
  SettingsSectionListItem,
  ThemedButton,
  ViewContainer,
  VMDialog,
} from '../../../components';
import { getDeploymentSetting, getEnv, isProduction } from '../../../config';
import {
  ADMIN_EDIT_USER_STATE_VIEW_NAME,
  ATHLETE_ASSESSMENT_SHAREABLE_URL,
  BACKGROUND_COLOR,
  DOWNLOAD_VIDEO_QUALITY_VIEW_NAME,
  ENABLE_PUSH_NOTIFICATIONS_VIEW_NAME,
  FAQ_VIEW_NAME,
  GUTTER_SIZE,
  IMPRINT_VIEW_NAME,
  NOTIFICATION_MANAGER_VIEW,
  PRIMARY_COLOR,
  PRIVACY_POLICY_VIEW_NAME,
  SETTINGS_VIEW_NAME,
  TERMS_OF_USE_VIEW_NAME,
} from '../../../constants';
import { pop, pushSingleView, showAskForPersonalInfoModal, showPersonalInfoView } from '../../../navigation';
import { getAlert } from '../../../platform/alert';
import { getDeviceInfo, isAndroid } from '../../../platform/device-info';
import { getErrorReporting } from '../../../platform/error-reporting';
import { getLinking } from '../../../platform/linking';
import { getShare } from '../../../platform/share';
import type { ScreenModuleProps } from '../../../registry/connectModules';
import { healthPlatformService } from '../../../services/healthPlatformService';
import { pushNotificationService } from '../../../services/pushNotificationService';
import { remoteConfigService } from '../../../services/remoteConfigService';
import { nextFrame } from '../../../utils/helpers';
import { showErrorAlert } from '../../../utils/showErrorAlert';
import { AbstractView, type AbstractViewProps } from '../../AbstractView';

import {
  makeSettingsDebugRows,
  makeSettingsRows,
  shouldShowDebugList,
  versionLine,
  type SettingsDebugHandlers,
  type SettingsRowHandlers,
} from './settingsRows';

/**
 * signOut has to resolve to a truthy value on success and a falsy one on refusal; the view decides
 * by that result whether to bring the list back.
 */
export type SettingsViewProps = AbstractViewProps &
  Pick<ScreenModuleProps, 'user' | 'settings' | 'signOut' | 'setAllNotificationsDisabled'>;

interface SettingsViewState {
  /**
   * While true, render() returns nothing but the spinner, so neither LOG OUT nor a row can be
   * pressed again.
   */
  inProgress: boolean;
  /**
   * Stays false on an unsupported system and when the device check fails, which keeps the row
   * hidden.
   */
  healthActivityShouldDisplay: boolean;
  /**
   * 0 until the service answers. Above 1, a press on the row opens the Health app instead of
   * asking for access; exactly 3 selects the dialog text about automatic logging.
   */
  healthActivityAuthStatus: number;
  /**
   * Turns true only when authorize() has succeeded from this screen; a status read on mount never
   * opens the dialog.
   */
  healthActivityAuthComplete: boolean;
}

const HEALTH_APP_LINK = 'x-apple-health://';
const HEALTH_LOGGING_TEXT = 'Your workouts and meditations will now be automatically logged to Apple Health!';
const HEALTH_SOURCE_TEXT =
  'Velmora has been added as a source in the Health App. However, to start logging workouts and meditations, you will need to enable the permission for Velmora from within the Health App.';

/**
 * Does nothing, without a message, when the system cannot open the address. A rejection from
 * either call passes to the caller.
 */
async function openWhenPossible(url: string) {
  const linking = getLinking();
  if (await linking.canOpenURL(url)) await linking.openURL(url);
}

/** The settings list: account, outside pages, support, the signed-in account, LOG OUT and the debug rows. */
export class SettingsView
  extends AbstractView<SettingsViewProps, SettingsViewState>
  implements SettingsRowHandlers, SettingsDebugHandlers
{
  override state: SettingsViewState = {
    inProgress: false,
    healthActivityShouldDisplay: false,
    healthActivityAuthStatus: 0,
    healthActivityAuthComplete: false,
  };

  /**
   * Answers from the health service and from signOut can arrive after the screen has gone. They
   * check this flag first and then drop their state update.
   */
  private mounted = false;

  constructor(props: SettingsViewProps) {
    super(props);
    this.viewName = SETTINGS_VIEW_NAME;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // Must be set before the early return below: signOut also relies on the flag, on systems
    // without a health store too.
    this.mounted = true;
    if (!healthPlatformService.isSupportedOS()) return;
    // The two questions run independently. If this one fails the row stays hidden; if the status
    // question fails the status stays 0, and a press asks for access.
    healthPlatformService.isSupportedDevice().then(
      (supported) => this.mounted && this.setState({ healthActivityShouldDisplay: supported }),
      () => undefined,
    );
    healthPlatformService.isAuthorized().then(
      (status) => this.mounted && this.setState({ healthActivityAuthStatus: status }),
      () => undefined,
    );
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
  }

  /**
   * Reports first and navigates second, so the press is recorded even if the navigation fails. The
   * title is the row's visible text, as in "Blog".
   */
  private push(title: string, push: () => Promise<unknown>) {
    this.trackButtonPress(title);
    return push();
  }

  /**
   * These handlers are arrow fields so that `this` stays bound to the view when the row objects
   * hold and call them.
   */
  onPersonalInfoPress = (title: string) =>
    this.push(title, () => showPersonalInfoView(this.props.componentId));
  onNotificationsPress = (title: string) =>
    this.push(title, () => pushSingleView(this.props.componentId, NOTIFICATION_MANAGER_VIEW));
  onDownloadVideoQuality = (title: string) =>
    this.push(title, () => pushSingleView(this.props.componentId, DOWNLOAD_VIDEO_QUALITY_VIEW_NAME));
  onSupportPress = (title: string) =>
    this.push(title, () => pushSingleView(this.props.componentId, FAQ_VIEW_NAME));
  onTermsOfUsePress = (title: string) =>
    this.push(title, () => pushSingleView(this.props.componentId, TERMS_OF_USE_VIEW_NAME));
  onPrivacyPolicyPress = (title: string) =>
    this.push(title, () => pushSingleView(this.props.componentId, PRIVACY_POLICY_VIEW_NAME));
  onImprintPress = (title: string) =>
    this.push(title, () => pushSingleView(this.props.componentId, IMPRINT_VIEW_NAME));
  /**
   * The address is looked up at the press, not when the rows are built.
   */
  onBlogPress = (title: string) =>
    this.push(title, () => openWhenPossible(getDeploymentSetting('BLOG_LINK')));
  onInstagramPress = (title: string) =>
    this.push(title, () => openWhenPossible(getDeploymentSetting('INSTAGRAM_LINK')));
  onFacebookPress = (title: string) =>
    this.push(title, () => openWhenPossible(getDeploymentSetting('FACEBOOK_GROUP_LINK')));

  onSharePress = async () => {
    await nextFrame();
    try {
      await getShare().share({ title: '', message: '', url: getDeploymentSetting('SHARE_APP_LINK') });
    } catch {
      // A sheet that fails or is closed changes nothing here.
    }
  };

  /**
   * With status 0 or 1 this asks for access; with 2 or more it only opens the Health app. If
   * authorize() answers 2, the dialog appears now and the next press goes to the Health app.
   */
  onAppleHealthPress = async (title: string) => {
    this.trackButtonPress(title);
    if (this.state.healthActivityAuthStatus > 1) {
      await openWhenPossible(HEALTH_APP_LINK);
      return;
    }
    try {
      const status = await healthPlatformService.authorize();
      // Both values change in one update, so the dialog is first drawn with the new status and not
      // with the text for the old one.
      if (this.mounted) this.setState({ healthActivityAuthComplete: true, healthActivityAuthStatus: status });
    } catch (error) {
      // The state is left alone, so the next press asks for access again. Thrown values that are
      // not an Error are turned into text.
      getAlert().alert(
        'Authorizing Apple Health failed!',
        error instanceof Error ? error.message : String(error),
      );
    }
  };

  /**
   * After a successful sign-out inProgress is left true on purpose of the flow: the spinner stays
   * until the welcome screen replaces this one.
   */
  signOut = async () => {
    this.setState({ inProgress: true });
    const signedOut = await this.props.signOut();
    // After a refusal the user is still signed in here: the list comes back with the reason.
    if (!signedOut && this.mounted) {
      this.setState({ inProgress: false });
      showErrorAlert();
    }
  };

  onEditUserStatePress = () => pushSingleView(this.props.componentId, ADMIN_EDIT_USER_STATE_VIEW_NAME);
  /**
   * The alert confirms that both calls have resolved, one after the other; if either rejects, it
   * does not appear.
   */
  onResetRemoteConfig = async () => {
    await remoteConfigService.fetch(0);
    await remoteConfigService.fetchRemoteConfigAndActivate();
    getAlert().alert('Remote config re-fetched.');
  };
  onAskForUserInfoPress = () => showAskForPersonalInfoModal({ onClose: () => undefined });
  /**
   * Both answers get pop, so the prompt closes and Settings is visible again whichever button is
   * used.
   */
  onRequestPushNotificationsPress = () =>
    pushSingleView(this.props.componentId, ENABLE_PUSH_NOTIFICATIONS_VIEW_NAME, {
      onNotificationsEnablePress: pop,
      onNotificationsSkipPress: pop,
    });
  /**
   * Sends two notifications with the same deep link: one shown at once as confirmation, and one on
   * a 15 minute interval under a fixed id, so each press schedules with that same id.
   */
  onScheduleTestPNPress = () => {
    const data = { deepLink: ATHLETE_ASSESSMENT_SHAREABLE_URL };
    void pushNotificationService.displayNotification({
      title: 'Notifications Scheduled',
      body: 'You will see a push notification every 15 minutes.',
      data,
    });
    pushNotificationService.scheduleLocalNotification(
      {
        id: 'random-id',
        title: 'Scheduled notification',
        body: 'This is a scheduled push notification.',
        data,
      },
      { type: 'interval', interval: 15, timeUnit: 'minutes' },
    );
  };
  onCancelAllNotificationsPress = () => this.props.setAllNotificationsDisabled();
  onCrashTheAppPress = () => getErrorReporting().crash();

  /**
   * An isAdmin that is undefined counts as false. In production such a user gets null, while true
   * gets the list; outside production everyone does.
   */
  renderAdminList() {
    const { isAdmin } = this.props.user;
    if (!shouldShowDebugList(isProduction(), isAdmin === true)) return null;
    return (
      <View style={styles.debug}>
        <MediumLabelText style={styles.debugLine}>{`Environment: ${getEnv('VELMORA_ENV')}`}</MediumLabelText>
        {/* A browser has no precompiling script engine. */}
        <MediumLabelText style={styles.debugLine}>false</MediumLabelText>
        <SettingsListItem list={makeSettingsDebugRows(this)} />
      </View>
    );
  }

  /**
   * Only status 3 promises automatic logging. For any other result, such as 2, the text tells the
   * user to enable the permission in the Health App.
   */
  private renderHealthDialog() {
    const { healthActivityAuthComplete, healthActivityAuthStatus } = this.state;
    // Once drawn the dialog stays mounted, closed after its dismissal, so a later answer does not reopen it.
    if (!healthActivityAuthComplete) return null;
    return (
      <VMDialog
        buttonLabel="OK"
        text={healthActivityAuthStatus === 3 ? HEALTH_LOGGING_TEXT : HEALTH_SOURCE_TEXT}
      />
    );
  }

  override render() {
    // Returns before ViewContainer, so the top bar and the health dialog are gone as well while
    // signing out.
    if (this.state.inProgress) {
      return (
        <View style={styles.spinner} testID="settings-spinner">
          <ActivityIndicator color={PRIMARY_COLOR} size="large" />
        </View>
      );
    }
    // On Android the content gets bottom padding as high as the bottom tabs; other systems get
    // none from here.
    const { user, settings, componentId } = this.props;
    const deviceInfo = getDeviceInfo();
    return (
      <ViewContainer
        topBar
        componentId={componentId}
        topBarTitle="Settings"
        style={[styles.content, isAndroid && { paddingBottom: settings.bottomTabsHeight }]}
      >
        <SettingsSectionListItem
          list={makeSettingsRows(this, { showHealthRow: this.state.healthActivityShouldDisplay })}
        />
        <CenteredSmallGreyText style={styles.loggedIn}>Logged in as</CenteredSmallGreyText>
        <MediumText style={styles.centered}>{user.email}</MediumText>
        <CenteredSmallGreyText>
          {versionLine(deviceInfo.getVersion(), deviceInfo.getBuildNumber())}
        </CenteredSmallGreyText>
        <View style={styles.logOut}>
          <ThemedButton
            inverted
            title="LOG OUT"
            trackingName="Log out button"
            onPress={() => void this.signOut()}
          />
        </View>
        {this.renderAdminList()}
        {this.renderHealthDialog()}
      </ViewContainer>
    );
  }
}

/**
 * The content has no horizontal padding, so rows can reach the screen edges; logOut and debugLine
 * therefore add GUTTER_SIZE themselves.
 */
const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: BACKGROUND_COLOR },
  content: { paddingHorizontal: 0, justifyContent: 'flex-start', alignItems: 'stretch' },
  loggedIn: { marginTop: 32 },
  centered: { textAlign: 'center' },
  logOut: { marginTop: 32, paddingHorizontal: GUTTER_SIZE, alignSelf: 'stretch' },
  debug: { marginTop: 32, alignSelf: 'stretch' },
  debugLine: { paddingHorizontal: GUTTER_SIZE },
});
