/*
 * Collects a new password and a verification code, and on submit runs a fixed chain: change the
 * password, sign in, hand the record to the parent, switch to the logged-in stack. Each step needs
 * the one before it, and a failure in any of them skips the rest and ends in an alert, with the
 * typed values kept for another try. The address is not asked for here; it comes from the user in
 * the props.
 */
import { createRef } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import {
  BodyText,
  FloatingLabelInput,
  Headline,
  PasswordInput,
  ThemedButton,
  ViewContainer,
} from '../../components';
import { FORGOT_PASSWORD_CHANGE_VIEW } from '../../constants';
import { setLoggedInStack } from '../../navigation';
import { authClient } from '../../platform/auth';
import { normalizeUsername, userService } from '../../services/userService';
import type { AppState } from '../../store';
import { showErrorAlert } from '../../utils/showErrorAlert';
import { AbstractView, type AbstractViewProps } from '../AbstractView';

export interface ForgotPasswordChangeViewProps extends AbstractViewProps {
  user: AppState['user'];
  /**
   * Gets whatever the sign-in resolved to. Its return value is not awaited, so the switch to the
   * logged-in stack does not wait for work it starts.
   */
  onUserReceived(record: unknown): unknown;
  /**
   * Only shown in the text above the fields; the request itself goes by the user's e-mail.
   */
  deliveryDestination: string;
}

interface ForgotPasswordChangeViewState {
  inProgress: boolean;
  verificationCode: string;
  newPassword: string;
}

/** Sets the new password with the code the pool sent, then signs in with it. */
export class ForgotPasswordChangeView extends AbstractView<
  ForgotPasswordChangeViewProps,
  ForgotPasswordChangeViewState
> {
  readonly codeInput = createRef<TextInput>();
  /**
   * Kept outside the state because setState may take effect later: a second press before the
   * redraw could still read inProgress as false, while this field changes at once.
   */
  private submitting = false;

  constructor(props: ForgotPasswordChangeViewProps) {
    super(props);
    this.viewName = FORGOT_PASSWORD_CHANGE_VIEW;
    this.state = { inProgress: false, verificationCode: '', newPassword: '' };
  }

  setNewPassword = (newPassword: string) => this.setState({ newPassword });
  setVerificationCode = (verificationCode: string) => this.setState({ verificationCode });
  /**
   * The password field's "next" key moves on to the code; the optional call covers the time when
   * no input is mounted.
   */
  onSubmitEditing = () => this.codeInput.current?.focus();

  handleButtonPress = async () => {
    if (this.submitting) return;
    this.submitting = true;
    // Read once before the first await, so typing during the requests cannot make the sign-in use
    // another password than the one just submitted.
    const { newPassword, verificationCode } = this.state;
    this.setState({ inProgress: true });
    try {
      // Both calls below take this same normalized address, so the password change and the sign-in
      // name the same account.
      const email = normalizeUsername(this.props.user.email);
      await authClient.forgotPasswordSubmit(email, verificationCode, newPassword);
      const record = await userService.signIn(email, newPassword);
      this.props.onUserReceived(record);
      await setLoggedInStack();
    } catch (error) {
      showErrorAlert(error);
    } finally {
      // Runs after success and failure alike; if the flag stayed set, every later press would
      // return at the top.
      this.submitting = false;
      this.setState({ inProgress: false });
    }
  };

  /**
   * Code field and button share one submit handler. Disabling the button does not stop the
   * keyboard's "done" key, so for that path the submitting flag is what prevents a second request.
   */
  override render() {
    const { inProgress, newPassword, verificationCode } = this.state;
    return (
      <ViewContainer componentId={this.props.componentId} topBar style={styles.content}>
        <Headline style={styles.headline}>Change your password</Headline>
        <BodyText>
          {`Please enter your new password and the code which was delivered to ${this.props.deliveryDestination}.`}
        </BodyText>
        <PasswordInput
          placeholder="New password"
          value={newPassword}
          onChangeText={this.setNewPassword}
          returnKeyType="next"
          onSubmitEditing={this.onSubmitEditing}
          containerStyle={styles.field}
          testID="forgot-password-new-password"
        />
        <FloatingLabelInput
          ref={this.codeInput}
          placeholder="Verification code"
          value={verificationCode}
          onChangeText={this.setVerificationCode}
          keyboardType="default"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          onSubmitEditing={() => void this.handleButtonPress()}
          containerStyle={styles.field}
          testID="forgot-password-code"
        />
        <ThemedButton
          title="SUBMIT"
          trackingName="Login in button"
          loading={inProgress}
          disabled={inProgress}
          onPress={() => void this.handleButtonPress()}
          containerStyle={styles.button}
        />
      </ViewContainer>
    );
  }
}

const styles = StyleSheet.create({
  content: { alignItems: 'stretch', justifyContent: 'flex-start', paddingTop: 50 },
  headline: { marginBottom: 32 },
  field: { marginTop: 20 },
  button: { marginTop: 48 },
});
