/*
 * Pairs each registered screen name with a way to get its component and hands the pairs to the
 * navigator. `SCREEN_REGISTRY` is a plain table built when the module is evaluated; building it
 * calls no loader, because `lazyScreen` only puts the loader and the picker in a `load` function
 * for later. `registerScreens` walks such a table and `registerScreen` takes a single screen; both
 * give the navigator a factory that calls `wrapScreen`, where the store and the gesture root are
 * put around the screen. Names and properties are checked while a pair is made; the pair then
 * holds the looser `ScreenClass`, so later steps rely on that check.
 */
import type { Component, ReactNode } from 'react';

import {
  ACCOUNT_SHARE_PROGRESS_VIEW_NAME,
  ACCOUNT_VIEW_NAME,
  HISTORY_VIEW_NAME,
  ACCOUNT_CONFIRMATION_VIEW_NAME,
  ADMIN_EDIT_USER_STATE_VIEW_NAME,
  ASK_FOR_PERSONAL_INFO_MODAL_NAME,
  FIRST_OVERVIEW_PLAN_VIEW,
  FORGOT_PASSWORD_CHANGE_VIEW,
  FORGOT_PASSWORD_VIEW,
  LOGIN_VIEW_NAME,
  ONBOARDING_MAILING_OPTIN_VIEW_NAME,
  DASHBOARD_VIEW_NAME,
  ATHLETE_ASSESSMENT_DETAILS_VIEW,
  ATHLETE_ASSESSMENT_FLEXIBILITY_TEST_INSTRUCTIONS_VIEW,
  ATHLETE_ASSESSMENT_FLEXIBILITY_TEST_OVERVIEW_VIEW,
  ATHLETE_ASSESSMENT_FLEXIBILITY_TEST_RESULTS_VIEW,
  ATHLETE_ASSESSMENT_FLEXIBILITY_TEST_TEST_VIEW,
  ATHLETE_ASSESSMENT_MENTAL_WELL_BEING_TEST_OVERVIEW_VIEW,
  ATHLETE_ASSESSMENT_MENTAL_WELL_BEING_TEST_QUESTIONS_VIEW,
  ATHLETE_ASSESSMENT_MENTAL_WELL_BEING_TEST_RESULTS_VIEW,
  ATHLETE_ASSESSMENT_FLEXIBILITY_TEST_RESULTS_SHARE_VIEW,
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
  CREATE_ROUTINE_NOTIFICATION_CANCELLED_VIEW_NAME,
  CREATE_ROUTINE_NOTIFICATION_CONFIRMED_VIEW_NAME,
  CREATE_ROUTINE_VIEW_NAME,
  DOWNLOADS_VIEW_NAME,
  DOWNLOAD_VIDEO_QUALITY_VIEW_NAME,
  ENABLE_PUSH_NOTIFICATIONS_VIEW_NAME,
  FIRST_TRAINING_NOTIFICATION_CANCELLED,
  FIRST_TRAINING_NOTIFICATION_CONFIRMED,
  FIRST_TRAINING_NOTIFICATION_VIEW,
  LIBRARY_FAVORITES_VIEW_NAME,
  LIBRARY_MEDITATIONS_VIEW_NAME,
  LIBRARY_PROGRAMS_VIEW_NAME,
  LIBRARY_SINGLE_WORKOUTS_VIEW_NAME,
  LIBRARY_VIEW_NAME,
  LOADING_ARROW_VIEW,
  NOT_AUTHORIZED_VIEW_NAME,
  NOT_NETWORK_CONNECTION_OVERLAY_NAME,
  ONBOARDING_EMAIL_ENTRY_VIEW_NAME,
  ONBOARDING_EXPERIENCE_SELECTION_VIEW_NAME,
  ONBOARDING_GENDER_SELECTION_VIEW_NAME,
  ONBOARDING_GOAL_SELECTION_VIEW_NAME,
  ONBOARDING_SPORT_SELECTION_VIEW_NAME,
  PROGRAM_DETAILS_VIEW_NAME,
  PROGRAM_OVERVIEW_VIEW_NAME,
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
  FAQ_VIEW_NAME,
  IMPRINT_VIEW_NAME,
  NOTIFICATION_ASSESSMENT_REMINDERS_VIEW,
  NOTIFICATION_MANAGER_VIEW,
  NOTIFICATION_TRAINING_REMINDERS_VIEW,
  PERSONAL_INFO_VIEW_NAME,
  PRIVACY_POLICY_VIEW_NAME,
  SETTINGS_VIEW_NAME,
  TERMS_OF_USE_VIEW_NAME,
  MOVEMENT_COACH_POSES_INDEX_VIEW_NAME,
} from '../constants';
import type { PropsOf, ScreenName } from '../navigation';
import { getNavigation, type NavigationApi } from '../platform/navigation';

