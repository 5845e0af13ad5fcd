/*
 * Ties screen names to the properties their screens are shown with, purely in types, so nothing
 * here runs. `ScreenPropsByName` is the single source: its keys are the constants' literal types,
 * which is why `import type` is enough. `ScreenName` is derived from those keys, `PropsOf` looks
 * up one entry, and `PropsArgs` turns that entry into the argument list of a push helper.
 * `ScreenNameWithoutProps` filters the names by the same test that `PropsArgs` uses. Changing an
 * entry therefore changes what the navigation helpers accept, with no second list to update.
 */
import type {
  ACCOUNT_CONFIRMATION_VIEW_NAME,
  ACCOUNT_SHARE_PROGRESS_VIEW_NAME,
  ACCOUNT_VIEW_NAME,
  ADMIN_EDIT_USER_STATE_VIEW_NAME,
  ASK_FOR_PERSONAL_INFO_MODAL_NAME,
  ATHLETE_ASSESSMENT_DETAILS_VIEW,
  ATHLETE_ASSESSMENT_FLEXIBILITY_TEST_INSTRUCTIONS_VIEW,
  ATHLETE_ASSESSMENT_FLEXIBILITY_TEST_OVERVIEW_VIEW,
  ATHLETE_ASSESSMENT_FLEXIBILITY_TEST_RESULTS_SHARE_VIEW,
  ATHLETE_ASSESSMENT_FLEXIBILITY_TEST_RESULTS_VIEW,
  ATHLETE_ASSESSMENT_FLEXIBILITY_TEST_TEST_VIEW,
  ATHLETE_ASSESSMENT_MENTAL_WELL_BEING_TEST_OVERVIEW_VIEW,
  ATHLETE_ASSESSMENT_MENTAL_WELL_BEING_TEST_QUESTIONS_VIEW,
  ATHLETE_ASSESSMENT_MENTAL_WELL_BEING_TEST_RESULTS_VIEW,
  ATHLETE_ASSESSMENT_NOTIFICATION_VIEW,
  ATHLETE_ASSESSMENT_RECOMMENDATION_VIEW,
  ATHLETE_ASSESSMENT_SCORE_PRESENTATION_VIEW,
  ATHLETE_ASSESSMENT_STRENGTH_TEST_INSTRUCTIONS_VIEW,
  ATHLETE_ASSESSMENT_STRENGTH_TEST_OVERVIEW_VIEW,
  ATHLETE_ASSESSMENT_STRENGTH_TEST_RESULTS_SHARE_VIEW,
  ATHLETE_ASSESSMENT_STRENGTH_TEST_RESULTS_VIEW,
  ATHLETE_ASSESSMENT_STRENGTH_TEST_TEST_VIEW,
  COACH_ASSESSES_CAMERA_DENIED_VIEW_NAME,
  COACH_DETAILS_VIEW_NAME,
  COACH_DEVICE_MOVEMENT_TRACKER_VIEW_NAME,
  COACH_DEVICE_SETUP_INSTRUCTION_VIEW_NAME,
  COACH_DEVICE_SETUP_TIPS_VIEW_NAME,
  COACH_FEEDBACK_STEP1_VIEW_NAME,
  COACH_FEEDBACK_STEP2_VIEW_NAME,
  COACH_GOAL_VIEW_NAME,
  COACH_LEAVING_FEEDBACK,
  COACH_ONBOARDING_VIEW_NAME,
  COACH_POSE_DETAILS_VIEW_NAME,
  COACH_POSE_RESULTS_VIEW_NAME,
  COACH_PROGRAM_WORKOUT_TODAY_RECOMMENDATION_VIEW_NAME,
  COACH_RESULTS_SHARE_VIEW_NAME,
  COACH_SUMMARY_VIEW_NAME,
  CREATE_ROUTINE_NOTIFICATION_CANCELLED_VIEW_NAME,
  CREATE_ROUTINE_NOTIFICATION_CONFIRMED_VIEW_NAME,
  CREATE_ROUTINE_VIEW_NAME,
  DASHBOARD_VIEW_NAME,
  DOWNLOAD_VIDEO_QUALITY_VIEW_NAME,
  DOWNLOADS_VIEW_NAME,
  ENABLE_PUSH_NOTIFICATIONS_VIEW_NAME,
  FAQ_VIEW_NAME,
  FIRST_OVERVIEW_PLAN_VIEW,
  FIRST_TRAINING_NOTIFICATION_CANCELLED,
  FIRST_TRAINING_NOTIFICATION_CONFIRMED,
  FIRST_TRAINING_NOTIFICATION_VIEW,
  FORGOT_PASSWORD_CHANGE_VIEW,
  FORGOT_PASSWORD_VIEW,
  HISTORY_VIEW_NAME,
  IMPRINT_VIEW_NAME,
  LIBRARY_FAVORITES_VIEW_NAME,
  LIBRARY_MEDITATIONS_VIEW_NAME,
  LIBRARY_PROGRAMS_VIEW_NAME,
  LIBRARY_SINGLE_WORKOUTS_VIEW_NAME,
  LIBRARY_VIEW_NAME,
  LOADING_ARROW_VIEW,
  LOGIN_VIEW_NAME,
  MEDITATION_LEAVING_FEEDBACK,
  MEDITATION_ONBOARDING_EXPERIENCE_SELECTION_VIEW_NAME,
  MEDITATION_ONBOARDING_FINDING_PROGRAM_VIEW_NAME,
  MEDITATION_ONBOARDING_GOAL_SELECTION_VIEW_NAME,
  MEDITATION_ONBOARDING_PROGRAM_SELECTION_VIEW_NAME,
  MEDITATION_PROGRAM_COMPLETE_VIEW_NAME,
  MEDITATION_PROGRAM_DETAILS_VIEW_NAME,
  MEDITATION_SESSION_COMPLETE_FEEDBACK_VIEW_NAME,
  MEDITATION_SESSION_COMPLETE_VIEW_NAME,
  MEDITATION_SESSION_VIEW_NAME,
  MOVEMENT_COACH_POSES_INDEX_VIEW_NAME,
  NOT_AUTHORIZED_VIEW_NAME,
  NOT_NETWORK_CONNECTION_OVERLAY_NAME,
  NOTIFICATION_ASSESSMENT_REMINDERS_VIEW,
  NOTIFICATION_MANAGER_VIEW,
  NOTIFICATION_TRAINING_REMINDERS_VIEW,
  ONBOARDING_EMAIL_ENTRY_VIEW_NAME,
  ONBOARDING_EXPERIENCE_SELECTION_VIEW_NAME,
  ONBOARDING_GENDER_SELECTION_VIEW_NAME,
  ONBOARDING_GOAL_SELECTION_VIEW_NAME,
  ONBOARDING_MAILING_OPTIN_VIEW_NAME,
  ONBOARDING_SPORT_SELECTION_VIEW_NAME,
  PERSONAL_INFO_VIEW_NAME,
  PRIVACY_POLICY_VIEW_NAME,
  PROGRAM_DETAILS_VIEW_NAME,
  PROGRAM_OVERVIEW_VIEW_NAME,
  SETTINGS_VIEW_NAME,
  TERMS_OF_USE_VIEW_NAME,
  UPDATE_APP_VIEW_NAME,
  VIDEO_VIEW_NAME,
  WELCOME_VIEW_NAME,
  WORKOUT_CLOSE_CONFIRMATION_VIEW_NAME,
  WORKOUT_CLOSE_FEEDBACK_RECOMMENDATION_VIEW_NAME,
  WORKOUT_CLOSE_FEEDBACK_VIEW_NAME,
  WORKOUT_CONTINUE_VIEW_NAME,
  WORKOUT_FEEDBACK_RESULTS_SHARE_VIEW_NAME,
  WORKOUT_FEEDBACK_RESULTS_VIEW_NAME,
  WORKOUT_FEEDBACK_STEP1_VIEW_NAME,
  WORKOUT_FEEDBACK_STEP2_VIEW_NAME,
  WORKOUT_INTRO_VIEW_NAME,
  WORKOUT_VIEW_NAME,
} from '../constants/screenNames';
import type { Pose, Program, Workout } from '../models';
import type { ComponentId, ModalPresentationStyle } from '../platform/navigation';
import type { VideoLoadInfo, VideoProgress, VideoResizeMode, VideoSeek } from '../platform/video';

