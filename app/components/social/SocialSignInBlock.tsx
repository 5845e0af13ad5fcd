import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getAppleAuth } from '../../platform/apple-auth';
import type { SocialLogin } from '../../store/user/userState';
import { BodyText, SmallGreyText } from '../texts';

import { AppleLoginButton, type AppleLoginButtonProps, type SocialSignInType } from './AppleLoginButton';
import { NO_WAITING_TEXT, stepWaitingText, WAITING_TEXT_INTERVAL_MS } from './socialSignInWaitingTexts';

export interface SocialSignInBlockProps extends Pick<AppleLoginButtonProps, 'onPress' | 'onError'> {
  type?: SocialSignInType;
  disabled?: boolean;
  /** The screen's own social sign-in flag: the waiting texts run while it is set. */
  inProgress?: boolean;
  onSuccess?: (record: SocialLogin) => unknown;
}

/** The Apple button with its waiting text and "OR"; an empty row where the device has no Apple sign-in. */
export function SocialSignInBlock({
  type = 'SIGN_IN',
  disabled = false,
  inProgress = false,
  onPress,
  onSuccess,
  onError,
}: SocialSignInBlockProps) {
  const [loadingText, setLoadingText] = useState(NO_WAITING_TEXT);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // Read at each firing: the flag of the latest drawing, not of the one that started the timer.
  const inProgressNow = useRef(inProgress);
  useEffect(() => {
    inProgressNow.current = inProgress;
  }, [inProgress]);

  const stopTimer = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };
  useEffect(() => stopTimer, []);

  const startLoadingTextInterval = () => {
    stopTimer();
    let counter = 0;
    timer.current = setInterval(() => {
      const step = stepWaitingText(counter, inProgressNow.current);
      counter = step.counter;
      if (step.stop) stopTimer();
      setLoadingText(step.text);
    }, WAITING_TEXT_INTERVAL_MS);
  };

  if (!getAppleAuth().isSupported()) return <View style={styles.emptyRow} testID="social-sign-in-block" />;
  return (
    <View style={styles.block} testID="social-sign-in-block">
      <AppleLoginButton
        type={type}
        inProgress={inProgress}
        disabled={Boolean(disabled)}
        onPress={onPress}
        onError={onError}
        onSuccess={(record) => {
          startLoadingTextInterval();
          return onSuccess?.(record);
        }}
      />
      <SmallGreyText style={styles.waiting} testID="social-sign-in-waiting-text">
        {loadingText}
      </SmallGreyText>
      <BodyText style={styles.or}>OR</BodyText>
    </View>
  );
}

const styles = StyleSheet.create({
  emptyRow: { height: 22 },
  block: { alignSelf: 'stretch', marginTop: 22 },
  waiting: { textAlign: 'center', marginTop: 8 },
  or: { textAlign: 'center', lineHeight: 24 },
});
