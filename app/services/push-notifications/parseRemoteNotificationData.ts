import type { NotificationDescription } from '../../platform/local-notifications';
import { logger } from '../../utils/logger';
import { isObjectRecord } from '../../utils/records';

import { PushDataParsingError } from './PushDataParsingError';

const TEXT_FIELDS = ['id', 'title', 'body'] as const;
const RECORD_FIELDS = ['data', 'ios', 'android'] as const;

function problemOf(description: unknown): string | undefined {
  if (!isObjectRecord(description)) return 'it is not an object';
  const badText = TEXT_FIELDS.find(
    (field) => description[field] !== undefined && typeof description[field] !== 'string',
  );
  if (badText) return `"${badText}" is not a text`;
  const badRecord = RECORD_FIELDS.find(
    (field) => description[field] !== undefined && !isObjectRecord(description[field]),
  );
  if (badRecord) return `"${badRecord}" is not an object`;
  return undefined;
}

/**
 * The notification a push message carries in its "notifee" field, a JSON text in the scheduler's own format.
 * A message without the field is not meant to be shown: nothing, and nothing logged. A field that does not
 * hold a notification description is logged once as a `PushDataParsingError` and gives nothing.
 */
export function parseRemoteNotificationData(data: unknown): NotificationDescription | undefined {
  if (!isObjectRecord(data) || data.notifee === undefined) return undefined;
  let problem: string | undefined;
  let description: unknown;
  if (typeof data.notifee !== 'string') {
    problem = '"notifee" is not a text';
  } else {
    try {
      description = JSON.parse(data.notifee);
      problem = problemOf(description);
    } catch {
      problem = '"notifee" is not JSON';
    }
  }
  if (problem === undefined) return description as NotificationDescription;
  logger.error(new PushDataParsingError(data, problem), [
    {
      fileName: 'PushNotificationService',
      className: 'PushNotificationService',
      functionName: 'parseRemoteNotificationData',
    },
  ]);
  return undefined;
}