/** A screen shown without properties of its own. */
export type NoProps = Record<string, never>;

/** A follow-up step handed to a screen: it is called with the id of the screen that calls it. */
type Continuation = (componentId: ComponentId) => unknown;

/** What the player hands its caller on a failure: the player's error with where it happened. */
export type VideoViewError = Error & { videoUrl: string; currentTime: number };

/**
 * With every property optional, an empty object fits this type, so `PropsArgs` lets a caller leave
 * out the whole argument. Making one of them required would turn each push of the video screen
 * without properties into a compile error.
 */
export type VideoViewProps = {
  videoName?: string;
  videoUrl?: string;
  progressUpdateInterval?: number;
  startPosition?: number;
  poster?: string;
  posterResizeMode?: VideoResizeMode;
  /** The player's own controls; null counts as missing. */
  controls?: boolean | null;
  showCloseButton?: boolean;
  showSkipButton?: boolean;
  closeConfirm?: boolean;
  landscape?: boolean;
  onLoad?: (info: VideoLoadInfo) => unknown;
  onProgress?: (progress: VideoProgress) => unknown;
  onSeek?: (seek: VideoSeek) => unknown;
  /**
   * As a `Continuation` it receives the id of the video screen itself, so the follow-up can push
   * onto or pop from that screen without having stored its id.
   */
  onEnd?: Continuation;
  /**
   * The component id comes second, after the error. A handler that only needs the error may
   * declare one parameter and still fit.
   */
  onError?: (error: VideoViewError, componentId: ComponentId) => unknown;
  onComponentDidAppear?: () => unknown;
  /** Given the last progress report as the player goes away. */
  onComponentDidDisappear?: (progress: VideoProgress) => unknown;
  /** Replaces the close button's own action when it is a function. */
  onButtonClosePress?: (() => unknown) | null;
};

