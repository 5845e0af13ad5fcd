// Screen names: what a screen is registered, navigated to, deep-linked and reported to analytics under.
// Several values deliberately differ from their constant's name; they are kept letter for letter.

// App core
export const UPDATE_APP_VIEW_NAME = 'UpdateAppView';

// Training
export const WORKOUT_CLOSE_CONFIRMATION_VIEW_NAME = 'WorkoutCloseConfirmationView';
export const WORKOUT_CLOSE_FEEDBACK_VIEW_NAME = 'WorkoutCloseFeedbackView';
export const WORKOUT_CLOSE_FEEDBACK_RECOMMENDATION_VIEW_NAME = 'WorkoutCloseFeedbackRecommendationView';
export const WORKOUT_FEEDBACK_STEP1_VIEW_NAME = 'WorkoutFeedbackStep1View';
export const WORKOUT_FEEDBACK_STEP2_VIEW_NAME = 'WorkoutFeedbackStep2View';
export const WORKOUT_FEEDBACK_RESULTS_VIEW_NAME = 'WorkoutFeedbackResultsView';
export const WORKOUT_FEEDBACK_RESULTS_SHARE_VIEW_NAME = 'WorkoutFeedbackResultsShareView';
export const WORKOUT_CONTINUE_VIEW_NAME = 'WorkoutContinueView';
/**
 * Target of the "/workout" deep link, which takes its value from this constant; the tests pin the
 * string as well.
 */
export const WORKOUT_VIEW_NAME = 'WorkoutView';
export const WORKOUT_INTRO_VIEW_NAME = 'WorkoutIntroView';
export const VIDEO_VIEW_NAME = 'VideoView';
/**
 * The "/training" path opens this screen, so the path and the screen name share no word.
 */
export const DASHBOARD_VIEW_NAME = 'DashboardView';
export const LIBRARY_VIEW_NAME = 'LibraryView';
export const LIBRARY_PROGRAMS_VIEW_NAME = 'LibraryProgramsView';
export const LIBRARY_SINGLE_WORKOUTS_VIEW_NAME = 'LibrarySingleWorkoutsView';
export const LIBRARY_MEDITATIONS_VIEW_NAME = 'LibraryMeditationsView';
export const LIBRARY_FAVORITES_VIEW_NAME = 'LibraryFavoritesView';
/**
 * Easily mixed up with the details screen on the next line; the "/program" deep link opens the
 * details, not this overview.
 */
export const PROGRAM_OVERVIEW_VIEW_NAME = 'ProgramOverviewView';
export const PROGRAM_DETAILS_VIEW_NAME = 'ProgramDetailsView';
export const DOWNLOADS_VIEW_NAME = 'DownloadsView';
export const DOWNLOAD_VIDEO_QUALITY_VIEW_NAME = 'DownloadVideoQualityView';
/**
 * An overlay by its value, so neither the constant nor the string carries the usual View ending.
 */
export const NOT_NETWORK_CONNECTION_OVERLAY_NAME = 'NotNetworkConnectionOverlay';
export const NOT_AUTHORIZED_VIEW_NAME = 'NotAuthorizedView';

// Onboarding and sign-in
export const ASK_FOR_PERSONAL_INFO_MODAL_NAME = 'AskForPersonalInfoModal';
export const WELCOME_VIEW_NAME = 'WelcomeView';
export const ONBOARDING_SPORT_SELECTION_VIEW_NAME = 'OnboardingSportSelectionView';
/**
 * Declared second among the onboarding screens but shown fourth: `ONBOARDING_VIEWS` sets the
 * sequence, and the order of these declarations has no effect.
 */
export const ONBOARDING_GENDER_SELECTION_VIEW_NAME = 'OnboardingGenderSelectionView';
export const ONBOARDING_EXPERIENCE_SELECTION_VIEW_NAME = 'OnboardingExperienceSelectionView';
/**
 * Fifth step in `ONBOARDING_VIEWS`, after the goal selection that is declared below it.
 */
export const ONBOARDING_EMAIL_ENTRY_VIEW_NAME = 'OnboardingEmailEntryView';
export const ONBOARDING_GOAL_SELECTION_VIEW_NAME = 'OnboardingGoalSelectionView';
/**
 * Last entry of `ONBOARDING_VIEWS`. The value spells Optin with a small i, and a test compares the
 * exact string.
 */
