/*
 * Draws the screen that requests a password-reset code: an address field and a button that sends
 * the request through the auth client. The address comes from the `user` prop and goes back
 * through `setUserEmail`, so the component keeps no copy of it. A submit runs in a fixed order:
 * request, push of the code screen, hold, release of the button. A failure in the request or the
 * push goes straight to an alert and then the release.
 */
import { StyleSheet } from 'react-native';

import { EmailInput, Headline, ThemedButton, ViewContainer } from '../../components';
import { FORGOT_PASSWORD_CHANGE_VIEW, FORGOT_PASSWORD_VIEW } from '../../constants';
import { pushSingleView } from '../../navigation';
import { authClient } from '../../platform/auth';
import { normalizeUsername } from '../../services/userService';
import type { AppState } from '../../store';
import { wait } from '../../utils/helpers';
import { showErrorAlert } from '../../utils/showErrorAlert';
import { AbstractView, type AbstractViewProps } from '../AbstractView';

import { forgotPasswordMessage } from './passwordResetMessages';

export interface ForgotPasswordViewProps extends AbstractViewProps {
  user: AppState['user'];
  setUserEmail(email: string): unknown;
}

/** Keeps the button loading while the next screen comes in. */
export const RESET_PUSH_HOLD_MS = 1000;

/** Asks the user pool to send a reset code to the typed address. */
export class ForgotPasswordView extends AbstractView<ForgotPasswordViewProps, { inProgress: boolean }> {
  // A second request would send a new code and void the first.
  private submitting = false;

  constructor(props: ForgotPasswordViewProps) {
    super(props);
    this.viewName = FORGOT_PASSWORD_VIEW;
    this.state = { inProgress: false };
  }

  handleButtonPress = async () => {
    // The plain field changes at once, while `inProgress` disables the button only after a render,
    // so a press and the return key close together cannot both get through.
    if (this.submitting) return;
    this.submitting = true;
    const { email } = this.props.user;
    this.setState({ inProgress: true });
    try {
      const { CodeDeliveryDetails } = await authClient.forgotPassword(normalizeUsername(email));
      // Without delivery details the next screen gets an empty string, not undefined.
      await pushSingleView(this.props.componentId, FORGOT_PASSWORD_CHANGE_VIEW, {
        deliveryDestination: CodeDeliveryDetails?.Destination ?? '',
      });
      // Waiting inside the `try` delays the `finally` block, so the button is released after the
      // hold; a failed request never reaches this line.
      await wait(RESET_PUSH_HOLD_MS);
    } catch (error) {
      showErrorAlert({ message: forgotPasswordMessage(error) });
    } finally {
      this.submitting = false;
      this.setState({ inProgress: false });
    }
  };

  override render() {
    const { inProgress } = this.state;
    return (
      <ViewContainer componentId={this.props.componentId} topBar style={styles.content}>
        <Headline>Please enter your email to reset your password.</Headline>
        <EmailInput
          value={this.props.user.email}
          onChangeText={(text) => this.props.setUserEmail(text)}
          textContentType="emailAddress"
          returnKeyType="done"
          onSubmitEditing={() => void this.handleButtonPress()}
          containerStyle={styles.email}
          testID="forgot-password-email"
        />
        <ThemedButton
          title="SUBMIT"
          trackingName="Password reset button"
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
  email: { marginTop: 24 },
  button: { marginTop: 48 },
});
