import { isObject } from '../../models/backendFields';
import { logger } from '../../utils/logger';
import { APIServiceError } from '../APIServiceError';

import { API_LOG_CONTEXT } from './requestCore';

export const INVALID_RESPONSE = 'INVALID_RESPONSE';

/** One record made from an answer that must be an object; `operation` names the call in errors and logs. */
export function toRecord<Item>(answer: unknown, make: (raw: unknown) => Item, operation: string): Item {
  if (!isObject(answer))
    throw new APIServiceError(INVALID_RESPONSE, `The answer of ${operation} is not an object.`);
  return make(answer);
}

/** Records made from an answer that must be a list; entries that are not objects are logged and left out. */
export function toRecords<Item>(answer: unknown, make: (raw: unknown) => Item, operation: string): Item[] {
  if (!Array.isArray(answer))
    throw new APIServiceError(INVALID_RESPONSE, `The answer of ${operation} is not a list.`);
  const entries: unknown[] = answer;
  const objects = entries.filter(isObject);
  const dropped = entries.length - objects.length;
  if (dropped > 0) {
    const error = new APIServiceError(
      INVALID_RESPONSE,
      `The answer of ${operation} held ${dropped} entries that are not objects; they were left out.`,
    );
    logger.error(error, [{ ...API_LOG_CONTEXT, functionName: operation }]);
  }
  return objects.map(make);
}
