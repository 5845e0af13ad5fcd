/*
 * Declares the shape of the user slice and builds its starting values. makeDefaultUserState nests
 * the result of makeDefaultSettings, which calls getDefaultNotificationTime twice, so one call
 * yields a whole tree of fresh objects and arrays. The factories read no store state and can be
 * called at any moment and in any order.
 */
import { getAppVersion } from '../../config';
import {
  DEFAULT_WORKOUTS_PER_WEEK,
  DOWNLOAD_VIDEO_QUALITIES,
  type DownloadVideoQuality,
} from '../../constants';
import type { Meditation } from '../../models';

/**
 * Both forms are legal, and 42 and '42' differ under ===, so bring ids to one form before
 * comparing them or using them as keys.
 */
export type Id = number | string;

/** A reminder time as the time pickers show it. */
export interface NotificationTime {
  /**
   * Means nothing without amPm: 8 with 'AM' is the default, and 8 with 'PM' is twelve hours later.
   */
  hour: number;
  minute: number;
  amPm: 'AM' | 'PM';
}

export interface TrainingNotifications {
  enabled: boolean;
  preferredTime: NotificationTime;
  /**
   * The default has no weekday but already a full time, so check weekdayId for null before using
   * the time.
   */
  firstTraining: { weekdayId: number | null; time: NotificationTime };
}

export interface UserSettings {
  appVersion: string;
  lastRefreshTime: number;
  didCloseRatingWidget: boolean;
  trainingNotifications: TrainingNotifications;
  athleteAssessmentNotifications: { enabled: boolean };
  closedAthleteAssessmentWidgetAt: number;
  downloadVideoQuality: DownloadVideoQuality;
  /**
   * A negative flag, unlike the enabled flags above: the default false means the tips are not
   * disabled.
   */
  coachDeviceTips: { disable: boolean };
  movementCoach: { onboardingDone: boolean };
  favorites: { workoutNotification: boolean };
}

export interface SocialLogin {
  type: string;
  identityToken?: string;
  email?: string;
  firstName?: string;
  lastName?: string;
}

export interface LastAssessmentDone {
  assessmentId: number;
  completedAt: string;
}

export interface MeditationStats {
  completedMeditations: number;
  meditationTime: number;
  currentStreak: number;
}

export interface UserState {
  /**
   * null until a user is known; markWorkoutDone then fails before it sends anything.
   */
  id: Id | null;
  acceptTerms: boolean;
  /**
   * Typed unknown, so a reader has to narrow it before use.
   */
  created: unknown;
  password: string | null;
  email: string;
  experience: number | null;
  firstName: string;
  gender: number | null;
  goal: number | null;
  sport: number | null;
  lastName: string;
  newsletter: boolean;
  journeyMailing: boolean;
  timeOfDay: number;
  trainingDuration: number;
  trainingHabit: number | null;
  trainingPrefs: { workoutsPerWeek: number };
  weekdays: number[];
  isAdmin: boolean;
  isFirstTraining: boolean;
  /**
   * While this is 0, a successful markWorkoutStarted also reports a first training.
   */
  totalWorkoutsWatched: number;
  uuid: string | null;
  workoutTime: number;
  completedWorkouts: number;
  bestStreak: number;
  currentStreak: number;
  lastAssessmentsDone: LastAssessmentDone[];
  settings: UserSettings;
  /**
   * May be missing as well as null, so a check has to cover both.
   */
  meditationGoal?: number | null;
  meditationExperience?: number | null;
  userMeditation: Meditation | null;
  meditationStats: MeditationStats;
  isCloseMeditationSession?: boolean;
  /**
   * The favorite workouts themselves; settings.favorites holds only a notification flag.
   */
  favorites: { workoutIds: Id[] };
  /**
   * Left out of the defaults, as is authType, so the key itself is missing at first.
   */
  socialLogin?: SocialLogin;
  authType?: string;
}

/** A new 8:00 AM record on every call. */
export function getDefaultNotificationTime(): NotificationTime {
  return { hour: 8, minute: 0, amPm: 'AM' };
}

/** The installed app's version and build number: "2.3.0-145". */
export function getAppVersionString(): string {
  return getAppVersion();
}

/**
 * The two reminder times come from separate calls, so they never share one object and a change to
 * one cannot show up in the other.
 */
export function makeDefaultSettings(): UserSettings {
  return {
    appVersion: '',
    lastRefreshTime: 0,
    didCloseRatingWidget: false,
    trainingNotifications: {
      enabled: false,
      preferredTime: getDefaultNotificationTime(),
      firstTraining: { weekdayId: null, time: getDefaultNotificationTime() },
    },
    athleteAssessmentNotifications: { enabled: false },
    closedAthleteAssessmentWidgetAt: 0,
    downloadVideoQuality: DOWNLOAD_VIDEO_QUALITIES.LOW,
    coachDeviceTips: { disable: false },
    movementCoach: { onboardingDone: false },
    favorites: { workoutNotification: false },
  };
}

/** The slice of nobody signed in: a new record on every call. */
export function makeDefaultUserState(): UserState {
  // Not every field starts empty or off: acceptTerms, newsletter and journeyMailing start as true,
  // timeOfDay as 1 and trainingDuration as 2.
  return {
    id: null,
    acceptTerms: true,
    created: null,
    password: null,
    email: '',
    experience: null,
    firstName: '',
    gender: null,
    goal: null,
    sport: null,
    lastName: '',
    newsletter: true,
    journeyMailing: true,
    timeOfDay: 1,
    trainingDuration: 2,
    trainingHabit: null,
    trainingPrefs: { workoutsPerWeek: DEFAULT_WORKOUTS_PER_WEEK },
    weekdays: [],
    isAdmin: false,
    isFirstTraining: false,
    totalWorkoutsWatched: 0,
    uuid: null,
    workoutTime: 0,
    completedWorkouts: 0,
    bestStreak: 0,
    currentStreak: 0,
    lastAssessmentsDone: [],
    settings: makeDefaultSettings(),
    meditationGoal: null,
    meditationExperience: null,
    userMeditation: null,
    meditationStats: { completedMeditations: 0, meditationTime: 0, currentStreak: 0 },
    isCloseMeditationSession: false,
    favorites: { workoutIds: [] },
  };
}
