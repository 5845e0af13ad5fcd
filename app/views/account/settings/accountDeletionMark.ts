import { getStorage } from '../../../platform/storage';

const KEY_PREFIX = '@requestedAccountDeletion';

/** One mark per account, so another account signed in on the same device can still ask for its own. */
export const accountDeletionKey = (userId: unknown) => `${KEY_PREFIX}:${String(userId)}`;

/** Whether this account's deletion was asked for on this device; anything stored but "true" counts as no. */
export async function readAccountDeletionMark(userId: unknown): Promise<boolean> {
  return (await getStorage().async.getItem(accountDeletionKey(userId))) === 'true';
}

export function writeAccountDeletionMark(userId: unknown): Promise<void> {
  return getStorage().async.setItem(accountDeletionKey(userId), 'true');
}
