/*
 * Holds the one error-reporting implementation that start-up or a test installs; asking for it
 * before then throws an error that names error reporting.
 */
import { createFacility } from '../facility';

import type { ErrorReportingApi } from './types';

export type {
  ErrorReportingApi,
  ErrorReportingClient,
  ErrorReportingConfig,
  ErrorReportingLevel,
  RecordedErrorItem,
} from './types';
export { createRecordingErrorReporting, type RecordingErrorReporting } from './recordingErrorReporting';

const facility = createFacility<ErrorReportingApi>('error reporting');

export const installErrorReporting = facility.install;
export const getErrorReporting = facility.get;
