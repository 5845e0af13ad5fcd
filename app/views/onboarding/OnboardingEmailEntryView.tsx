/*
 * Draws the sign-up form and leads a person from either the e-mail fields or a finished social
 * sign-in to the next onboarding step. Field values live in the store and come back as props,
 * while the component state holds only what concerns display: touched fields, the submitted mark
 * and two progress flags. Both paths run inside one guard and meet in `onValidFormSubmit`, which
 * checks the address, then the stored answers, and then pushes the next step. Failures clear the
 * progress flags; after a successful push they stay set until the step has disappeared.
 */
import { createRef } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import { EmailInput, NameInput, PasswordInput, ThemedButton, TitleText } from '../../components';
import { SocialSignInBlock } from '../../components/social';
import {
  GUTTER_SIZE,
  LOGIN_VIEW_NAME,
  ONBOARDING_EMAIL_ENTRY_VIEW_NAME,
  PRIVACY_POLICY_VIEW_NAME,
  TERMS_OF_USE_VIEW_NAME,
} from '../../constants';
import { getOsVersion, pushNextOnboardingView, pushSingleView } from '../../navigation';
import { isIOS } from '../../platform/device-info';
import { remoteConfigService } from '../../services/remoteConfigService';
import type { AppState } from '../../store';
import { nextFrame } from '../../utils/helpers';
import { logger } from '../../utils/logger';
import { showErrorAlert } from '../../utils/showErrorAlert';
import { AbstractView, type AbstractViewProps } from '../AbstractView';

import { askForPersonalInfo } from './askForPersonalInfo';
import {
  checkStoredAnswers,
  getEmailEntryErrors,
  isEmailEntryValid,
  passwordContentType,
  shownError,
} from './emailEntryForm';
import { showEmailTakenAlert } from './emailTakenAlert';
import { footnoteLightTextStyle, footnoteMediumTextStyle, isEmailTaken } from './formChecks';
import { OnboardingStepFrame } from './OnboardingStepFrame';

/**
 * The setters are expected to update the store, so that a typed text returns through `user`. If
 * one did not, its field would keep the old value, because the inputs are controlled.
 */
export interface OnboardingEmailEntryViewProps extends AbstractViewProps {
  user: AppState['user'];
  setUserFirstName(firstName: string): unknown;
  setUserEmail(email: string): unknown;
  setUserPassword(password: string): unknown;
  setUserAuthType(authType: string): unknown;
}

/** What a finished social sign-in hands over, already stored in the user slice. */
export type SocialRecord = NonNullable<AppState['user']['socialLogin']>;

/**
 * An error is shown once its field is touched or the form was submitted. The two progress flags
 * are separate so that each path shows its own spinner, though either one locks both.
 */
interface OnboardingEmailEntryViewState {
  formSubmitted: boolean;
  firstNameTouched: boolean;
  emailTouched: boolean;
  passwordTouched: boolean;
  emailPasswordInProgress: boolean;
  socialSignInInProgress: boolean;
}

export const NUMBER_OF_FIELDS = 3;
/**
 * Indexes into `inputs`, in the order the fields are drawn; the name field is 0. A new field means
 * changing these together with `NUMBER_OF_FIELDS`.
 */
const EMAIL_FIELD = 1;
const PASSWORD_FIELD = 2;

const context = (functionName: string) => [
  { fileName: 'OnboardingEmailEntryView', className: 'OnboardingEmailEntryView', functionName },
];

/** The Apple dialog closed by the person: not an error to tell. */
const isUserCancellation = (error: unknown) =>
  error instanceof Error && error.name === 'AppleLoginButtonUserCanceledError';

/** Step 5: first name, e-mail and password, or a finished social sign-in; checks them and moves on. */
export class OnboardingEmailEntryView extends AbstractView<
  OnboardingEmailEntryViewProps,
  OnboardingEmailEntryViewState