import type { ScreenModuleProps } from './connectModules';
import {
  loadAccountRoot,
  loadHomeRoot,
  loadLibraryRoot,
  loadPosesRoot,
  loadWelcomeRoot,
} from './rootScreens';
import {
  loadAccountScreens,
  loadAppCoreScreens,
  loadAssessmentScreens,
  loadCoachScreens,
  loadMeditationScreens,
  loadOnboardingScreens,
  loadSignInScreens,
  loadTrainingScreens,
} from './screenAreas';
import { wrapScreen, type LazyScreen, type ScreenClass } from './wrapScreen';

/** What a screen registered under `Name` is drawn with: its route properties and everything the store hands. */
export type RegisteredPropsOf<Name extends ScreenName> = ScreenModuleProps & PropsOf<Name>;

/** A screen component that can take those properties: it may declare fewer, never other ones. */
export type ScreenComponentFor<Name extends ScreenName> =
  | (new (props: RegisteredPropsOf<Name>) => Component<object>)
  | ((props: RegisteredPropsOf<Name>) => ReactNode);

/**
 * A registered name and the screen drawn under it. `eagerScreen` and `lazyScreen` check the pair against the
 * route map; a bare pair is for stand-in screens of tests and harness pages.
 */
export type ScreenRegistration = readonly [name: string, screen: ScreenClass | LazyScreen];

/**
 * A screen that is part of the first load. The app registers none: even the launch's roots load from chunks of
 * their own (`rootScreens`), so that the first load stays under its budget whichever root the launch shows.
 */
export function eagerScreen<Name extends ScreenName>(
  name: Name,
  screen: ScreenComponentFor<Name>,
): ScreenRegistration {
  // The cast drops the tie between `Name` and the screen's properties, because one array has to
  // hold screens of many different routes. Nothing is lost by it: the parameter type has already
  // refused a component that needs a property its route and the store modules do not give, while
  // one that declares fewer passes. What comes out is the component itself and not an object with
  // `load`, and that is how `wrapScreen` tells the two kinds apart: it tests `'load' in screen`. A
  // component given here must therefore have no static member called `load`, or it would be
  // treated as a lazy one.
  return [name, screen as ScreenClass];
}

/** A screen of an area: its area's code is fetched when one of its screens is first drawn. */
export function lazyScreen<Name extends ScreenName, Area>(
  name: Name,
  loadArea: () => Promise<Area>,
  pick: (area: Area) => ScreenComponentFor<Name>,
): ScreenRegistration {
  // Nothing is fetched here: `loadArea` runs when `load` is called, and `pick` takes one component
  // out of the area that arrives. For the FAQ entry, `load()` awaits `loadAccountScreens()` and
  // then gives `account.FAQView`. As the function is async, a rejected `loadArea` and a throwing
  // `pick` both come out as a rejected promise, which `makeLazyScreen` handles in one place. It
  // calls `load` again after a failure, so `loadArea` has to be a function that can be called more
  // than once, not a promise already started. `Area` is inferred from the loader, so picking a
  // member the area lacks does not compile.
  return [name, { load: async () => pick(await loadArea()) as ScreenClass }];
}

