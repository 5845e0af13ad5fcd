/*
 * Creates the single time picker facility and exports its install and get functions under time
 * picker names.
 */
import { createFacility } from '../facility';

import type { TimePickerApi } from './types';

export type { TimePickerApi, TimePickerDialog, TimePickerDialogOptions, TimePickerEvent } from './types';

const facility = createFacility<TimePickerApi>('time picker');

export const installTimePicker = facility.install;
export const getTimePicker = facility.get;
