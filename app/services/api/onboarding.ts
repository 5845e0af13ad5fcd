import { isObject } from '../../models/backendFields';

import { publicPost } from './requestCore';

export interface CheckUserExistsBody {
  email: string;
}

export interface InitSocialLoginBody {
  type: string;
  email: string;
}

/** Whether an account exists for the address; asked without a user token. */
export async function checkUserExists(body: CheckUserExistsBody): Promise<boolean> {
  const answer = await publicPost('/user/existing', body);
  return isObject(answer) && Boolean(answer.found);
}

/** Lets the backend prepare the pool's custom challenge for this address; sent without a user token. */
export async function initSocialLogin(body: InitSocialLoginBody): Promise<void> {
  await publicPost('/init-social-login', body);
}