/**
 * Every screen of the app, by registered name, one line each. Until a screen is built the navigator draws an
 * empty screen for its name. The launch's root screens are `lazyScreen`s with a loader of their own, so that a
 * launch fetches only the root it lays out; all others use their area's loader.
 */
export const SCREEN_REGISTRY: readonly ScreenRegistration[] = [
  lazyScreen(UPDATE_APP_VIEW_NAME, loadAppCoreScreens, (core) => core.UpdateAppView),
  lazyScreen(WELCOME_VIEW_NAME, loadWelcomeRoot, (root) => root.WelcomeView),
  lazyScreen(DASHBOARD_VIEW_NAME, loadHomeRoot, (root) => root.DashboardView),
  lazyScreen(LIBRARY_VIEW_NAME, loadLibraryRoot, (root) => root.LibraryView),
  lazyScreen(
    LIBRARY_MEDITATIONS_VIEW_NAME,
    loadTrainingScreens,
    (training) => training.LibraryMeditationsView,
  ),
  lazyScreen(LIBRARY_FAVORITES_VIEW_NAME, loadTrainingScreens, (training) => training.LibraryFavoritesView),
  lazyScreen(
    NOT_NETWORK_CONNECTION_OVERLAY_NAME,
    loadTrainingScreens,
    (training) => training.NotNetworkConnectionOverlay,
  ),
  lazyScreen(WORKOUT_CONTINUE_VIEW_NAME, loadTrainingScreens, (training) => training.WorkoutContinueView),
  lazyScreen(
    ONBOARDING_SPORT_SELECTION_VIEW_NAME,
    loadOnboardingScreens,
    (onboarding) => onboarding.OnboardingSportSelectionView,
  ),
  lazyScreen(
    ONBOARDING_GOAL_SELECTION_VIEW_NAME,
    loadOnboardingScreens,
    (onboarding) => onboarding.OnboardingGoalSelectionView,
  ),
  lazyScreen(
    ONBOARDING_EXPERIENCE_SELECTION_VIEW_NAME,
    loadOnboardingScreens,
    (onboarding) => onboarding.OnboardingExperienceSelectionView,
  ),
  lazyScreen(
    ONBOARDING_GENDER_SELECTION_VIEW_NAME,
    loadOnboardingScreens,
    (onboarding) => onboarding.OnboardingGenderSelectionView,
  ),
  lazyScreen(
    ONBOARDING_EMAIL_ENTRY_VIEW_NAME,
    loadOnboardingScreens,
    (onboarding) => onboarding.OnboardingEmailEntryView,
  ),
  lazyScreen(
    ASK_FOR_PERSONAL_INFO_MODAL_NAME,
    loadOnboardingScreens,
    (onboarding) => onboarding.AskForPersonalInfoModal,
  ),
  lazyScreen(
    ONBOARDING_MAILING_OPTIN_VIEW_NAME,
    loadOnboardingScreens,
    (onboarding) => onboarding.OnboardingMailingOptinView,
  ),
  lazyScreen(
    ACCOUNT_CONFIRMATION_VIEW_NAME,
    loadOnboardingScreens,
    (onboarding) => onboarding.AccountConfirmationView,
  ),
  lazyScreen(
    FIRST_OVERVIEW_PLAN_VIEW,
    loadOnboardingScreens,
    (onboarding) => onboarding.FirstPlanSelectionView,
  ),
  lazyScreen(LOGIN_VIEW_NAME, loadSignInScreens, (signIn) => signIn.LoginView),
  lazyScreen(FORGOT_PASSWORD_VIEW, loadSignInScreens, (signIn) => signIn.ForgotPasswordView),
  lazyScreen(FORGOT_PASSWORD_CHANGE_VIEW, loadSignInScreens, (signIn) => signIn.ForgotPasswordChangeView),
  lazyScreen(VIDEO_VIEW_NAME, loadTrainingScreens, (training) => training.VideoView),
  lazyScreen(
    WORKOUT_CLOSE_CONFIRMATION_VIEW_NAME,
    loadTrainingScreens,
    (training) => training.WorkoutCloseConfirmationView,
  ),
  lazyScreen(
    WORKOUT_CLOSE_FEEDBACK_VIEW_NAME,
    loadTrainingScreens,
    (training) => training.WorkoutCloseFeedbackView,
  ),
  lazyScreen(
    WORKOUT_CLOSE_FEEDBACK_RECOMMENDATION_VIEW_NAME,
    loadTrainingScreens,
    (training) => training.WorkoutCloseFeedbackRecommendationView,
  ),
  lazyScreen(
    WORKOUT_FEEDBACK_STEP1_VIEW_NAME,
    loadTrainingScreens,
    (training) => training.WorkoutFeedbackStep1View,
  ),
  lazyScreen(
    WORKOUT_FEEDBACK_STEP2_VIEW_NAME,
    loadTrainingScreens,
    (training) => training.WorkoutFeedbackStep2View,
  ),
  lazyScreen(
    WORKOUT_FEEDBACK_RESULTS_VIEW_NAME,
    loadTrainingScreens,
    (training) => training.WorkoutFeedbackResultsView,
  ),
  lazyScreen(
    WORKOUT_FEEDBACK_RESULTS_SHARE_VIEW_NAME,
    loadTrainingScreens,
    (training) => training.WorkoutFeedbackResultsShareView,
  ),
  lazyScreen(NOT_AUTHORIZED_VIEW_NAME, loadTrainingScreens, (training) => training.NotAuthorizedView),
  lazyScreen(WORKOUT_VIEW_NAME, loadTrainingScreens, (training) => training.WorkoutView),
  lazyScreen(WORKOUT_INTRO_VIEW_NAME, loadTrainingScreens, (training) => training.WorkoutIntroView),
  lazyScreen(PROGRAM_DETAILS_VIEW_NAME, loadTrainingScreens, (training) => training.ProgramDetailsView),
  lazyScreen(DOWNLOADS_VIEW_NAME, loadTrainingScreens, (training) => training.DownloadsView),
  lazyScreen(PROGRAM_OVERVIEW_VIEW_NAME, loadTrainingScreens, (training) => training.ProgramOverviewView),
  lazyScreen(LIBRARY_PROGRAMS_VIEW_NAME, loadTrainingScreens, (training) => training.LibraryProgramsView),
  lazyScreen(
    LIBRARY_SINGLE_WORKOUTS_VIEW_NAME,
    loadTrainingScreens,
    (training) => training.LibrarySingleWorkoutsView,
  ),
  lazyScreen(
    DOWNLOAD_VIDEO_QUALITY_VIEW_NAME,
    loadTrainingScreens,
    (training) => training.DownloadVideoQualityView,
  ),
  lazyScreen(
    ATHLETE_ASSESSMENT_DETAILS_VIEW,
    loadAssessmentScreens,
    (area) => area.AthleteAssessmentDetailsView,
  ),
  lazyScreen(
    ATHLETE_ASSESSMENT_MENTAL_WELL_BEING_TEST_OVERVIEW_VIEW,
    loadAssessmentScreens,
    (area) => area.MentalWellBeingTestOverviewView,
  ),
  lazyScreen(
    ATHLETE_ASSESSMENT_MENTAL_WELL_BEING_TEST_QUESTIONS_VIEW,
    loadAssessmentScreens,
    (area) => area.MentalWellBeingTestQuestionsView,
  ),
  lazyScreen(LOADING_ARROW_VIEW, loadAssessmentScreens, (area) => area.LoadingArrowView),
  lazyScreen(
    ATHLETE_ASSESSMENT_MENTAL_WELL_BEING_TEST_RESULTS_VIEW,
    loadAssessmentScreens,
    (area) => area.MentalWellBeingTestResultsView,
  ),
  lazyScreen(
    ATHLETE_ASSESSMENT_FLEXIBILITY_TEST_OVERVIEW_VIEW,
    loadAssessmentScreens,
    (area) => area.FlexibilityTestOverviewView,
  ),
  lazyScreen(
    ATHLETE_ASSESSMENT_FLEXIBILITY_TEST_INSTRUCTIONS_VIEW,
    loadAssessmentScreens,
    (area) => area.FlexibilityTestInstructionsView,
  ),
  lazyScreen(
    ATHLETE_ASSESSMENT_FLEXIBILITY_TEST_TEST_VIEW,
    loadAssessmentScreens,
    (area) => area.FlexibilityTestView,
  ),
  lazyScreen(
    ATHLETE_ASSESSMENT_FLEXIBILITY_TEST_RESULTS_VIEW,
    loadAssessmentScreens,
    (area) => area.FlexibilityTestResultsView,
  ),
  lazyScreen(
    ATHLETE_ASSESSMENT_STRENGTH_TEST_RESULTS_VIEW,
    loadAssessmentScreens,
    (area) => area.StrengthTestResultsView,
  ),
  lazyScreen(
    ATHLETE_ASSESSMENT_STRENGTH_TEST_OVERVIEW_VIEW,
    loadAssessmentScreens,
    (area) => area.StrengthTestOverviewView,
  ),
  lazyScreen(
    ATHLETE_ASSESSMENT_STRENGTH_TEST_INSTRUCTIONS_VIEW,
    loadAssessmentScreens,
    (area) => area.StrengthTestInstructionsView,
  ),
  lazyScreen(
    ATHLETE_ASSESSMENT_STRENGTH_TEST_TEST_VIEW,
    loadAssessmentScreens,
    (area) => area.StrengthTestView,
  ),
  lazyScreen(
    ATHLETE_ASSESSMENT_SCORE_PRESENTATION_VIEW,
    loadAssessmentScreens,
    (area) => area.AthleteAssessmentScorePresentationView,
  ),
  lazyScreen(
    ATHLETE_ASSESSMENT_RECOMMENDATION_VIEW,
    loadAssessmentScreens,
    (area) => area.AthleteAssessmentRecommendationView,
  ),
  lazyScreen(
    ATHLETE_ASSESSMENT_NOTIFICATION_VIEW,
    loadAssessmentScreens,
    (area) => area.AthleteAssessmentNotificationView,
  ),
  lazyScreen(
    ATHLETE_ASSESSMENT_FLEXIBILITY_TEST_RESULTS_SHARE_VIEW,
    loadAssessmentScreens,
    (area) => area.FlexibilityTestResultsShareView,
  ),
  lazyScreen(
    ATHLETE_ASSESSMENT_STRENGTH_TEST_RESULTS_SHARE_VIEW,
    loadAssessmentScreens,
    (area) => area.StrengthTestResultsShareView,
  ),
  lazyScreen(SETTINGS_VIEW_NAME, loadAccountScreens, (account) => account.SettingsView),
  lazyScreen(PERSONAL_INFO_VIEW_NAME, loadAccountScreens, (account) => account.PersonalInfoView),
  lazyScreen(
    ADMIN_EDIT_USER_STATE_VIEW_NAME,
    loadAccountScreens,
    (account) => account.AdminEditUserStateView,
  ),
  lazyScreen(NOTIFICATION_MANAGER_VIEW, loadAccountScreens, (account) => account.NotificationManagerView),
  lazyScreen(
    NOTIFICATION_TRAINING_REMINDERS_VIEW,
    loadAccountScreens,
    (account) => account.TrainingRemindersView,
  ),
  lazyScreen(
    NOTIFICATION_ASSESSMENT_REMINDERS_VIEW,
    loadAccountScreens,
    (account) => account.AssessmentRemindersView,
  ),
  lazyScreen(TERMS_OF_USE_VIEW_NAME, loadAccountScreens, (account) => account.TermsOfUseView),
  lazyScreen(PRIVACY_POLICY_VIEW_NAME, loadAccountScreens, (account) => account.PrivacyPolicyView),
  lazyScreen(IMPRINT_VIEW_NAME, loadAccountScreens, (account) => account.ImprintView),
  lazyScreen(FAQ_VIEW_NAME, loadAccountScreens, (account) => account.FAQView),
  lazyScreen(
    ENABLE_PUSH_NOTIFICATIONS_VIEW_NAME,
    loadAccountScreens,
    (account) => account.EnablePushNotificationsView,
  ),
  lazyScreen(
    FIRST_TRAINING_NOTIFICATION_VIEW,
    loadAccountScreens,
    (account) => account.FirstTrainingNotificationView,
  ),
  lazyScreen(
    FIRST_TRAINING_NOTIFICATION_CONFIRMED,
    loadAccountScreens,
    (account) => account.FirstTrainingNotificationConfirmed,
  ),
  lazyScreen(
    FIRST_TRAINING_NOTIFICATION_CANCELLED,
    loadAccountScreens,
    (account) => account.FirstTrainingNotificationCancelled,
  ),
  lazyScreen(CREATE_ROUTINE_VIEW_NAME, loadAccountScreens, (account) => account.CreateRoutineView),
  lazyScreen(
    CREATE_ROUTINE_NOTIFICATION_CONFIRMED_VIEW_NAME,
    loadAccountScreens,
    (account) => account.CreateRoutineNotificationConfirmed,
  ),
  lazyScreen(
    CREATE_ROUTINE_NOTIFICATION_CANCELLED_VIEW_NAME,
    loadAccountScreens,
    (account) => account.CreateRoutineNotificationCanceled,
  ),
  lazyScreen(MOVEMENT_COACH_POSES_INDEX_VIEW_NAME, loadPosesRoot, (root) => root.MovementCoachPosesIndexView),
  lazyScreen(
    COACH_ASSESSES_CAMERA_DENIED_VIEW_NAME,
    loadCoachScreens,
    (coach) => coach.CoachAssessesCameraDenied,
  ),
  lazyScreen(COACH_DETAILS_VIEW_NAME, loadCoachScreens, (coach) => coach.CoachDetailsView),
  lazyScreen(
    COACH_DEVICE_MOVEMENT_TRACKER_VIEW_NAME,
    loadCoachScreens,
    (coach) => coach.CoachDeviceMovementTrackerView,
  ),
  lazyScreen(
    COACH_DEVICE_SETUP_INSTRUCTION_VIEW_NAME,
    loadCoachScreens,
    (coach) => coach.CoachDeviceSetupInstructionView,
  ),
  lazyScreen(COACH_DEVICE_SETUP_TIPS_VIEW_NAME, loadCoachScreens, (coach) => coach.CoachDeviceSetupTipsView),
  lazyScreen(COACH_FEEDBACK_STEP1_VIEW_NAME, loadCoachScreens, (coach) => coach.CoachFeedbackStep1View),
  lazyScreen(COACH_FEEDBACK_STEP2_VIEW_NAME, loadCoachScreens, (coach) => coach.CoachFeedbackStep2View),
  lazyScreen(COACH_GOAL_VIEW_NAME, loadCoachScreens, (coach) => coach.CoachGoalView),
  lazyScreen(COACH_LEAVING_FEEDBACK, loadCoachScreens, (coach) => coach.CoachLeavingFeedback),
  lazyScreen(COACH_ONBOARDING_VIEW_NAME, loadCoachScreens, (coach) => coach.CoachOnboardingView),
  lazyScreen(COACH_POSE_DETAILS_VIEW_NAME, loadCoachScreens, (coach) => coach.CoachPoseDetailsView),
  lazyScreen(COACH_POSE_RESULTS_VIEW_NAME, loadCoachScreens, (coach) => coach.CoachPoseResultsView),
  lazyScreen(
    COACH_PROGRAM_WORKOUT_TODAY_RECOMMENDATION_VIEW_NAME,
    loadCoachScreens,
    (coach) => coach.CoachProgramWorkoutTodayRecommendation,
  ),
  lazyScreen(COACH_RESULTS_SHARE_VIEW_NAME, loadCoachScreens, (coach) => coach.CoachResultsShareView),
  lazyScreen(COACH_SUMMARY_VIEW_NAME, loadCoachScreens, (coach) => coach.CoachSummaryView),
  lazyScreen(
    MEDITATION_ONBOARDING_GOAL_SELECTION_VIEW_NAME,
    loadMeditationScreens,
    (meditation) => meditation.MeditationOnboardingGoalSelectionView,
  ),
  lazyScreen(
    MEDITATION_ONBOARDING_EXPERIENCE_SELECTION_VIEW_NAME,
    loadMeditationScreens,
    (meditation) => meditation.MeditationOnboardingExperienceSelectionView,
  ),
  lazyScreen(
    MEDITATION_ONBOARDING_FINDING_PROGRAM_VIEW_NAME,
    loadMeditationScreens,
    (meditation) => meditation.MeditationOnboardingFindingProgramView,
  ),
  lazyScreen(
    MEDITATION_ONBOARDING_PROGRAM_SELECTION_VIEW_NAME,
    loadMeditationScreens,
    (meditation) => meditation.MeditationOnboardingProgramSelectionView,
  ),
  lazyScreen(
    MEDITATION_SESSION_COMPLETE_FEEDBACK_VIEW_NAME,
    loadMeditationScreens,
    (meditation) => meditation.MeditationSessionCompleteFeedbackView,
  ),
  lazyScreen(
    MEDITATION_SESSION_COMPLETE_VIEW_NAME,
    loadMeditationScreens,
    (meditation) => meditation.MeditationSessionCompleteView,
  ),
  lazyScreen(
    MEDITATION_PROGRAM_COMPLETE_VIEW_NAME,
    loadMeditationScreens,
    (meditation) => meditation.MeditationProgramCompleteView,
  ),
  lazyScreen(
    MEDITATION_PROGRAM_DETAILS_VIEW_NAME,
    loadMeditationScreens,
    (meditation) => meditation.MeditationProgramDetailsView,
  ),
  lazyScreen(
    MEDITATION_SESSION_VIEW_NAME,
    loadMeditationScreens,
    (meditation) => meditation.MeditationSessionView,
  ),
  lazyScreen(
    MEDITATION_LEAVING_FEEDBACK,
    loadMeditationScreens,
    (meditation) => meditation.MeditationLeaveFeedback,
  ),
  lazyScreen(ACCOUNT_VIEW_NAME, loadAccountRoot, (root) => root.AccountView),
  lazyScreen(HISTORY_VIEW_NAME, loadAccountScreens, (account) => account.HistoryView),
  lazyScreen(
    ACCOUNT_SHARE_PROGRESS_VIEW_NAME,
    loadAccountScreens,
    (account) => account.AccountShareProgressView,
  ),
];

/** Registers one screen with the navigator; the wrapped screen is made when it is first drawn. */
export function registerScreen<Name extends ScreenName>(
  name: Name,
  screen: ScreenComponentFor<Name> | LazyScreen,
  navigation: NavigationApi = getNavigation(),
): void {
  // The navigator gets a factory, not a component, so `wrapScreen` runs only when the factory is
  // called. Each call makes a new wrapped component, and for a lazy screen one with its own
  // `loaded` and `pending` state. Making it still fetches nothing; that begins when the component
  // is drawn. `name` goes along because `wrapScreen` uses it in the display name and, for a lazy
  // screen, in the log entry of a failed load. A component is checked against the route of `name`,
  // but a `LazyScreen` promises just a `ScreenClass`, so build it with `lazyScreen` to have its
  // pair checked.
  navigation.registerComponent(name, () => wrapScreen(screen as ScreenClass | LazyScreen, name));
}

/** Registers every screen of the registry. */
export function registerScreens(
  registry: readonly ScreenRegistration[] = SCREEN_REGISTRY,
  navigation: NavigationApi = getNavigation(),
): void {
  for (const [name, screen] of registry) navigation.registerComponent(name, () => wrapScreen(screen, name));
}
