// The share screens of training; each screen's file adds its export here.
export { ImagePickerModal } from './ImagePickerModal';
export { NotAuthorizedView } from './NotAuthorizedView';
export {
  ResultsShareAbstractView,
  resultsShareState,
  type ResultsShareState,
} from './ResultsShareAbstractView';
export { deleteFileIfExists, getImageSize, toFileUri } from './shareFiles';
export { WorkoutFeedbackResultsShareView } from './WorkoutFeedbackResultsShareView';
export { WorkoutFeedbackResultsView } from './WorkoutFeedbackResultsView';
