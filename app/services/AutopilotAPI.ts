import { getDeploymentSetting, getEnv, isProduction } from '../config';
import { GENDERS, type KeyedChoice } from '../constants';
import type { UserState } from '../store/user/userState';

import { DEFAULT_TIMEOUT_MS } from './restClient';

/** Names under which the e-mail-marketing service knows the contact's fields. */
export const contactFieldKeys = Object.freeze({
  EMAIL: 'Email',
  FIRST_NAME: 'FirstName',
  SIGNUP_DATE: 'date--Signup--Date',
  SKILL_LEVEL: 'integer--Skill--Level',
  GENDER: 'string--Gender',
  LOCALE: 'string--Locale',
  NEWSLETTER: 'boolean--Newsletter-OptIn',
  ACTIVE_PROGRAM: 'string--Active--Program',
  LAST_VIDEO_AT: 'date--Last--Video--Watched--At',
  LAST_PROGRAM_WOROUT_TITLE: 'string--Last--Program--Workout--Title',
  TOTAL_VIDEOS: 'integer--Total--Videos--Watched',
  TRAINING_REMINDERS: 'boolean--Training--Reminders',
  VIDEO_QUITTED_AT: 'date--Video--Quitted--At',
} as const);

export const CONTACT_PATH = '/v1/contact';

/** The user as the e-mail-marketing contact sees them. */
export interface AutopilotUser {
  email: string;
  firstName: string;
  experience: number;
  gender: KeyedChoice;
  newsletter: boolean;
}

type CustomFields = Record<string, string | number | boolean | undefined>;

// Men are the service's default segment: a gender id that matches no row is sent as the third row.
const FALLBACK_GENDER = GENDERS[2] as KeyedChoice;

/** The contact made from the user slice at the time of the call. */
export function makeAutopilotUserFromUserState(user: Partial<UserState> | null | undefined): AutopilotUser {
  const experience = user?.experience;
  return {
    email: typeof user?.email === 'string' ? user.email : '',
    firstName: typeof user?.firstName === 'string' ? user.firstName : '',
    experience: typeof experience === 'number' && experience !== 0 ? experience : 1,
    gender: GENDERS.find((row) => row.id === user?.gender) ?? FALLBACK_GENDER,
    newsletter: user?.newsletter === true,
  };
}

const now = () => new Date().toISOString();

/**
 * Posts one contact update in production for an opted-in contact. Nothing is reported back: an update that
 * fails is lost, as the mailings only follow the app loosely. A build without the service's address or key
 * sends nothing.
 */
async function send(
  contact: AutopilotUser | null | undefined,
  customFields: (contact: AutopilotUser) => CustomFields,
  firstNameWhenNone?: null,
): Promise<void> {
  if (!isProduction() || contact?.newsletter !== true) return;
  const baseUrl = getDeploymentSetting('EMAIL_MARKETING_BASE_URL');
  const key = getEnv('AUTOPILOT_API_KEY');
  if (baseUrl === '' || key === '') return;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), DEFAULT_TIMEOUT_MS);
  try {
    const body = {
      contact: {
        [contactFieldKeys.EMAIL]: contact.email || undefined,
        [contactFieldKeys.FIRST_NAME]: contact.firstName || firstNameWhenNone,
        custom: customFields(contact),
      },
    };
    const response = await fetch(`${baseUrl.replace(/\/+$/, '')}${CONTACT_PATH}`, {
      method: 'POST',
      headers: {
        autopilotapikey: key,
        Accept: 'application/json',
        'Content-Type': 'application/json',
      },
      body: JSON.stringify(body),
      signal: controller.signal,
    });
    await response.json();
  } catch {
    // Swallowed on purpose: no connection, an error status or a body that is not JSON change nothing here.
  } finally {
    clearTimeout(timer);
  }
}

const genderKey = (contact: AutopilotUser) => (contact.gender?.key ?? FALLBACK_GENDER.key).toLowerCase();

/** Keeps the user's contact in the e-mail-marketing service up to date. No operation ever rejects. */
export class AutopilotAPI {
  static makeAutopilotUserFromUserState = makeAutopilotUserFromUserState;

  static create(contact: AutopilotUser | null | undefined): Promise<void> {
    return send(contact, (user) => ({
      [contactFieldKeys.SIGNUP_DATE]: now(),
      [contactFieldKeys.SKILL_LEVEL]: user.experience,
      [contactFieldKeys.GENDER]: genderKey(user),
      [contactFieldKeys.LOCALE]: 'en',
      [contactFieldKeys.NEWSLETTER]: user.newsletter,
    }));
  }

  static lastVideoWatched(contact: AutopilotUser | null | undefined, title?: string): Promise<void> {
    return send(contact, (user) => ({
      [contactFieldKeys.LAST_VIDEO_AT]: now(),
      [contactFieldKeys.SKILL_LEVEL]: user.experience,
      [contactFieldKeys.LAST_PROGRAM_WOROUT_TITLE]: title || undefined,
    }));
  }

  static setTotalVideosWatched(contact: AutopilotUser | null | undefined, count: number): Promise<void> {
    return send(contact, () => ({ [contactFieldKeys.TOTAL_VIDEOS]: count }));
  }

  static setTrainingReminders(contact: AutopilotUser | null | undefined, enabled: boolean): Promise<void> {
    return send(contact, () => ({ [contactFieldKeys.TRAINING_REMINDERS]: enabled }));
  }

  static videoQuittedAt(contact: AutopilotUser | null | undefined, date?: Date): Promise<void> {
    return send(contact, () => ({
      [contactFieldKeys.VIDEO_QUITTED_AT]:
        date instanceof Date && !Number.isNaN(date.getTime()) ? date.toISOString() : now(),
    }));
  }

  static setActivePlanName(contact: AutopilotUser | null | undefined, name: string): Promise<void> {
    return send(contact, () => ({ [contactFieldKeys.ACTIVE_PROGRAM]: name }), null);
  }
}
