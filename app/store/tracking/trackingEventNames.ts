/** Analytics event names that store actions become. */
export const BUTTON_PRESS_EVENT = 'ButtonPress';
export const CHECKBOX_PRESSED_EVENT = 'CheckBoxPress';
export const SLIDER_DRAGGED_EVENT = 'SliderDragged';
export const VALUE_PICKED_EVENT = 'ValuePicked';
export const SWITCH_TOGGLED_EVENT = 'SwitchToggled';
export const WORKOUT_STARTED_EVENT = 'WorkoutStarted';
export const WORKOUT_DONE_EVENT = 'WorkoutDone';
export const WORKOUT_FEEDBACK_SEND_EVENT = 'WorkoutFeedback';
export const WORKOUT_RATED_PERFECT_EVENT = 'RatingPerfect';
export const USER_SIGNED_EVENT = 'UserSignedIn';
export const PROGRAM_SWITCHED_EVENT = 'ProgramSwitched';
export const PROGRAM_COMPLETED_EVENT = 'ProgramCompleted';
export const FIRST_TRAINING_STARTED_EVENT = 'FirstTrainingStarted';
export const FIRST_TRAINING_COMPLETED_EVENT = 'FirstTrainingCompleted';
export const COMPLETED_REGISTRATION_EVENT = 'CompletedRegistration';

/** Screen views go out as this prefix followed by the screen name. */
export const VIEW_EVENT_PREFIX = 'View_';
/** Button presses go out as this prefix followed by the camel-cased name and value. */
export const BUTTON_EVENT_PREFIX = 'Btn_';
