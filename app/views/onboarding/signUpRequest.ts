import { v1 as uuidv1 } from 'uuid';

import { TRAINING_HABITS } from '../../constants/offeredChoices';
import type { SignUpRequest } from '../../services/userService';
import type { AppState } from '../../store';

import { isSocialLogin } from './formChecks';
import { wantsMailings, type MailingOptinChoices } from './mailingOptinChoices';

type User = AppState['user'];

/** The first habit listed under a time of day: 3 ("After waking up") for the morning. */
export function getFirstHabitIdOfTimeOfDay(timeOfDayId: number): number {
  const habit = TRAINING_HABITS.find((row) => row.parentId === timeOfDayId);
  if (!habit) throw new Error(`No training habit for time of day ${timeOfDayId}`);
  return habit.id;
}

/**
 * The e-mail and names the account is made with. The Apple record counts only for a finished Apple sign-up:
 * a record left from a refused Apple log-in must not take over an e-mail sign-up.
 */
export function getSignUpPersonalValues(user: User): { email: string; firstName: string; lastName: string } {
  const social = isSocialLogin(user) ? user.socialLogin : undefined;
  return {
    email: social?.email || user.email,
    firstName: social?.firstName || user.firstName,
    lastName: social?.lastName || user.lastName || '',
  };
}

/** A new time-based password for an Apple account: random node and clock sequence every time. */
export function makeSocialSignUpPassword(): string {
  const node = crypto.getRandomValues(new Uint8Array(6));
  const [clockseq = 0] = crypto.getRandomValues(new Uint16Array(1));
  return uuidv1({ node, clockseq: clockseq & 0x3fff });
}

/** The sign-up's argument: the account's name and password, and the onboarding answers in their order. */
export function buildSignUpRequest(
  user: User,
  choices: MailingOptinChoices,
  makePassword: () => string,
): SignUpRequest {
  const { email, firstName, lastName } = getSignUpPersonalValues(user);
  return {
    username: email,
    password: isSocialLogin(user) ? makePassword() : (user.password ?? ''),
    metaData: {
      email,
      experience: user.experience,
      firstName,
      gender: user.gender,
      goal: user.goal,
      lastName,
      newsletter: wantsMailings(choices),
      journeyMailing: choices.journeyMailing,
      trainingDuration: user.trainingDuration,
      trainingHabit: getFirstHabitIdOfTimeOfDay(1),
      weekdays: user.weekdays,
      workoutsPerWeek: user.trainingPrefs.workoutsPerWeek,
    },
  };
}
