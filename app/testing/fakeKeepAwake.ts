import { DEFAULT_KEEP_AWAKE_TAG, type KeepAwakeApi } from '../platform/keep-awake';

export interface FakeKeepAwake extends KeepAwakeApi {
  /** Every call in order, with its tag. */
  readonly calls: { operation: 'activate' | 'deactivate'; tag: string }[];
  /** Whether the screen is being kept on: some tag is held. */
  isActive(): boolean;
  readonly heldTags: ReadonlySet<string>;
}

export function createFakeKeepAwake(): FakeKeepAwake {
  const calls: FakeKeepAwake['calls'] = [];
  const tags = new Set<string>();
  return {
    calls,
    heldTags: tags,
    isActive: () => tags.size > 0,
    activate(tag = DEFAULT_KEEP_AWAKE_TAG) {
      calls.push({ operation: 'activate', tag });
      tags.add(tag);
    },
    deactivate(tag = DEFAULT_KEEP_AWAKE_TAG) {
      calls.push({ operation: 'deactivate', tag });
      tags.delete(tag);
    },
  };
}
