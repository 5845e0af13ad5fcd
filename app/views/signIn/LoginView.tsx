/*
 * Draws the log-in screen and brings its two ways in, e-mail with password and Sign in with Apple,
 * to one shared finish. The address lives in the store and the password in component state. Both
 * paths take the `submitting` lock, call `userService` and hand the resulting record to
 * `onUserReceived`, which updates the store and then replaces the layout. A refused sign-in shows
 * an alert and gives the lock back a frame later, with both fields unchanged. Single-frame waits
 * separate these steps, so adding or removing one shifts when the screen changes.
 */
import { createRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import {
  EmailInput,
  MutedText,
  PasswordInput,
  ThemedButton,
  TitleText,
  Touchable,
  ViewContainer,
} from '../../components';
import {
  AppleLoginButtonUserCanceledError,
  AppleLoginButtonUserNotExistsError,
  SocialSignInBlock,
} from '../../components/social';
import {
  FORGOT_PASSWORD_VIEW,
  GUTTER_SIZE,
  LOGIN_VIEW_EMAIL_INPUT_TEST_ID,
  LOGIN_VIEW_NAME,
  LOGIN_VIEW_PASSWORD_INPUT_TEST_ID,
  LOGIN_VIEW_SUBMIT_BUTTON_TEST_ID,
} from '../../constants';
import { pushFirstOnboardingView, pushSingleView, setLoggedInStack } from '../../navigation';
import { getAlert } from '../../platform/alert';
import { userService } from '../../services/userService';
import type { AppState } from '../../store';
import type { SocialLogin } from '../../store/user/userState';
import { nextFrame } from '../../utils/helpers';
import { logger } from '../../utils/logger';
import { showErrorAlert } from '../../utils/showErrorAlert';
import { AbstractView, type AbstractViewProps } from '../AbstractView';
import { isValidEmail } from '../onboarding/formChecks';

export interface LoginViewProps extends AbstractViewProps {
  user: AppState['user'];
  setUserEmail(email: string): unknown;
  setUserAuthType(authType: string): unknown;
  onUserReceived(record: unknown): unknown;
}

/**
 * Two progress flags, not one, so that the spinner appears on the control in use while `isBusy`
 * disables both.
 */
interface LoginViewState {
  usernamePasswordSignInInProgress: boolean;
  socialSignInInProgress: boolean;
  password: string;
}

export const NOT_SIGNED_UP_TITLE = 'You haven’t signed up yet.';
export const NOT_SIGNED_UP_MESSAGE = 'Do you want to create an account?';

/**
 * Builds the context argument for `logger.error`, so that a log entry names the method that
 * failed.
 */
const context = (functionName: string) => [{ fileName: 'LoginView', className: 'LoginView', functionName }];

/** E-mail and password or Sign in with Apple; a signed-in user gets the main layout. */
export class LoginView extends AbstractView<LoginViewProps, LoginViewState> {
  /**
   * Lets the return key in the e-mail field move the focus on to the password field.
   */
  readonly passwordInput = createRef<TextInput>();
  // Set at once by every submit path, so the return key or a second press cannot sign in twice.
  private submitting = false;

  constructor(props: LoginViewProps) {
    super(props);
    this.viewName = LOGIN_VIEW_NAME;
    this.state = { usernamePasswordSignInInProgress: false, socialSignInInProgress: false, password: '' };
  }

  private get isBusy() {
    return this.state.usernamePasswordSignInInProgress || this.state.socialSignInInProgress;
  }

  /**
   * Blanks the address on display while Apple sign-in runs. The store keeps the real one, so it
   * comes back by itself when the flag drops.
   */
  private get shownEmail() {
    return this.state.socialSignInInProgress ? '' : this.props.user.email;
  }

  setPassword = (password: string) => this.setState({ password });

  submitForm = async () => {
    // `submitting` covers the frame before the progress flag is set; `isBusy` also refuses a
    // submit while Apple sign-in is in progress.
    if (this.submitting || this.isBusy) return;
    this.submitting = true;
    // Both values are read before the first wait, so the request uses what was in the fields at
    // the moment of the press.
    const { password } = this.state;
    const { email } = this.props.user;
    // Stored before the request goes out, so it stays set even when the sign-in is refused.
    this.props.setUserAuthType('EMAIL_PASSWORD');
    try {
      await nextFrame();
      this.setState({ usernamePasswordSignInInProgress: true });
      const record = await userService.signIn(email, password);
      // Not awaited: `onUserReceived` catches and logs its own errors, so the `catch` below deals
      // with a failed sign-in and not with a failed layout change.
      void this.onUserReceived(record);
    } catch (error) {
      showErrorAlert(error);
      await nextFrame();
      // Lock and flag are released together, one frame after the alert, so the button is still
      // loading when the alert appears.
      this.submitting = false;
      this.setState({ usernamePasswordSignInInProgress: false });
    }
  };

  /** The store first, the main layout on the frame after. The flags stay set: this screen is gone then. */
  onUserReceived = async (record: unknown) => {
    try {
      await nextFrame();
      this.props.onUserReceived(record);
      await nextFrame();
      await setLoggedInStack();
    } catch (error) {
      logger.error(error, context('onUserReceived'));
    }
  };

  onSubmitEditingEmail = () => this.passwordInput.current?.focus();

  /**
   * A failed push is logged and shows no alert.
   */
  onForgotPasswordPress = () => {
    pushSingleView(this.props.componentId, FORGOT_PASSWORD_VIEW).catch((error: unknown) =>
      logger.error(error, context('onForgotPasswordPress')),
    );
  };

  onSocialSignInPress = async () => {
    await nextFrame();
    this.setState({ socialSignInInProgress: true });
  };

  onSocialSignInSuccess = async (record: SocialLogin) => {
    // Drops a second success callback that arrives while the first is still being handled, so one
    // record is not sent twice.
    if (this.submitting) return;
    this.submitting = true;
    try {
      // The Apple record may lack an address or a token; the defaults turn undefined into an empty
      // string before the service call.
      const { type, email = '', identityToken = '' } = record;
      const user = await userService.socialSignIn({ type, email, identityToken });
      await this.onUserReceived(user);
    } catch (error) {
      showErrorAlert(error);
      await nextFrame();
      this.submitting = false;
      this.setState({ socialSignInInProgress: false });
    }
  };

  onSocialSignInError = async (error: unknown) => {
    await nextFrame();
    this.setState({ socialSignInInProgress: false });
    // The order of the checks decides what the person sees: no account leads to an offer to sign
    // up, a cancelled dialog to nothing, and anything else to the general error alert.
    if (error instanceof AppleLoginButtonUserNotExistsError) {
      getAlert().alert(NOT_SIGNED_UP_TITLE, NOT_SIGNED_UP_MESSAGE, [
        { text: 'No', style: 'cancel' },
        {
          text: 'Yes',
          // "No" has no handler, so the person stays here; "Yes" starts the onboarding on top of
          // this screen.
          onPress: () => {
            pushFirstOnboardingView(this.props.componentId).catch((failure: unknown) =>
              logger.error(failure, context('onSocialSignInError')),
            );
          },
        },
      ]);
      return;
    }
    if (error instanceof AppleLoginButtonUserCanceledError) return;
    showErrorAlert(error);
  };

  override render() {
    const { usernamePasswordSignInInProgress, socialSignInInProgress, password } = this.state;
    // This value also feeds the disabled check of "LOG IN", so blanking it keeps the button
    // disabled too. A malformed address merely marks the field: 'not-an-address' with a password
    // leaves the button enabled.
    const email = this.shownEmail;
    return (
      <ViewContainer componentId={this.props.componentId} topBar style={styles.content}>
        <TitleText>Welcome back.</TitleText>
        <SocialSignInBlock
          type="SIGN_IN"
          disabled={this.isBusy}
          inProgress={socialSignInInProgress}
          onPress={this.onSocialSignInPress}
          onSuccess={this.onSocialSignInSuccess}
          onError={this.onSocialSignInError}
        />
        <EmailInput
          value={email}
          valid={isValidEmail(email)}
          onChangeText={(text) => this.props.setUserEmail(text)}
          textContentType="emailAddress"
          returnKeyType="next"
          onSubmitEditing={this.onSubmitEditingEmail}
          testID={LOGIN_VIEW_EMAIL_INPUT_TEST_ID}
        />
        <PasswordInput
          ref={this.passwordInput}
          value={password}
          onChangeText={this.setPassword}
          onSubmitEditing={() => void this.submitForm()}
          containerStyle={styles.password}
          testID={LOGIN_VIEW_PASSWORD_INPUT_TEST_ID}
        />
        <ThemedButton
          title="LOG IN"
          trackingName="Login in button"
          loading={usernamePasswordSignInInProgress}
          disabled={this.isBusy || password === '' || email === ''}
          onPress={() => void this.submitForm()}
          containerStyle={styles.button}
          testID={LOGIN_VIEW_SUBMIT_BUTTON_TEST_ID}
        />
        <View style={styles.forgot}>
          <Touchable onPress={this.onForgotPasswordPress} accessibilityRole="link">
            <MutedText>Forgot password?</MutedText>
          </Touchable>
        </View>
      </ViewContainer>
    );
  }
}

const styles = StyleSheet.create({
  content: { alignItems: 'stretch', justifyContent: 'flex-start', paddingTop: 2 * GUTTER_SIZE },
  password: { marginTop: 20 },
  button: { marginTop: 48 },
  forgot: { marginTop: 2 * GUTTER_SIZE, alignItems: 'center' },
});