export const ONBOARDING_MAILING_OPTIN_VIEW_NAME = 'OnboardingMailingOptinView';
export const ACCOUNT_CONFIRMATION_VIEW_NAME = 'AccountConfirmationView';
export const LOGIN_VIEW_NAME = 'LoginView';
export const FORGOT_PASSWORD_VIEW = 'ForgotPasswordView';
export const FORGOT_PASSWORD_CHANGE_VIEW = 'ForgotPasswordChangeView';
/**
 * The words are swapped between the two: the constant says overview plan, the value says
 * PlanOverview. A search for one form does not find the other.
 */
export const FIRST_OVERVIEW_PLAN_VIEW = 'FirstPlanOverviewView';

// Athlete assessment
export const ATHLETE_ASSESSMENT_DETAILS_VIEW = 'AthleteAssessmentDetailsView';
/**
 * The value leaves out MENTAL, which the constant has, so the string cannot be worked out from the
 * constant's name.
 */
export const ATHLETE_ASSESSMENT_MENTAL_WELL_BEING_TEST_OVERVIEW_VIEW =
  'ATHLETE_ASSESSMENT_WELL_BEING_TEST_OVERVIEW_VIEW';
/**
 * Leaves out MENTAL in the same way as the overview screen above.
 */
export const ATHLETE_ASSESSMENT_MENTAL_WELL_BEING_TEST_QUESTIONS_VIEW =
  'ATHLETE_ASSESSMENT_WELL_BEING_TEST_QUESTIONS_VIEW';
/**
 * Has no assessment prefix although it stands in this group, and its value repeats the constant's
 * name in upper case.
 */
export const LOADING_ARROW_VIEW = 'LOADING_ARROW_VIEW';
export const ATHLETE_ASSESSMENT_RECOMMENDATION_VIEW = 'AthleteAssessmentRecommendationView';
/**
 * Unlike the overview and questions screens of the same test, this value keeps MENTAL. Making the
 * three alike would change a registered name.
 */
export const ATHLETE_ASSESSMENT_MENTAL_WELL_BEING_TEST_RESULTS_VIEW =
  'ATHLETE_ASSESSMENT_MENTAL_WELL_BEING_TEST_RESULTS_VIEW';
export const ATHLETE_ASSESSMENT_FLEXIBILITY_TEST_OVERVIEW_VIEW =
  'ATHLETE_ASSESSMENT_FLEXIBILITY_TEST_OVERVIEW_VIEW';
export const ATHLETE_ASSESSMENT_FLEXIBILITY_TEST_INSTRUCTIONS_VIEW =
  'ATHLETE_ASSESSMENT_FLEXIBILITY_TEST_INSTRUCTIONS_VIEW';
/**
 * The names are built from the test and then its step: overview, instructions, test, results. For
 * the step called test this gives TEST_TEST, which is not a typing slip.
 */
export const ATHLETE_ASSESSMENT_FLEXIBILITY_TEST_TEST_VIEW = 'ATHLETE_ASSESSMENT_FLEXIBILITY_TEST_TEST_VIEW';
export const ATHLETE_ASSESSMENT_FLEXIBILITY_TEST_RESULTS_VIEW =
  'ATHLETE_ASSESSMENT_FLEXIBILITY_TEST_RESULTS_VIEW';
/**
 * The share screen drops the assessment prefix and uses mixed case, while the results screen just
 * above repeats its constant in upper case.
 */
export const ATHLETE_ASSESSMENT_FLEXIBILITY_TEST_RESULTS_SHARE_VIEW = 'FlexibilityTestResultsShareView';
export const ATHLETE_ASSESSMENT_STRENGTH_TEST_OVERVIEW_VIEW =
  'ATHLETE_ASSESSMENT_STRENGTH_TEST_OVERVIEW_VIEW';
export const ATHLETE_ASSESSMENT_STRENGTH_TEST_INSTRUCTIONS_VIEW =
  'ATHLETE_ASSESSMENT_STRENGTH_TEST_INSTRUCTIONS_VIEW';
/**
 * Same doubled TEST as in the flexibility group: the strength test, then its test step.
 */