> {
  /**
   * Created once per instance, so each field keeps the same ref across renders.
   */
  readonly inputs = Array.from({ length: NUMBER_OF_FIELDS }, () => createRef<TextInput>());
  // Set before the first await of a submit, so a second Enter or press cannot start another one.
  private submitting = false;

  constructor(props: OnboardingEmailEntryViewProps) {
    super(props);
    this.viewName = ONBOARDING_EMAIL_ENTRY_VIEW_NAME;
    this.state = {
      formSubmitted: false,
      firstNameTouched: false,
      emailTouched: false,
      passwordTouched: false,
      emailPasswordInProgress: false,
      socialSignInInProgress: false,
    };
  }

  /**
   * A successful submit leaves its flag set so that the form stays locked while the next step
   * slides in. Clearing it here makes the form usable again when the person comes back.
   */
  override componentDidDisappear(): void {
    super.componentDidDisappear();
    this.setState({ emailPasswordInProgress: false, socialSignInInProgress: false });
  }

  private get isBusy() {
    return this.state.emailPasswordInProgress || this.state.socialSignInInProgress;
  }

  /**
   * Does nothing when the index has no ref or the field is not mounted.
   */
  private focus(field: number) {
    this.inputs[field]?.current?.focus();
  }

  private clearProgress() {
    this.setState({ emailPasswordInProgress: false, socialSignInInProgress: false });
  }

  /**
   * Lets one run at a time through, shared by the e-mail and social paths. A call made meanwhile
   * resolves at once without running or queueing. The `finally` releases the guard even when `run`
   * throws; otherwise one failure would block the step for good.
   */
  private async exclusively(run: () => Promise<void>): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    try {
      await run();
    } finally {
      this.submitting = false;
    }
  }

  submitForm = () =>
    this.exclusively(async () => {
      const { email } = this.props.user;
      this.props.setUserAuthType('EMAIL_PASSWORD');
      await nextFrame();
      // Nothing sets `formSubmitted` back to false, so from here on each invalid field shows its
      // error without having been touched.
      this.setState({ formSubmitted: true, emailPasswordInProgress: true });
      // Needed although "Next" is disabled for an invalid form: the password's return key calls
      // `submitForm` without going through the button.
      if (!isEmailEntryValid(getEmailEntryErrors(this.props.user))) {
        this.setState({ emailPasswordInProgress: false });
        return;
      }
      await this.onValidFormSubmit(email);
    });

  /** What both the e-mail and the social path do once their own part is done. */
  async onValidFormSubmit(email: string): Promise<void> {
    // This method does not take the guard itself; its callers hold it through `exclusively`.
    // Taking it here as well would make the nested call return at once and the submit do nothing.
    if (await isEmailTaken(email)) {
      this.clearProgress();
      showEmailTakenAlert({
        onChangeEmail: () => {
          // The address is emptied in the store, which empties the controlled field, and the focus
          // then invites a new one.
          this.props.setUserEmail('');
          this.focus(EMAIL_FIELD);
        },
        onLogin: () => {
          pushSingleView(this.props.componentId, LOGIN_VIEW_NAME).catch((error: unknown) =>
            logger.error(error, context('onLogin')),
          );
        },
      });
      return;
    }
    try {
      // Throws when an answer is missing, and the error's message becomes the alert. The props are
      // read now, after the address check, so a change made during that wait counts.
      checkStoredAnswers(this.props.user);
    } catch (error) {
      showErrorAlert(error);
      this.clearProgress();
      return;
    }
    try {
      // Only a failed push clears the progress. On success the flags are left for
      // `componentDidDisappear`, so no second submit can start during the transition.
      await nextFrame();
      await pushNextOnboardingView(this.props.componentId, this.viewName);
    } catch (error) {
      logger.error(error, context('onValidFormSubmit'));
      this.clearProgress();
    }
  }

  onSocialSignInPress = async () => {
    await nextFrame();
    this.setState({ socialSignInInProgress: true });
  };

  onSocialSignInSuccess = (record: SocialRecord) =>
    this.exclusively(async () => {
      try {
        // The prompt is skipped when either the record or the store has a name, for instance one
        // typed into the field before signing in.
        if (!record.firstName && !this.props.user.firstName) {
          const { didFulfill } = await askForPersonalInfo();
          // The prompt was closed without a name: the step is freed and stays, with no alert.
          if (!didFulfill) {
            this.setState({ socialSignInInProgress: false });
            return;
          }
        }
        await this.onValidFormSubmit(record.email ?? '');
      } catch (error) {
        // Reached when the prompt or the continuation throws. The alert is shown first and the
        // button is freed a frame later.
        showErrorAlert(error);
        await nextFrame();
        this.setState({ socialSignInInProgress: false });
      }
    });

  onSocialSignInError = async (error: unknown) => {
    // The flag is cleared for a cancellation too; only the alert depends on the kind of error.
    await nextFrame();
    this.setState({ socialSignInInProgress: false });
    if (!isUserCancellation(error)) showErrorAlert(error);
  };

  private openLegalPage(name: typeof TERMS_OF_USE_VIEW_NAME | typeof PRIVACY_POLICY_VIEW_NAME) {
    // Not awaited by the press handler, so the `catch` at the end is what keeps a failed push from
    // becoming an unhandled rejection.
    void nextFrame()
      .then(() => pushSingleView(this.props.componentId, name))
      .catch((error: unknown) => logger.error(error, context('openLegalPage')));
  }

  private renderFootnote() {
    return (
      <Text style={[footnoteLightTextStyle, styles.footnote]}>
        By continuing, you agree to Velmora’s{' '}
        <Text
          style={footnoteMediumTextStyle}
          accessibilityRole="link"
          onPress={() => this.openLegalPage(TERMS_OF_USE_VIEW_NAME)}
        >
          Terms & Conditions
        </Text>
        {' and '}
        <Text
          style={footnoteMediumTextStyle}
          accessibilityRole="link"
          onPress={() => this.openLegalPage(PRIVACY_POLICY_VIEW_NAME)}
        >
          Privacy Policy.
        </Text>
      </Text>
    );
  }

  override render() {
    const { user, componentId } = this.props;
    const { formSubmitted, firstNameTouched, emailTouched, passwordTouched, emailPasswordInProgress } =
      this.state;
    // Worked out from the store values on each render, so the field marks and the button cannot
    // disagree. The button's spinner follows the e-mail path only, while its disabled state
    // follows both paths and the validity.
    const errors = getEmailEntryErrors(user);
    return (
      <OnboardingStepFrame componentId={componentId} viewName={this.viewName}>
        <View style={styles.block}>
          <TitleText>{remoteConfigService.configState.onboardingEmailEntryView.title}</TitleText>
          <SocialSignInBlock
            type="SIGN_UP"
            disabled={this.isBusy}
            inProgress={this.state.socialSignInInProgress}
            onPress={this.onSocialSignInPress}
            onSuccess={this.onSocialSignInSuccess}
            onError={this.onSocialSignInError}
          />
          <NameInput
            ref={this.inputs[0]}
            value={user.firstName}
            onChangeText={(text) => this.props.setUserFirstName(text)}
            valid={errors.firstName === ''}
            errorMessage={shownError(errors.firstName, firstNameTouched, formSubmitted)}
            returnKeyType="next"
            onSubmitEditing={() => this.focus(EMAIL_FIELD)}
            onBlur={() => this.setState({ firstNameTouched: true })}
            testID="onboarding-first-name"
          />
          <EmailInput
            ref={this.inputs[EMAIL_FIELD]}
            value={user.email}
            onChangeText={(text) => this.props.setUserEmail(text)}
            valid={errors.email === ''}
            errorMessage={shownError(errors.email, emailTouched, formSubmitted)}
            autoCapitalize="none"
            textContentType="emailAddress"
            returnKeyType="next"
            onSubmitEditing={() => this.focus(PASSWORD_FIELD)}
            onBlur={() => this.setState({ emailTouched: true })}
            testID="onboarding-email"
          />
          <PasswordInput
            ref={this.inputs[PASSWORD_FIELD]}
            value={user.password ?? ''}
            onChangeText={(text) => this.props.setUserPassword(text)}
            valid={errors.password === ''}
            errorMessage={shownError(errors.password, passwordTouched, formSubmitted)}
            textContentType={passwordContentType(isIOS, getOsVersion())}
            blurOnSubmit
            onSubmitEditing={() => void this.submitForm()}
            onBlur={() => this.setState({ passwordTouched: true })}
            testID="onboarding-password"
          />
          <ThemedButton
            title="Next"
            trackingName="Create account button"
            loading={emailPasswordInProgress}
            disabled={this.isBusy || !isEmailEntryValid(errors)}
            onPress={() => void this.submitForm()}
            containerStyle={styles.next}
          />
          {this.renderFootnote()}
        </View>
      </OnboardingStepFrame>
    );
  }
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', marginTop: 2 * GUTTER_SIZE },
  next: { marginTop: GUTTER_SIZE },
  footnote: { marginTop: 38 },
});
