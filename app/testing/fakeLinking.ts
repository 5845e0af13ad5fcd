import { openableScheme, type LinkingApi } from '../platform/linking';

export interface FakeLinking extends LinkingApi {
  /** Every address asked about or opened, in order. */
  readonly calls: { operation: 'canOpenURL' | 'openURL'; url: string }[];
  /** The addresses actually opened. */
  readonly opened: string[];
  /** False: every address is refused, as a browser without a mail app would. */
  available: boolean;
}

/** Answers as the browser does (http, https and mailto only) and records what the app asked for. */
export function createFakeLinking(): FakeLinking {
  const fake: FakeLinking = {
    calls: [],
    opened: [],
    available: true,
    canOpenURL(url) {
      fake.calls.push({ operation: 'canOpenURL', url });
      return Promise.resolve(fake.available && openableScheme(url) !== null);
    },
    openURL(url) {
      fake.calls.push({ operation: 'openURL', url });
      const open = fake.available && openableScheme(url) !== null;
      if (open) fake.opened.push(url);
      return Promise.resolve(open);
    },
  };
  return fake;
}