export const ATHLETE_ASSESSMENT_STRENGTH_TEST_TEST_VIEW = 'ATHLETE_ASSESSMENT_STRENGTH_TEST_TEST_VIEW';
export const ATHLETE_ASSESSMENT_STRENGTH_TEST_RESULTS_VIEW = 'ATHLETE_ASSESSMENT_STRENGTH_TEST_RESULTS_VIEW';
/**
 * Follows the flexibility share screen: mixed case and no assessment prefix.
 */
export const ATHLETE_ASSESSMENT_STRENGTH_TEST_RESULTS_SHARE_VIEW = 'StrengthTestResultsShareView';
export const ATHLETE_ASSESSMENT_SCORE_PRESENTATION_VIEW = 'ATHLETE_ASSESSMENT_SCORE_PRESENTATION_VIEW';
export const ATHLETE_ASSESSMENT_NOTIFICATION_VIEW = 'AthleteAssessmentNotificationView';

// Movement coach
export const MOVEMENT_COACH_POSES_INDEX_VIEW_NAME = 'MovementCoachPosesIndexView';
/**
 * The value has no View ending although the constant has VIEW_NAME;
 * `COACH_ASSESSES_CAMERA_DENIED_VIEW_NAME` below is the same.
 */
export const COACH_PROGRAM_WORKOUT_TODAY_RECOMMENDATION_VIEW_NAME = 'CoachProgramWorkoutTodayRecommendation';
export const COACH_ONBOARDING_VIEW_NAME = 'CoachOnboardingView';
export const COACH_GOAL_VIEW_NAME = 'CoachGoalView';
export const COACH_DETAILS_VIEW_NAME = 'CoachDetailsView';
export const COACH_POSE_DETAILS_VIEW_NAME = 'CoachPoseDetailsView';
export const COACH_DEVICE_SETUP_TIPS_VIEW_NAME = 'CoachDeviceSetupTipsView';
export const COACH_DEVICE_SETUP_INSTRUCTION_VIEW_NAME = 'CoachDeviceSetupInstructionView';
export const COACH_DEVICE_MOVEMENT_TRACKER_VIEW_NAME = 'CoachDeviceMovementTrackerView';
export const COACH_POSE_RESULTS_VIEW_NAME = 'CoachPoseResultsView';
export const COACH_FEEDBACK_STEP1_VIEW_NAME = 'CoachFeedbackStep1View';
export const COACH_FEEDBACK_STEP2_VIEW_NAME = 'CoachFeedbackStep2View';
export const COACH_SUMMARY_VIEW_NAME = 'CoachSummaryView';
/**
 * Says Leaving in both the constant and the value, whereas the meditation counterpart has Leave in
 * its value.
 */
export const COACH_LEAVING_FEEDBACK = 'CoachLeavingFeedback';
export const COACH_ASSESSES_CAMERA_DENIED_VIEW_NAME = 'CoachAssessesCameraDenied';
export const COACH_RESULTS_SHARE_VIEW_NAME = 'CoachResultsShareView';

// Meditation
export const MEDITATION_ONBOARDING_GOAL_SELECTION_VIEW_NAME = 'MeditationOnboardingGoalSelectionView';
export const MEDITATION_ONBOARDING_EXPERIENCE_SELECTION_VIEW_NAME =
  'MeditationOnboardingExperienceSelectionView';
/**
 * Shares the onboarding prefix but is not in `MEDITATION_ONBOARDING_VIEWS`, which ends with the
 * experience selection. Code that walks that list does not reach this screen or the program
 * selection below.
 */
export const MEDITATION_ONBOARDING_FINDING_PROGRAM_VIEW_NAME = 'MeditationOnboardingFindingProgramView';
export const MEDITATION_ONBOARDING_PROGRAM_SELECTION_VIEW_NAME = 'MeditationOnboardingProgramSelectionView';
/**
 * Target of the "/meditation" deep link. Navigate with this one: `MEDITATION_PROGRAM_DETAILS_VIEW`
 * differs only by the missing _NAME and is not a registered screen.
 */
