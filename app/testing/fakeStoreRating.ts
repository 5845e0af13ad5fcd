import type { StoreRatingApi, StoreRatingOptions } from '../platform/store-rating';

export interface FakeStoreRating extends StoreRatingApi {
  /** The options of every prompt asked for, in order. */
  readonly calls: StoreRatingOptions[];
  /** What the next prompts answer: whether the user rated. */
  answer: boolean;
  /** While set, prompts stay open until `finish` is called. */
  holdOpen: boolean;
  /** Ends every prompt held open with `answer`. */
  finish(): void;
}

export function createFakeStoreRating(): FakeStoreRating {
  const waiting: (() => void)[] = [];
  const fake: FakeStoreRating = {
    calls: [],
    answer: false,
    holdOpen: false,
    rate(options) {
      fake.calls.push(options);
      if (!fake.holdOpen) return Promise.resolve(fake.answer);
      return new Promise((resolve) => waiting.push(() => resolve(fake.answer)));
    },
    finish() {
      for (const end of waiting.splice(0)) end();
    },
  };
  return fake;
}
