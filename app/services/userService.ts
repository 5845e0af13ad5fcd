import { authClient } from '../platform/auth';

import { apiService, type APIService } from './apiService';

/** What the user typed as e-mail, as the pool's user name; the same at sign-up, sign-in and password reset. */
export function normalizeUsername(text: string): string {
  return text.trim().toLowerCase();
}

export interface SignUpRequest {
  username: string;
  password: string;
  /** The onboarding answers, kept with the account. */
  metaData: Record<string, unknown>;
}

export interface SocialSignInRecord {
  type: string;
  email: string;
  /** The identity token issued by Sign in with Apple. */
  identityToken: string;
}

/** Whether someone is signed in, account creation, sign-in (password or Sign in with Apple) and sign-out. */
export class UserService {
  constructor(private readonly api: Pick<APIService, 'fetchMe' | 'initSocialLogin'>) {}

  /** True while the pool client holds a session; never fails. */
  async isAuthenticated(): Promise<boolean> {
    try {
      await authClient.currentAuthenticatedUser({ bypassCache: false });
      return true;
    } catch {
      return false;
    }
  }

  async signUp({ username, password, metaData }: SignUpRequest): Promise<void> {
    const name = normalizeUsername(username);
    await authClient.signUp({
      username: name,
      password,
      attributes: {
        email: name,
        'custom:meta_data_1': JSON.stringify(metaData),
        'custom:meta_data_2': JSON.stringify(''),
      },
    });
  }

  /** Signs in with a password, or with the custom challenge and its answer; gives the user record. */
  async signIn(
    username: string,
    password?: string | null,
    challengeAnswer?: string | null,
  ): Promise<unknown> {
    authClient.configure({ authenticationFlowType: password ? 'USER_PASSWORD_AUTH' : 'CUSTOM_AUTH' });
    const answer = await authClient.signIn(normalizeUsername(username), password ?? undefined);
    if (answer.challengeName === 'CUSTOM_CHALLENGE' && challengeAnswer) {
      await authClient.sendCustomChallengeAnswer(answer, challengeAnswer);
    }
    return this.api.fetchMe();
  }

  /** Sign in with Apple: the backend prepares the pool's challenge, which the identity token answers. */
  async socialSignIn({ type, email, identityToken }: SocialSignInRecord): Promise<unknown> {
    await this.api.initSocialLogin({ type, email });
    return this.signIn(email, null, JSON.stringify({ identityToken }));
  }

  async signOut(): Promise<void> {
    await authClient.signOut();
  }
}

export const userService = new UserService(apiService);
