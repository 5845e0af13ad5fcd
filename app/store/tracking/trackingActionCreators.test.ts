/*
 * Checks two things for each listed creator: the exact type string, spelled out here so that a
 * changed constant shows up, and the identity of the payload.
 */
import { describe, expect, it } from 'vitest';

import { trackingActionCreators } from './trackingActionCreators';

describe('tracking action creators', () => {
  it.each([
    ['dispatchViewDidAppear', 'tracking/VIEW_DID_APPEAR'],
    ['dispatchButtonPressed', 'tracking/BUTTON_PRESSED'],
    ['dispatchCheckBoxPressed', 'tracking/CHECK_BOX_PRESSED'],
    ['dispatchSliderValueChanged', 'tracking/SLIDER_VALUE_CHANGED'],
    ['dispatchPickerValueChanged', 'tracking/PICKER_VALUE_CHANGED'],
    ['dispatchSwitchValueChanged', 'tracking/SWITCH_VALUE_CHANGED'],
    ['dispatchWorkoutFeedback', 'tracking/WORKOUT_FEEDBACK'],
    ['dispatchProgramSwitched', 'tracking/PROGRAM_SWITCHED'],
    ['dispatchCompletedRegistration', 'tracking/COMPLETED_REGISTRATION'],
    ['dispatchFirstTrainingStarted', 'tracking/FIRST_TRAINING_STARTED'],
    ['dispatchFirstTrainingCompleted', 'tracking/FIRST_TRAINING_COMPLETED'],
  ] as const)('%s makes %s around the very payload it was given', (name, type) => {
    const payload = { name: 'Play button', text: 'Play', value: null };
    // The payload types of the creators differ, so the cast gives them one callable signature and
    // a single payload can serve the whole table.
    const action = (trackingActionCreators[name] as (given: unknown) => { type: string; payload: unknown })(
      payload,
    );
    expect(action.type).toBe(type);
    // toBe compares identity, so a creator that copied the payload would fail even with equal
    // fields.
    expect(action.payload).toBe(payload);
  });
});
