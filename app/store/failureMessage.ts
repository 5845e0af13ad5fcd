import { APIServiceError, USER_ID_TOKEN_INVALID } from '../services/APIServiceError';
import { RestRequestError } from '../services/restClient';

/** The request never reached the backend (no connection, or no answer in time): worth sending again later. */
export function isTransportFailure(error: unknown): boolean {
  return (
    error instanceof RestRequestError &&
    error.status === 0 &&
    (error.reason === 'network' || error.reason === 'timeout')
  );
}

/** What a screen may show for a failed fetch; the details go to the log, not to the person. */
export function failureMessage(error: unknown): string {
  if (isTransportFailure(error)) return 'The server could not be reached. Please check your connection.';
  if (error instanceof RestRequestError && error.reason === 'status')
    return 'The server could not answer right now. Please try again later.';
  if (error instanceof APIServiceError && error.key === USER_ID_TOKEN_INVALID)
    return 'You are signed out. Please sign in again.';
  return 'Something went wrong. Please try again later.';
}
