import { createElement } from 'react';
import { Pressable, Text } from 'react-native';

import {
  APPLE_AUTH_CANCELED_CODE,
  AppleAuthError,
  type AppleAuthApi,
  type AppleAuthRequest,
  type AppleAuthResponse,
  type AppleButtonKind,
  type AppleButtonProps,
} from '../platform/apple-auth';

const CAPTIONS: Record<AppleButtonKind, string> = {
  signUp: 'Sign up with Apple',
  continue: 'Continue with Apple',
  signIn: 'Sign in with Apple',
};

export const FAKE_APPLE_BUTTON_TEST_ID = 'apple-button';

type QueuedAnswer = { answer: AppleAuthResponse } | { failure: unknown };

export interface FakeAppleAuth extends AppleAuthApi {
  /** Off by default, as on Android; a test of the iOS branch turns it on. */
  supported: boolean;
  signUpSupported: boolean;
  readonly requests: AppleAuthRequest[];
  /** The next request's answer, in order; a request with none queued waits until one is queued. */
  answerWith(answer: AppleAuthResponse): void;
  /** The next request ends as if the person closed the dialog. */
  cancelNext(): void;
  failNext(failure: unknown): void;
}

/** A JSON Web Token with the given payload and a signature nobody checks. */
export function makeIdentityToken(payload: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'RS256', kid: 'fake' })}.${part(payload)}.c2lnbmF0dXJl`;
}

export function createFakeAppleAuth({ supported = false } = {}): FakeAppleAuth {
  const queued: QueuedAnswer[] = [];
  const waiting: ((next: QueuedAnswer) => void)[] = [];
  const requests: AppleAuthRequest[] = [];

  const enqueue = (next: QueuedAnswer) => {
    const waiter = waiting.shift();
    if (waiter) waiter(next);
    else queued.push(next);
  };

  function FakeAppleButton({ kind, onPress, style, testID }: AppleButtonProps) {
    return createElement(
      Pressable,
      { onPress, style, testID: testID ?? FAKE_APPLE_BUTTON_TEST_ID, accessibilityRole: 'button' },
      createElement(Text, null, CAPTIONS[kind]),
    );
  }

  const fake: FakeAppleAuth = {
    supported,
    signUpSupported: true,
    requests,
    isSupported: () => fake.supported,
    signUpButtonSupported: () => fake.signUpSupported,
    async performRequest(request) {
      requests.push(request);
      const next = queued.shift() ?? (await new Promise<QueuedAnswer>((resolve) => waiting.push(resolve)));
      if ('failure' in next) throw next.failure;
      return next.answer;
    },
    AppleButton: FakeAppleButton,
    answerWith: (answer) => enqueue({ answer }),
    cancelNext: () =>
      enqueue({
        failure: new AppleAuthError(APPLE_AUTH_CANCELED_CODE, 'The user canceled the authorization'),
      }),
    failNext: (failure) => enqueue({ failure }),
  };
  return fake;
}
