/*
 * Draws the Apple button and runs one press from start to finish: it reports the press, asks the
 * platform for an authorisation, turns the answer into a social record, stores it and tells the
 * screen how it went. A log-in makes one more stop, a check that the address has an account, which
 * a sign-up skips. Failures end in `onError`, with a cancelled dialog and a missing account turned
 * into errors of their own. The spinner follows either the local busy flag or the screen's
 * `inProgress`, so the screen can keep it turning after the press is done.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { BLACK_COLOR, WHITE_COLOR } from '../../constants';
import { APPLE_AUTH_CANCELED_CODE, getAppleAuth, type AppleButtonKind } from '../../platform/apple-auth';
import { setUserActionCreators, trackingActionCreators, type RootState } from '../../store';
import { useAppDispatch } from '../../store/hooks';
import type { SocialLogin } from '../../store/user/userState';
import { nextFrame } from '../../utils/helpers';
import { logger } from '../../utils/logger';
import { isEmailTaken } from '../../views/onboarding/formChecks';

import { makeAppleSocialLogin } from './appleIdentityToken';
import { AppleLoginButtonUserCanceledError, AppleLoginButtonUserNotExistsError } from './socialSignInErrors';

export type SocialSignInType = 'SIGN_IN' | 'SIGN_UP';

export const APPLE_SIGN_IN = 'APPLE_SIGN_IN';

export interface AppleLoginButtonProps {
  type?: SocialSignInType;
  inProgress?: boolean;
  /** Only dims the button: presses are still taken. */
  disabled?: boolean;
  onPress?: (authType: typeof APPLE_SIGN_IN) => unknown;
  onSuccess?: (record: SocialLogin) => unknown;
  onError?: (error: unknown) => unknown;
}

const PRESS_CONTEXT = [
  { fileName: 'LoginView', className: 'LoginView', functionName: 'onAppleButtonPress()' },
];

/**
 * A thrown value can be anything, and `typeof null` is 'object' too, so both checks come before
 * `code` is read.
 */
const isCancellation = (error: unknown) =>
  typeof error === 'object' &&
  error !== null &&
  (error as { code?: unknown }).code === APPLE_AUTH_CANCELED_CODE;

/**
 * A sign-up falls back to the 'continue' kind where the platform has no sign-up button.
 */
function buttonKind(type: SocialSignInType): AppleButtonKind {
  if (type === 'SIGN_IN') return 'signIn';
  return getAppleAuth().signUpButtonSupported() ? 'signUp' : 'continue';
}

/** Runs the Apple authorisation, stores its record and hands it to the screen. */
export function AppleLoginButton({
  type = 'SIGN_IN',
  inProgress = false,
  disabled = false,
  onPress,
  onSuccess,
  onError,
}: AppleLoginButtonProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [busy, setBusy] = useState(false);
  // Guards the awaits of a press: the component may be gone by the time Apple answers. The effect
  // sets the flag again because React's strict mode runs cleanup and effect once more on the same
  // refs.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);
  const setBusyWhileMounted = (value: boolean) => mounted.current && setBusy(value);

  // The busy flag goes off before `onError` is called.
  const fail = async (error: unknown) => {
    await nextFrame();
    setBusyWhileMounted(false);
    onError?.(error);
  };

  const onButtonPress = async () => {
    dispatch(
      trackingActionCreators.dispatchButtonPressed({
        name: 'Continue with Apple',
        text: type === 'SIGN_UP' ? 'Sign up with Apple' : 'Sign in with Apple',
        value: null,
      }),
    );
    onPress?.(APPLE_SIGN_IN);
    await nextFrame();
    setBusyWhileMounted(true);
    try {
      const answer = await getAppleAuth().performRequest({
        operation: 'login',
        scopes: ['email', 'fullName'],
      });
      // Made before anything is dispatched: an unusable token throws here, and the store keeps its
      // earlier record.
      const record = makeAppleSocialLogin(answer);
      dispatch(setUserActionCreators.setUserAuthType(APPLE_SIGN_IN));
      dispatch(setUserActionCreators.setUserSocialLogin(record));
      // The record is already stored at this point, so a missing account still leaves the address
      // in the store.
      if (type === 'SIGN_IN' && !(await isEmailTaken(record.email))) {
        await fail(new AppleLoginButtonUserNotExistsError());
        return;
      }
      // The stored record: a name given at an earlier authorisation is kept there.
      void onSuccess?.(store.getState().user.socialLogin ?? record);
      // `onSuccess` is not awaited, so the local flag drops a frame later even while the screen's
      // own sign-in runs on.
      await nextFrame();
      setBusyWhileMounted(false);
    } catch (error) {
      if (isCancellation(error)) {
        await fail(new AppleLoginButtonUserCanceledError());
        return;
      }
      logger.error(error, PRESS_CONTEXT);
      await fail(error);
    }
  };

  const appleAuth = getAppleAuth();
  if (!appleAuth.isSupported()) return null;
  const { AppleButton } = appleAuth;
  return (
    <View style={[styles.box, disabled && styles.dimmed]} testID="apple-login-button">
      {busy || inProgress ? (
        <ActivityIndicator color={BLACK_COLOR} testID="apple-login-activity" />
      ) : (
        <AppleButton kind={buttonKind(type)} onPress={() => void onButtonPress()} style={styles.button} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 50,
    alignSelf: 'stretch',
    backgroundColor: WHITE_COLOR,
    justifyContent: 'center',
    alignItems: 'stretch',
  },
  dimmed: { opacity: 0.8 },
  button: { height: 50 },
});
