/**
 * Names the tracking actions, all under the prefix tracking/. The helper infers its argument as a
 * literal and returns a template literal type, so each constant is typed as its exact string, such
 * as 'tracking/BUTTON_PRESSED', and can identify an action at compile time.
 */
const tracking = <Name extends string>(name: Name) => `tracking/${name}` as const;

export const VIEW_DID_APPEAR = tracking('VIEW_DID_APPEAR');
export const BUTTON_PRESSED = tracking('BUTTON_PRESSED');
export const CHECK_BOX_PRESSED = tracking('CHECK_BOX_PRESSED');
export const SLIDER_VALUE_CHANGED = tracking('SLIDER_VALUE_CHANGED');
export const PICKER_VALUE_CHANGED = tracking('PICKER_VALUE_CHANGED');
export const SWITCH_VALUE_CHANGED = tracking('SWITCH_VALUE_CHANGED');
export const WORKOUT_FEEDBACK = tracking('WORKOUT_FEEDBACK');
export const PROGRAM_SWITCHED = tracking('PROGRAM_SWITCHED');
export const COMPLETED_REGISTRATION = tracking('COMPLETED_REGISTRATION');
export const FIRST_TRAINING_STARTED = tracking('FIRST_TRAINING_STARTED');
export const FIRST_TRAINING_COMPLETED = tracking('FIRST_TRAINING_COMPLETED');
export const PROGRAM_COMPLETED = tracking('PROGRAM_COMPLETED');
