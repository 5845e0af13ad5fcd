// The workout screens of training; each screen's file adds its export here.
export { AbstractWorkoutView } from './AbstractWorkoutView';
export { VideoError } from './VideoError';
export { VideoView } from './VideoView';
