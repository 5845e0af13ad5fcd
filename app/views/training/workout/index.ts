// The workout screens of training; each screen's file adds its export here.
export { AbstractWorkoutView } from './AbstractWorkoutView';
export { VideoError } from './VideoError';
export { VideoView } from './VideoView';
export { WorkoutCloseConfirmationView } from './WorkoutCloseConfirmationView';
export { WorkoutCloseFeedbackRecommendationView } from './WorkoutCloseFeedbackRecommendationView';
export { WorkoutCloseFeedbackView } from './WorkoutCloseFeedbackView';
export { WorkoutFeedbackStep1View } from './WorkoutFeedbackStep1View';
export { WorkoutFeedbackStep2View } from './WorkoutFeedbackStep2View';
export { WorkoutIntroView } from './WorkoutIntroView';
export { WorkoutView } from './WorkoutView';
