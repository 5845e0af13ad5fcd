import { createHash } from 'node:crypto';

import { HttpError } from '../server/httpTools';

export const EMAIL_MARKETING_KEY_HEADER = 'autopilotapikey';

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
  if (custom !== undefined && (typeof custom !== 'object' || custom === null || Array.isArray(custom)))
    throw new HttpError(400, '"custom" must be a record');
  calls.push({ receivedAt: now.toISOString(), body: body as ContactCall['body'] });
  const email = (contact as { Email: string }).Email.toLowerCase();
  return { contact_id: `person_${createHash('sha256').update(email).digest('hex').slice(0, 24)}` };
}
