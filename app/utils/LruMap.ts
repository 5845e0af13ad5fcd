/**
 * A map of at most `maxEntries` entries that gives up the least recently used one first. A Map keeps its
 * keys in insertion order, so a read or a write moves its key to the end and the first key is the oldest.
 */
export class LruMap<Key, Value> {
  private readonly entries = new Map<Key, Value>();

  constructor(readonly maxEntries: number) {
    if (!Number.isInteger(maxEntries) || maxEntries < 1) {
      throw new RangeError(`An LruMap holds at least one entry, not ${maxEntries}`);
    }
  }

  get size(): number {
    return this.entries.size;
  }

  /** The value, now the most recently used; undefined when the key is not held. */
  get(key: Key): Value | undefined {
    if (!this.entries.has(key)) return undefined;
    const value = this.entries.get(key) as Value;
    this.entries.delete(key);
    this.entries.set(key, value);
    return value;
  }

  /** Whether the key is held, without counting as a use. */
  has(key: Key): boolean {
    return this.entries.has(key);
  }

  /** Adds or replaces the entry as the most recently used, giving up the oldest when the map is full. */
  set(key: Key, value: Value): this {
    this.entries.delete(key);
    this.entries.set(key, value);
    if (this.entries.size > this.maxEntries) {
      this.entries.delete(this.entries.keys().next().value as Key);
    }
    return this;
  }

  delete(key: Key): boolean {
    return this.entries.delete(key);
  }

  clear(): void {
    this.entries.clear();
  }

  /** The keys from the least to the most recently used. */
  keys(): Key[] {
    return [...this.entries.keys()];
  }
}
