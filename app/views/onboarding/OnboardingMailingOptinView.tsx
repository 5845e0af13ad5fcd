/*
 * Collects the mailing choices, creates the account from them and the stored answers, and then
 * opens the confirmation. A press on the button runs `submitForm`, which sends the sign-up and
 * hands over to `onValidFormSubmit` for the marketing contact and the navigation. Two flags go
 * together: `submitting` blocks a repeated press at once, while `emailPasswordInProgress` lets the
 * button show the wait. Both are cleared when a step fails and stay set after success.
 */
import { StyleSheet, View } from 'react-native';

import { LightBodyText, ThemedButton, TitleText, Touchable } from '../../components';
import { isProduction } from '../../config';
import { GUTTER_SIZE, ONBOARDING_MAILING_OPTIN_VIEW_NAME } from '../../constants';
import { pushAccountConfirmationView } from '../../navigation';
import { AutopilotAPI, makeAutopilotUserFromUserState } from '../../services/AutopilotAPI';
import { userService } from '../../services/userService';
import type { AppState } from '../../store';
import { nextFrame } from '../../utils/helpers';
import { logger } from '../../utils/logger';
import { showErrorAlert } from '../../utils/showErrorAlert';
import { AbstractView, type AbstractViewProps } from '../AbstractView';

import {
  hasMailingChoice,
  NO_MAILING_CHOICES,
  toggleJourneyMailing,
  toggleNewsletter,
  toggleNoEmailCommunication,
  wantsMailings,
  type MailingOptinChoices,
} from './mailingOptinChoices';
import { OnboardingStepFrame } from './OnboardingStepFrame';
import { OptInCheckbox } from './OptInCheckbox';
import { buildSignUpRequest, getSignUpPersonalValues, makeSocialSignUpPassword } from './signUpRequest';

export interface OnboardingMailingOptinViewProps extends AbstractViewProps {
  user: AppState['user'];
}

interface OnboardingMailingOptinViewState extends MailingOptinChoices {
  emailPasswordInProgress: boolean;
}

const context = (functionName: string) => [
  { fileName: 'OnboardingMailingOptinView', className: 'OnboardingMailingOptinView', functionName },
];

/** Step 6: which e-mails the person wants; then the account is created. */
export class OnboardingMailingOptinView extends AbstractView<
  OnboardingMailingOptinViewProps,
  OnboardingMailingOptinViewState