/**
 * The one required property here makes the properties argument required for this screen.
 * `pushLoadingView` still checks `onAnimationEnd` at run time, because callers outside the typed
 * code can leave it out.
 */
export type LoadingArrowViewProps = {
  /** Where the interstitial goes when its time is up; without it nothing opens the screen. */
  onAnimationEnd: Continuation;
  /**
   * Also read before the screen exists: `pushLoadingView` chooses the landscape push when this is
   * true and the portrait push when it is false or missing.
   */
  landscape?: boolean;
  loadingScreenTitle?: string;
  animationTime?: number;
  onComponentDidAppear?: () => unknown;
};

/**
 * These are independent optional flags, so `{}` is a valid value. A screen reading them has to
 * cope with undefined as well as false.
 */
export type ScorePresentationViewProps = {
  forceRefresh?: boolean;
  showBackButton?: boolean;
  showFinishAssessmentButton?: boolean;
  showStartAssessmentButton?: boolean;
};

/**
 * Every registered screen name and the properties it is shown with (besides `componentId`, the store's slices
 * and the action creators every screen receives). A type alias rather than an interface, so that it is a
 * navigator route map.
 */
export type ScreenPropsByName = {
  // App core
  [UPDATE_APP_VIEW_NAME]: NoProps;

  // Training
  [WORKOUT_CLOSE_CONFIRMATION_VIEW_NAME]: { onReturn?: () => unknown; onDismiss?: () => unknown };
  /**
   * Only the workout is required. The screen must work without a parent id and without a dismiss
   * callback, as callers may omit either.
   */
  [WORKOUT_CLOSE_FEEDBACK_VIEW_NAME]: {
    workout: Workout;
    parentComponentId?: ComponentId;
    /**
     * Receives the chosen reason as a number rather than a component id, so a `Continuation` that
     * expects an id does not fit here.
     */
    onDismiss?: (reasonId: number) => unknown;
  };
  /**
   * Both properties are required, so the feedback value has to be known before this screen is
   * opened. A value of 0 satisfies the type.
   */
  [WORKOUT_CLOSE_FEEDBACK_RECOMMENDATION_VIEW_NAME]: { feedbacksValue: number; workout: Workout };
  /**
   * `programId` may be left out or be null, so a reader must treat both as no program. Comparing
   * with only one of the two would miss the other.
   */
  [WORKOUT_FEEDBACK_STEP1_VIEW_NAME]: { workout: Workout; programId?: number | null };
  /**
   * The properties of step 1 plus a required rating, so step 1 can spread its own properties and
   * add `intensityRating`. Keep the shared ones in line with step 1, or that hand-over stops
   * compiling.
   */
  [WORKOUT_FEEDBACK_STEP2_VIEW_NAME]: {
    workout: Workout;
    programId?: number | null;
    intensityRating: number;
  };
  [WORKOUT_FEEDBACK_RESULTS_VIEW_NAME]: { workout: Workout };
  [WORKOUT_FEEDBACK_RESULTS_SHARE_VIEW_NAME]: { workout: Workout };
  [WORKOUT_CONTINUE_VIEW_NAME]: { workout: Workout };
  /**
   * Checked twice: this entry makes the compiler ask for the workout, and `pushWorkoutView` throws
   * when it is empty at run time.
   */
  [WORKOUT_VIEW_NAME]: { workout: Workout };
  [WORKOUT_INTRO_VIEW_NAME]: { workout: Workout };
  [VIDEO_VIEW_NAME]: VideoViewProps;
  /**
   * `NoProps` accepts `{}` but no named property, since each value would have to be `never`.
   * Passing `{ page: 2 }` to such a screen fails to compile because 2 is not assignable to
   * `never`.
   */
  [DASHBOARD_VIEW_NAME]: NoProps;
  [LIBRARY_VIEW_NAME]: NoProps;
  [LIBRARY_PROGRAMS_VIEW_NAME]: NoProps;
  [LIBRARY_SINGLE_WORKOUTS_VIEW_NAME]: NoProps;
  [LIBRARY_MEDITATIONS_VIEW_NAME]: NoProps;
  [LIBRARY_FAVORITES_VIEW_NAME]: NoProps;
  [PROGRAM_OVERVIEW_VIEW_NAME]: NoProps;
  /**
   * The id is required even when the caller already holds the `program`, so the screen can rely on
   * `programId` alone and treat the object as an extra.
   */
  [PROGRAM_DETAILS_VIEW_NAME]: { programId: number; program?: Program; renderFirstTrainingCTA?: boolean };
  [DOWNLOADS_VIEW_NAME]: NoProps;
  [DOWNLOAD_VIDEO_QUALITY_VIEW_NAME]: NoProps;
  /**
   * Both properties are optional, so this overlay can be shown by its name alone.
   */
  [NOT_NETWORK_CONNECTION_OVERLAY_NAME]: { onPress?: () => unknown; isWithoutNavBar?: boolean };
  [NOT_AUTHORIZED_VIEW_NAME]: NoProps;

  // Onboarding and sign-in
  [ASK_FOR_PERSONAL_INFO_MODAL_NAME]: {
    modalPresentationStyle?: ModalPresentationStyle;
    /**
     * The result is an object rather than a bare boolean, so a handler must read `didFulfill`.
     * Testing the argument itself would be true in both outcomes.
     */
    onClose?: (result: { didFulfill: boolean }) => unknown;
  };
  [WELCOME_VIEW_NAME]: NoProps;
  [ONBOARDING_SPORT_SELECTION_VIEW_NAME]: NoProps;
  [ONBOARDING_GENDER_SELECTION_VIEW_NAME]: NoProps;
  [ONBOARDING_EXPERIENCE_SELECTION_VIEW_NAME]: NoProps;
  [ONBOARDING_EMAIL_ENTRY_VIEW_NAME]: NoProps;
  [ONBOARDING_GOAL_SELECTION_VIEW_NAME]: NoProps;
  [ONBOARDING_MAILING_OPTIN_VIEW_NAME]: NoProps;
  [ACCOUNT_CONFIRMATION_VIEW_NAME]: NoProps;
  [LOGIN_VIEW_NAME]: NoProps;
  [FORGOT_PASSWORD_VIEW]: NoProps;
  /**
   * Unlike the forgot password screen before it, this one cannot be opened bare, because the
   * destination has to be handed over by the caller.
   */
  [FORGOT_PASSWORD_CHANGE_VIEW]: { deliveryDestination: string };
  [FIRST_OVERVIEW_PLAN_VIEW]: NoProps;

  // Athlete assessment
  [ATHLETE_ASSESSMENT_DETAILS_VIEW]: NoProps;
  [ATHLETE_ASSESSMENT_MENTAL_WELL_BEING_TEST_OVERVIEW_VIEW]: NoProps;
  [ATHLETE_ASSESSMENT_MENTAL_WELL_BEING_TEST_QUESTIONS_VIEW]: NoProps;
  /**
   * The required callback of `LoadingArrowViewProps` keeps this name out of
   * `ScreenNameWithoutProps`.
   */
  [LOADING_ARROW_VIEW]: LoadingArrowViewProps;
  [ATHLETE_ASSESSMENT_RECOMMENDATION_VIEW]: NoProps;
  [ATHLETE_ASSESSMENT_MENTAL_WELL_BEING_TEST_RESULTS_VIEW]: NoProps;
  [ATHLETE_ASSESSMENT_FLEXIBILITY_TEST_OVERVIEW_VIEW]: NoProps;
  [ATHLETE_ASSESSMENT_FLEXIBILITY_TEST_INSTRUCTIONS_VIEW]: NoProps;
  [ATHLETE_ASSESSMENT_FLEXIBILITY_TEST_TEST_VIEW]: NoProps;
  [ATHLETE_ASSESSMENT_FLEXIBILITY_TEST_RESULTS_VIEW]: NoProps;
  [ATHLETE_ASSESSMENT_FLEXIBILITY_TEST_RESULTS_SHARE_VIEW]: NoProps;
  [ATHLETE_ASSESSMENT_STRENGTH_TEST_OVERVIEW_VIEW]: NoProps;
  [ATHLETE_ASSESSMENT_STRENGTH_TEST_INSTRUCTIONS_VIEW]: NoProps;
  [ATHLETE_ASSESSMENT_STRENGTH_TEST_TEST_VIEW]: NoProps;
  [ATHLETE_ASSESSMENT_STRENGTH_TEST_RESULTS_VIEW]: NoProps;
  [ATHLETE_ASSESSMENT_STRENGTH_TEST_RESULTS_SHARE_VIEW]: NoProps;
  [ATHLETE_ASSESSMENT_SCORE_PRESENTATION_VIEW]: ScorePresentationViewProps;
  [ATHLETE_ASSESSMENT_NOTIFICATION_VIEW]: NoProps;

  // Movement coach
  [MOVEMENT_COACH_POSES_INDEX_VIEW_NAME]: NoProps;
  [COACH_PROGRAM_WORKOUT_TODAY_RECOMMENDATION_VIEW_NAME]: NoProps;
  /**
   * Optional, so the screen needs a path of its own for when no follow-up was given. When there is
   * one, it is called with this screen's id.
   */
  [COACH_ONBOARDING_VIEW_NAME]: { onDone?: Continuation };
  [COACH_GOAL_VIEW_NAME]: { onDone?: Continuation };
  [COACH_DETAILS_VIEW_NAME]: NoProps;
  /**
   * The pose is passed as a whole object, not as an id, and is required. The button flag may be
   * omitted.
   */
  [COACH_POSE_DETAILS_VIEW_NAME]: { pose: Pose; showStartTrainingButton?: boolean };
  [COACH_DEVICE_SETUP_TIPS_VIEW_NAME]: NoProps;
  [COACH_DEVICE_SETUP_INSTRUCTION_VIEW_NAME]: NoProps;
  [COACH_DEVICE_MOVEMENT_TRACKER_VIEW_NAME]: NoProps;
  [COACH_POSE_RESULTS_VIEW_NAME]: { pose: Pose };
  [COACH_FEEDBACK_STEP1_VIEW_NAME]: NoProps;
  [COACH_FEEDBACK_STEP2_VIEW_NAME]: NoProps;
  [COACH_SUMMARY_VIEW_NAME]: NoProps;
  [COACH_LEAVING_FEEDBACK]: NoProps;
  [COACH_ASSESSES_CAMERA_DENIED_VIEW_NAME]: NoProps;
  [COACH_RESULTS_SHARE_VIEW_NAME]: { pose: Pose };

  // Meditation
  [MEDITATION_ONBOARDING_GOAL_SELECTION_VIEW_NAME]: NoProps;
  [MEDITATION_ONBOARDING_EXPERIENCE_SELECTION_VIEW_NAME]: NoProps;
  [MEDITATION_ONBOARDING_FINDING_PROGRAM_VIEW_NAME]: NoProps;
  [MEDITATION_ONBOARDING_PROGRAM_SELECTION_VIEW_NAME]: NoProps;
  /**
   * Keyed by the constant ending in `_NAME`. The similarly named `MEDITATION_PROGRAM_DETAILS_VIEW`
   * is not a registered screen, and the tests hold it outside `ScreenName`.
   */
  [MEDITATION_PROGRAM_DETAILS_VIEW_NAME]: { meditationId: number };
  /**
   * The type leaves every property optional, although `pushMeditationSessionDetailsView` asks for
   * `sessionId`. Code that opens this screen by another route may omit it, so the screen cannot
   * assume it is there.
   */
  [MEDITATION_SESSION_VIEW_NAME]: {
    sessionId?: number;
    meditationSessionId?: number;
    /**
     * Filled in by `pushMeditationSessionDetailsView` with the id of the component it pushes from.
     */
    meditationDetailsComponentId?: ComponentId;
    modalPresentationStyle?: ModalPresentationStyle;
  };
  [MEDITATION_SESSION_COMPLETE_VIEW_NAME]: NoProps;
  /**
   * Two plain numbers that the compiler cannot tell apart, so swapping the plan id and the session
   * id would still compile.
   */
  [MEDITATION_SESSION_COMPLETE_FEEDBACK_VIEW_NAME]: { meditationPlanId: number; meditationSessionId: number };
  [MEDITATION_PROGRAM_COMPLETE_VIEW_NAME]: NoProps;
  [MEDITATION_LEAVING_FEEDBACK]: NoProps;

  // Reminders, account and settings
  [ADMIN_EDIT_USER_STATE_VIEW_NAME]: NoProps;
  [SETTINGS_VIEW_NAME]: NoProps;
  [PERSONAL_INFO_VIEW_NAME]: NoProps;
  [IMPRINT_VIEW_NAME]: NoProps;
  [TERMS_OF_USE_VIEW_NAME]: NoProps;
  [PRIVACY_POLICY_VIEW_NAME]: NoProps;
  [FAQ_VIEW_NAME]: NoProps;
  [FIRST_TRAINING_NOTIFICATION_VIEW]: NoProps;
  [CREATE_ROUTINE_VIEW_NAME]: NoProps;
  [CREATE_ROUTINE_NOTIFICATION_CONFIRMED_VIEW_NAME]: NoProps;
  [CREATE_ROUTINE_NOTIFICATION_CANCELLED_VIEW_NAME]: NoProps;
  /**
   * The two outcomes have separate callbacks and either may be missing. Each is given this
   * screen's id.
   */
  [ENABLE_PUSH_NOTIFICATIONS_VIEW_NAME]: {
    onNotificationsEnablePress?: Continuation;
    onNotificationsSkipPress?: Continuation;
  };
  [ACCOUNT_VIEW_NAME]: NoProps;
  [ACCOUNT_SHARE_PROGRESS_VIEW_NAME]: NoProps;
  [HISTORY_VIEW_NAME]: NoProps;
  [NOTIFICATION_MANAGER_VIEW]: NoProps;
  [NOTIFICATION_TRAINING_REMINDERS_VIEW]: NoProps;
  [NOTIFICATION_ASSESSMENT_REMINDERS_VIEW]: NoProps;
  [FIRST_TRAINING_NOTIFICATION_CONFIRMED]: NoProps;
  [FIRST_TRAINING_NOTIFICATION_CANCELLED]: NoProps;
};

/**
 * A union of string literals, so a misspelt name such as 'WorkoutVeiw' is refused at compile time.
 * A constant without an entry above is refused as well.
 */
export type ScreenName = keyof ScreenPropsByName;

/**
 * When `Name` is a union of names, this gives the union of their properties and loses which set
 * belongs to which name. Helpers therefore stay generic over a single name.
 */
export type PropsOf<Name extends ScreenName> = ScreenPropsByName[Name];

/** The properties argument of a push: optional when the screen needs none of them. */
export type PropsArgs<Name extends ScreenName> =
  Record<string, never> extends PropsOf<Name> ? [props?: PropsOf<Name>] : [props: PropsOf<Name>];

/** A name of a screen that can be shown without any property. */
export type ScreenNameWithoutProps = {
  /**
   * Each name maps to itself or to `never`, and indexing by `ScreenName` joins the results into a
   * union, where `never` disappears. 'HistoryView' stays and 'WorkoutView' drops out because its
   * workout is required. 'VideoView' style screens with only optional properties stay too.
   */
  [Name in ScreenName]: Record<string, never> extends PropsOf<Name> ? Name : never;
}[ScreenName];
