import * as assessments from './api/assessments';
import * as coach from './api/coach';
import * as me from './api/me';
import * as meditations from './api/meditations';
import * as onboarding from './api/onboarding';
import * as programs from './api/programs';
import * as workouts from './api/workouts';

export { APIServiceError, USER_ID_TOKEN_INVALID } from './APIServiceError';
export { setPushTokenProvider, type PushTokenProvider } from './api/me';
export { API_GATEWAY_NAME } from './api/requestCore';
export type * from './api/assessments';
export type * from './api/coach';
export type * from './api/meditations';
export type * from './api/onboarding';
export type * from './api/programs';
export type * from './api/workouts';

/** Every backend call of the app, built from one module per resource. */
export class APIService {
  fetchMe = me.fetchMe;
  deleteAccount = me.deleteAccount;
  fetchActivePlan = programs.fetchActivePlan;
  fetchRecommendedPlans = programs.fetchRecommendedPlans;
  markWorkoutStarted = workouts.markWorkoutStarted;
  markWorkoutDone = workouts.markWorkoutDone;
  sendWorkoutFeedback = workouts.sendWorkoutFeedback;
  sendActivityFeedback = meditations.sendActivityFeedback;
  startPlan = programs.startPlan;
  fetchWorkoutHistory = workouts.fetchWorkoutHistory;
  fetchAllMeditation = meditations.fetchAllMeditation;
  fetchMeditation = meditations.fetchMeditation;
  fetchMeMeditation = meditations.fetchMeMeditation;
  startMeditationPlan = meditations.startMeditationPlan;
  startMeditationSession = meditations.startMeditationSession;
  completeMeditationSession = meditations.completeMeditationSession;
  getWorkoutsByTag = workouts.getWorkoutsByTag;
  getAllWorkouts = workouts.getAllWorkouts;
  getProgramsByTag = programs.getProgramsByTag;
  getProgramsByTags = programs.getProgramsByTags;
  fetchPrograms = programs.fetchPrograms;
  fetchProgramById = programs.fetchProgramById;
  checkUserExists = onboarding.checkUserExists;
  fetchWorkoutById = workouts.fetchWorkoutById;
  fetchPoseById = coach.fetchPoseById;
  fetchPoses = coach.fetchPoses;
  initSocialLogin = onboarding.initSocialLogin;
  startAssessment = assessments.startAssessment;
  completeAssessment = assessments.completeAssessment;
  startAssessmentTest = assessments.startAssessmentTest;
  completeAssessmentTest = assessments.completeAssessmentTest;
  startCoachSession = coach.startCoachSession;
  completeCoachSession = coach.completeCoachSession;
  startCoachPose = coach.startCoachPose;
  completeCoachPose = coach.completeCoachPose;
  fetchMeAssessment = assessments.fetchMeAssessment;
  fetchRecommendedMcPoses = coach.fetchRecommendedMcPoses;
  sendCoachFeedback = coach.sendCoachFeedback;
  fetchMovementCoachPosesResults = coach.fetchMovementCoachPosesResults;
  favoriteWorkout = workouts.favoriteWorkout;
  unfavoriteWorkout = workouts.unfavoriteWorkout;
  fetchFavoriteWorkout = workouts.fetchFavoriteWorkout;
  fetchSimilarWorkout = workouts.fetchSimilarWorkout;
}

export const apiService = new APIService();
