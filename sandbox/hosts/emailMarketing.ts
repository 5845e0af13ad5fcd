/*
 * Checks a contact update, appends it to a list owned by the caller and answers with an id derived
 * from the e-mail address. The checks all run before the push, so a refused update leaves the list
 * as it was.
 */
import { createHash } from 'node:crypto';

import { HttpError } from '../server/httpTools';

export const EMAIL_MARKETING_KEY_HEADER = 'autopilotapikey';

/** The recorder keeps the latest updates only, each of a bounded size: it lives in memory. */
export const MAX_CONTACT_CALLS = 1000;
const MAX_CONTACT_JSON = 20_000;

export interface ContactCall {
  receivedAt: string;
  body: { contact: { Email: string; FirstName?: string | null; custom?: Record<string, unknown> } };
}

/** Checks and records one contact update; the answer carries the contact's id, as the service answers. */
export function acceptContact(
  headerKey: string | string[] | undefined,
  expectedKey: string,
  body: Record<string, unknown>,
  calls: ContactCall[],
  now: Date,
): { contact_id: string } {
  if (headerKey !== expectedKey) throw new HttpError(401, 'The e-mail-marketing API key is missing or wrong');
  const contact = body.contact;
  if (
    typeof contact !== 'object' ||
    contact === null ||
    typeof (contact as { Email?: unknown }).Email !== 'string'
  )
    throw new HttpError(400, '"contact" with an "Email" is required');
  const custom = (contact as { custom?: unknown }).custom;
  // Leaving "custom" out is fine, but null is refused. typeof gives "object" for null and arrays
  // too, hence the extra tests.
  if (custom !== undefined && (typeof custom !== 'object' || custom === null || Array.isArray(custom)))
    throw new HttpError(400, '"custom" must be a record');
  if (JSON.stringify(contact).length > MAX_CONTACT_JSON)
    throw new HttpError(400, `"contact" must be at most ${MAX_CONTACT_JSON} characters long as JSON`);
  calls.push({ receivedAt: now.toISOString(), body: { contact } as ContactCall['body'] });
  // Cuts from the front, in place, so the oldest entries go and the caller keeps the same array:
  // at 1001 entries, one is dropped.
  if (calls.length > MAX_CONTACT_CALLS) calls.splice(0, calls.length - MAX_CONTACT_CALLS);
  // Addresses that differ only in case get the same id, and a repeated update gets the same id
  // again.
  const email = (contact as { Email: string }).Email.toLowerCase();
  return { contact_id: `person_${createHash('sha256').update(email).digest('hex').slice(0, 24)}` };
}
