import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The system button's caption: "Sign up with Apple", "Continue with Apple" or "Sign in with Apple". */
export type AppleButtonKind = 'signUp' | 'continue' | 'signIn';

/** The system's Sign in with Apple button; the app only draws its white style. */
export interface AppleButtonProps {
  kind: AppleButtonKind;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type AppleAuthScope = 'email' | 'fullName';

export interface AppleAuthRequest {
  operation: 'login';
  scopes: AppleAuthScope[];
}

/** What an authorisation gives; Apple sends the name only the first time a person authorises the app. */
export interface AppleAuthResponse {
  /** A JSON Web Token whose payload carries the `email` claim. */
  identityToken: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
}

/** The code a failed request carries when the person closed the dialog. */
export const APPLE_AUTH_CANCELED_CODE = '1001';

/** A refused authorisation request; `code` tells a cancellation from other failures. */
export class AppleAuthError extends Error {
  override name = 'AppleAuthError';
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/** Sign in with Apple as the phone's system offers it. */
export interface AppleAuthApi {
  /** Whether this device offers the service at all. */
  isSupported(): boolean;
  /** Whether the system button has the "Sign up with Apple" caption. */
  signUpButtonSupported(): boolean;
  /** Shows the system dialog; rejects with an `AppleAuthError` (or another failure). */
  performRequest(request: AppleAuthRequest): Promise<AppleAuthResponse>;
  AppleButton: ComponentType<AppleButtonProps>;
}
