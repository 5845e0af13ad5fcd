import type { ShareApi, ShareContent, ShareOutcome } from '../platform/share';

export interface FakeShare extends ShareApi {
  /** What each call was given, in order. */
  readonly calls: ShareContent[];
  /** How the next sheets end: an outcome, or an error they fail with. */
  answer: ShareOutcome | Error;
}

export function createFakeShare(): FakeShare {
  const fake: FakeShare = {
    calls: [],
    answer: 'shared',
    share(content) {
      fake.calls.push(content);
      return fake.answer instanceof Error ? Promise.reject(fake.answer) : Promise.resolve(fake.answer);
    },
  };
  return fake;
}
