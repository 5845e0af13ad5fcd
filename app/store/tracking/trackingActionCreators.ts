/*
 * Builds the actions that report what the user did on screen and in training. One generic factory
 * fixes the action type and returns a creator that wraps its payload. Creating an action sends
 * nothing; it has to be dispatched to reach the tracking middleware.
 */
import type { PayloadAction } from '../types';

import * as types from './trackingActionTypes';

/** What a button press reports: its analytics name, its visible text or '', and a value or null. */
export interface ButtonPressPayload {
  name: string;
  text: string;
  /**
   * null adds nothing to the event name, whereas 0 counts as a value: 'Start workout button' with
   * 0 gives Btn_startWorkoutButton0.
   */
  value: string | number | null;
}

export interface ViewDidAppearPayload {
  name: string;
  params?: unknown;
}

// Each creator hands on the very object it was given.
const report =
  <Type extends string, Payload = Record<string, unknown>>(type: Type) =>
  (payload: Payload): PayloadAction<Type, Payload> => ({ type, payload });

/**
 * Creators made without type arguments fall back to a payload of Record<string, unknown>, so the
 * compiler does not check their field names.
 */
export const trackingActionCreators = {
  dispatchViewDidAppear: report<typeof types.VIEW_DID_APPEAR, ViewDidAppearPayload>(types.VIEW_DID_APPEAR),
  dispatchButtonPressed: report<typeof types.BUTTON_PRESSED, ButtonPressPayload>(types.BUTTON_PRESSED),
  dispatchCheckBoxPressed: report(types.CHECK_BOX_PRESSED),
  dispatchSliderValueChanged: report(types.SLIDER_VALUE_CHANGED),
  dispatchPickerValueChanged: report<typeof types.PICKER_VALUE_CHANGED, { name: string; value: string }>(
    types.PICKER_VALUE_CHANGED,
  ),
  dispatchSwitchValueChanged: report<
    typeof types.SWITCH_VALUE_CHANGED,
    { name: string; value: 'ON' | 'OFF' }
  >(types.SWITCH_VALUE_CHANGED),
  dispatchWorkoutFeedback: report(types.WORKOUT_FEEDBACK),
  dispatchProgramSwitched: report(types.PROGRAM_SWITCHED),
  dispatchCompletedRegistration: report(types.COMPLETED_REGISTRATION),
  dispatchFirstTrainingStarted: report(types.FIRST_TRAINING_STARTED),
  dispatchFirstTrainingCompleted: report(types.FIRST_TRAINING_COMPLETED),
};
