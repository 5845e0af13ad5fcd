/*
 * Signs the new account in while a waiting animation plays, then replaces the navigation root with
 * the first program choice. Each appearance calls logIn, which goes on only while progress is
 * idle; startSignIn picks the social or the password route from the user props. The record it
 * yields goes to the callback props before the root changes. A failed sign-in returns progress to
 * idle, so the next appearance tries again.
 */
import { StyleSheet } from 'react-native';

import { LoadingArrow, Paragraph, StrongText, ViewContainer } from '../../components';
import { ACCOUNT_CONFIRMATION_VIEW_NAME, GUTTER_SIZE } from '../../constants';
import { setFirstPlanOverviewStack } from '../../navigation';
import { userService } from '../../services/userService';
import type { AppState } from '../../store';
import { wait } from '../../utils/helpers';
import { logger } from '../../utils/logger';
import { showErrorAlert } from '../../utils/showErrorAlert';
import { AbstractView, type AbstractViewProps } from '../AbstractView';

import { confirmationHeadline } from './accountConfirmationTexts';
import { isSocialLogin } from './formChecks';

export interface AccountConfirmationViewProps extends AbstractViewProps {
  user: AppState['user'];
  onUserReceived(record: unknown): unknown;
  fetchActivePlan(userId?: unknown): unknown;
  dispatchCompletedRegistration(payload: { userId: unknown }): unknown;
}

/**
 * Serves both as the shortest wait in logIn and as the length of the arrow's animation, so the two
 * stay equal.
 */
export const CONFIRMATION_MIN_TIME_MS = 4000;

const CONTEXT = [
  { fileName: 'AccountConfirmationView', className: 'AccountConfirmationView', functionName: 'logIn' },
];

type SignInProgress = 'idle' | 'running' | 'done';

/**
 * The record arrives untyped: null, a text or another non-object gives undefined, and logIn passes
 * that on as the userId.
 */
const userIdOf = (record: unknown) =>
  typeof record === 'object' && record !== null ? (record as { id?: unknown }).id : undefined;

/** Shown while the new account signs in; at least 4000 ms, then the first program choice. */
export class AccountConfirmationView extends AbstractView<AccountConfirmationViewProps> {
  // The screen appears again when the app returns to the foreground: one sign-in at a time, none after success.
  private progress: SignInProgress = 'idle';

  constructor(props: AccountConfirmationViewProps) {
    super(props);
    this.viewName = ACCOUNT_CONFIRMATION_VIEW_NAME;
  }

  override componentDidAppear(): void {
    super.componentDidAppear();
    void this.logIn();
  }

  /**
   * Gives null when there is neither a social record nor a password, and logIn then returns with
   * progress still idle. The social route is tried first, with a missing email or token sent as an
   * empty text.
   */
  private startSignIn(): Promise<unknown> | null {
    const { user } = this.props;
    if (isSocialLogin(user) && user.socialLogin) {
      const { type, email = '', identityToken = '' } = user.socialLogin;
      return userService.socialSignIn({ type, email, identityToken });
    }
    if (!user.password) return null;
    return userService.signIn(user.email, user.password);
  }

  async logIn(): Promise<void> {
    if (this.progress !== 'idle') return;
    let record: unknown;
    try {
      const signIn = this.startSignIn();
      if (!signIn) return;
      // Set before the await, so an appearance during the sign-in finds "running" and returns.
      this.progress = 'running';
      // Takes as long as the slower of the two and keeps only the sign-in's result. A rejected
      // sign-in ends it at once, without waiting out the minimum.
      [record] = await Promise.all([signIn, wait(CONFIRMATION_MIN_TIME_MS)]);
      this.progress = 'done';
    } catch (error) {
      this.progress = 'idle';
      logger.error(error, CONTEXT);
      showErrorAlert(error);
      return;
    }
    // A separate try, so an error in these steps is logged and shown without putting progress back
    // to idle. The plan fetch is not awaited and does not hold up the root change.
    try {
      const userId = userIdOf(record);
      this.props.onUserReceived(record);
      void this.props.fetchActivePlan(userId);
      this.props.dispatchCompletedRegistration({ userId });
      await setFirstPlanOverviewStack();
    } catch (error) {
      logger.error(error, CONTEXT);
      showErrorAlert(error);
    }
  }

  override render() {
    return (
      <ViewContainer componentId={this.props.componentId} topBar scroll={false} style={styles.content}>
        <StrongText style={styles.headline}>{confirmationHeadline(this.props.user.goal)}</StrongText>
        <LoadingArrow animationTime={CONFIRMATION_MIN_TIME_MS} />
        <Paragraph>
          Take a few deep breaths while you’re waiting. Taking control of your breathing helps create stress
          resilience.
        </Paragraph>
      </ViewContainer>
    );
  }
}

const styles = StyleSheet.create({
  content: {
    flex: 1,
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingVertical: 2 * GUTTER_SIZE,
    paddingHorizontal: GUTTER_SIZE,
  },
  headline: { width: 260 },
});
