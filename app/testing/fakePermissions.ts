import type { PermissionName, PermissionsApi, PermissionStatus } from '../platform/permissions';

export interface FakePermissions extends PermissionsApi {
  /** Every call in order. */
  readonly calls: { operation: 'check' | 'request'; name: PermissionName }[];
  /** What `check` answers, by permission; "denied" when not set. */
  checkAnswers: Partial<Record<PermissionName, PermissionStatus>>;
  /** What `request` answers, by permission; "denied" when not set. */
  requestAnswers: Partial<Record<PermissionName, PermissionStatus>>;
  /** When set, every call fails with it, as a broken permission service would. */
  failure: Error | null;
}

/** Answers what the test set and records what the app asked for. */
export function createFakePermissions(): FakePermissions {
  const answer = (operation: 'check' | 'request', name: PermissionName) => {
    fake.calls.push({ operation, name });
    if (fake.failure) return Promise.reject(fake.failure);
    const answers = operation === 'check' ? fake.checkAnswers : fake.requestAnswers;
    return Promise.resolve(answers[name] ?? 'denied');
  };
  const fake: FakePermissions = {
    calls: [],
    checkAnswers: {},
    requestAnswers: {},
    failure: null,
    check: (name) => answer('check', name),
    request: (name) => answer('request', name),
  };
  return fake;
}