> {
  // Set at once on a press, so a second press or key before the next frame cannot sign up twice.
  private submitting = false;

  constructor(props: OnboardingMailingOptinViewProps) {
    super(props);
    this.viewName = ONBOARDING_MAILING_OPTIN_VIEW_NAME;
    // No row is on at the start, so "Create Account" begins disabled.
    this.state = { ...NO_MAILING_CHOICES, emailPasswordInProgress: false };
  }

  /**
   * Copies the three choices without the progress flag, so the result can be passed on and is not
   * altered by later state changes.
   */
  private get choices(): MailingOptinChoices {
    const { journeyMailing, newsletter, noEmailCommunication } = this.state;
    return { journeyMailing, newsletter, noEmailCommunication };
  }

  /**
   * The updater form works from the latest state, so two presses handled in one batch both count.
   */
  onEmailJourneyPress = () => this.setState((state) => toggleJourneyMailing(state));
  onNewsletterPress = () => this.setState((state) => toggleNewsletter(state));
  onNoEmailCommunicationPress = () => this.setState((state) => toggleNoEmailCommunication(state));

  /**
   * These three go through `getSignUpPersonalValues` and not straight to `user`, because an Apple
   * sign-up uses the address and names from the social login in place of the typed ones.
   */
  getEmail = () => getSignUpPersonalValues(this.props.user).email;
  getFirstName = () => getSignUpPersonalValues(this.props.user).firstName;
  getLastName = () => getSignUpPersonalValues(this.props.user).lastName;

  submitForm = async () => {
    // The choice is checked here as well as on the button, so a call with no row on ends without a
    // request.
    if (this.submitting || !hasMailingChoice(this.choices)) return;
    this.submitting = true;
    await nextFrame();
    this.setState({ emailPasswordInProgress: true });
    // Read once, after the frame, so the sign-up and the marketing contact use the same choices
    // even if a row is toggled while the request runs.
    const choices = this.choices;
    try {
      // The password maker is passed as a function and the request is built anew on each try, so a
      // repeated social sign-up gets a fresh password.
      await userService.signUp(buildSignUpRequest(this.props.user, choices, makeSocialSignUpPassword));
    } catch (error) {
      logger.error(error, context('submitForm'));
      showErrorAlert(error);
      // Without this reset the guard at the top would swallow each later press.
      this.submitting = false;
      this.setState({ emailPasswordInProgress: false });
      return;
    }
    // Stands outside the `try`, so trouble after the account exists is not shown as a refused
    // sign-up.
    await this.onValidFormSubmit(this.getEmail(), choices);
  };

  /** After the sign-up: the marketing contact, then the confirmation screen in place of the onboarding. */
  async onValidFormSubmit(email: string, choices: MailingOptinChoices = this.choices): Promise<void> {
    if (isProduction() && wantsMailings(choices)) {
      const contact = makeAutopilotUserFromUserState(this.props.user);
      // The spread comes first, so the sign-up's address and first name win over those in
      // `contact`. The call is not awaited, and the confirmation opens without waiting for it.
      void AutopilotAPI.create({ ...contact, email, firstName: this.getFirstName() });
    }
    try {
      await pushAccountConfirmationView();
    } catch (error) {
      logger.error(error, context('onValidFormSubmit'));
      this.submitting = false;
      this.setState({ emailPasswordInProgress: false });
    }
  }

  /**
   * Row and check box share one handler, so a press on either has the same effect.
   */
  private renderRow(title: string, value: boolean, onPress: () => void) {
    return (
      <Touchable style={styles.row} onPress={onPress} testID={`opt-in-row-${title}`}>
        <OptInCheckbox title={title} value={value} onChange={onPress} />
      </Touchable>
    );
  }

  renderMailinOptin() {
    const { journeyMailing, newsletter, noEmailCommunication } = this.state;
    return (
      <View style={styles.rows}>
        {this.renderRow('VELMORA COACH TRAINING TIPS', journeyMailing, this.onEmailJourneyPress)}
        {this.renderRow('VELMORA NEWSLETTER', newsletter, this.onNewsletterPress)}
        <View style={styles.separator} />
        {this.renderRow('MISS OUT ON EMAILS', noEmailCommunication, this.onNoEmailCommunicationPress)}
      </View>
    );
  }

  override render() {
    const { emailPasswordInProgress } = this.state;
    return (
      <OnboardingStepFrame componentId={this.props.componentId} viewName={this.viewName}>
        <TitleText style={styles.title}>Set up email notifications.</TitleText>
        <LightBodyText style={styles.body}>
          We don’t spam. And you can change your selection anytime in your settings.
        </LightBodyText>
        {this.renderMailinOptin()}
        <ThemedButton
          type="outline"
          title="Create Account"
          trackingName="Create account button mail optin"
          loading={emailPasswordInProgress}
          disabled={emailPasswordInProgress || !hasMailingChoice(this.choices)}
          onPress={() => void this.submitForm()}
          containerStyle={styles.button}
        />
      </OnboardingStepFrame>
    );
  }
}

const styles = StyleSheet.create({
  title: { marginTop: 2 * GUTTER_SIZE },
  body: { marginTop: 2 * GUTTER_SIZE },
  rows: { alignSelf: 'stretch', marginTop: 2 * GUTTER_SIZE },
  row: { height: 50, marginBottom: GUTTER_SIZE, justifyContent: 'center' },
  separator: { height: 2, backgroundColor: '#2b2b2b', marginBottom: GUTTER_SIZE },
  button: { alignSelf: 'stretch', marginTop: 2 * GUTTER_SIZE },
});
