import type { PersistConfig, Transform } from 'redux-persist';

import { logger } from '../../utils/logger';
import { isPlainRecord } from '../../utils/records';

const context = [
  { fileName: 'safeGetStoredState', className: 'persistence', functionName: 'getStoredState' },
];

/** Where the unreadable stored text is kept, so that a bad restore never destroys what was stored. */
export const unreadableBackupKey = (storageKey: string) => `${storageKey}:unreadable`;

async function keepUnreadable(config: PersistConfig<unknown>, storageKey: string, serialized: string) {
  try {
    await config.storage.setItem(unreadableBackupKey(storageKey), serialized);
  } catch (error) {
    logger.error(error, context);
  }
}

/**
 * Reads the stored record slice by slice: a slice that does not parse, or that a transform refuses, starts
 * from its initial value while every readable slice is kept. The whole stored text is copied aside first
 * whenever anything was unreadable, because the next write replaces it.
 */
export async function safeGetStoredState(
  config: PersistConfig<unknown>,
): Promise<Record<string, unknown> | undefined> {
  const storageKey = `${config.keyPrefix ?? 'persist:'}${config.key}`;
  let serialized: string | null;
  try {
    serialized = (await config.storage.getItem(storageKey)) as string | null;
  } catch (error) {
    logger.error(error, context);
    return undefined;
  }
  if (!serialized) return undefined;

  let raw: unknown;
  try {
    raw = JSON.parse(serialized);
  } catch {
    raw = undefined;
  }
  if (!isPlainRecord(raw)) {
    logger.error(
      new SyntaxError('The stored app state could not be read; starting from initial values'),
      context,
    );
    await keepUnreadable(config, storageKey, serialized);
    return undefined;
  }

  const kept = new Set([...(config.whitelist ?? Object.keys(raw)), '_persist']);
  const transforms: Transform<unknown, unknown>[] = config.transforms ?? [];
  const state: Record<string, unknown> = {};
  const unreadable: string[] = [];
  for (const [key, value] of Object.entries(raw)) {
    if (!kept.has(key)) continue;
    try {
      const parsed: unknown = typeof value === 'string' ? JSON.parse(value) : value;
      state[key] = transforms.reduceRight((sub, transform) => transform.out(sub, key, raw), parsed);
    } catch {
      unreadable.push(key);
    }
  }
  if (unreadable.length > 0) {
    logger.error(
      new SyntaxError(
        `Stored slices could not be read and start from initial values: ${unreadable.join(', ')}`,
      ),
      context,
    );
    await keepUnreadable(config, storageKey, serialized);
  }
  return state;
}