export const MEDITATION_PROGRAM_DETAILS_VIEW_NAME = 'MeditationProgramDetailsView';
export const MEDITATION_SESSION_VIEW_NAME = 'MeditationSessionView';
export const MEDITATION_SESSION_COMPLETE_VIEW_NAME = 'MeditationSessionCompleteView';
export const MEDITATION_SESSION_COMPLETE_FEEDBACK_VIEW_NAME = 'MeditationSessionCompleteFeedbackView';
export const MEDITATION_PROGRAM_COMPLETE_VIEW_NAME = 'MeditationProgramCompleteView';
/**
 * The constant says LEAVING, the value Leave; a test holds the value to this spelling.
 */
export const MEDITATION_LEAVING_FEEDBACK = 'MeditationLeaveFeedback';
/** Not a registered name: the analytics name of the meditation program details screen. */
export const MEDITATION_PROGRAM_DETAILS_VIEW = 'MEDITATION_PROGRAM_DETAILS_VIEW';

// Reminders, account and settings
export const ADMIN_EDIT_USER_STATE_VIEW_NAME = 'AdminEditUserStateView';
/**
 * The "/account" deep link opens this screen, not `ACCOUNT_VIEW_NAME` further down.
 */
export const SETTINGS_VIEW_NAME = 'SettingsView';
export const PERSONAL_INFO_VIEW_NAME = 'PersonalInfoView';
export const IMPRINT_VIEW_NAME = 'ImprintView';
export const TERMS_OF_USE_VIEW_NAME = 'TermsOfUseView';
export const PRIVACY_POLICY_VIEW_NAME = 'PrivacyPolicyView';
export const FAQ_VIEW_NAME = 'FAQView';
export const FIRST_TRAINING_NOTIFICATION_VIEW = 'FirstTrainingNotificationView';
export const CREATE_ROUTINE_VIEW_NAME = 'CreateRoutineView';
export const CREATE_ROUTINE_NOTIFICATION_CONFIRMED_VIEW_NAME = 'CreateRoutineNotificationConfirmed';
/**
 * Canceled has one l here, while the constant and the first-training screen below use two. The
 * tests pin both spellings, so evening them out breaks one of them.
 */
export const CREATE_ROUTINE_NOTIFICATION_CANCELLED_VIEW_NAME = 'CreateRoutineNotificationCanceled';
export const ENABLE_PUSH_NOTIFICATIONS_VIEW_NAME = 'EnablePushNotificationsView';
export const ACCOUNT_VIEW_NAME = 'AccountView';
export const ACCOUNT_SHARE_PROGRESS_VIEW_NAME = 'AccountShareProgressView';
export const HISTORY_VIEW_NAME = 'HistoryView';
export const NOTIFICATION_MANAGER_VIEW = 'NotificationManagerView';
/**
 * The value drops the NOTIFICATION prefix, as does the assessment reminders screen on the next
 * line; the manager screen above keeps it.
 */
export const NOTIFICATION_TRAINING_REMINDERS_VIEW = 'TrainingRemindersView';
export const NOTIFICATION_ASSESSMENT_REMINDERS_VIEW = 'AssessmentRemindersView';
export const FIRST_TRAINING_NOTIFICATION_CONFIRMED = 'FirstTrainingNotificationConfirmed';
export const FIRST_TRAINING_NOTIFICATION_CANCELLED = 'FirstTrainingNotificationCancelled';

/** The onboarding steps, in order; the next-step helper walks this list. */
export const ONBOARDING_VIEWS = Object.freeze([
  ONBOARDING_SPORT_SELECTION_VIEW_NAME,
  ONBOARDING_GOAL_SELECTION_VIEW_NAME,
  ONBOARDING_EXPERIENCE_SELECTION_VIEW_NAME,
  ONBOARDING_GENDER_SELECTION_VIEW_NAME,
  ONBOARDING_EMAIL_ENTRY_VIEW_NAME,
  ONBOARDING_MAILING_OPTIN_VIEW_NAME,
] as const);

/** The meditation onboarding steps, in order. */
export const MEDITATION_ONBOARDING_VIEWS = Object.freeze([
  MEDITATION_ONBOARDING_GOAL_SELECTION_VIEW_NAME,
  MEDITATION_ONBOARDING_EXPERIENCE_SELECTION_VIEW_NAME,
] as const);
