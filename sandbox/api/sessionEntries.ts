import { HttpError } from '../server/httpTools';

/** Records a started session once: a repeated start (a retried request) keeps the first entry. */
export function addSessionOnce<Entry extends { sessionId: string }>(list: Entry[], entry: Entry): void {
  if (!list.some((known) => known.sessionId === entry.sessionId)) list.push(entry);
}

/** The started session a completion names, or 404 naming the kind of session. */
export function startedSession<Entry extends { sessionId: string }>(
  list: Entry[],
  sessionId: string,
  kind: string,
): Entry {
  const entry = list.find((known) => known.sessionId === sessionId);
  if (!entry) throw new HttpError(404, `No ${kind} session with this id`);
  return entry;
}
