/*
 * Tests how the tracking service fans one call out to its providers: in order, without letting a
 * failing provider stop the next or reach the caller, and with each failure logged under the
 * provider's name. Recording providers write into one shared `calls` array, which is what makes
 * the order across providers visible. `init` does not wait for the providers, whereas views and
 * events do, and separate tests pin down each of these.
 */
import { describe, expect, it } from 'vitest';

import { fakePlatform } from '../testing/fakePlatform';

import { TrackingService, type TrackingProvider } from './trackingService';

/**
 * One entry per call, in the order made, such as ['A', 'trackEvent', 'WorkoutDone', { workoutId: 3
 * }].
 */
type Call = [provider: string, operation: string, ...args: unknown[]];

/** A provider that records its calls; `misbehave` makes one operation throw or reject. */
function recordingProvider(
  name: string,
  calls: Call[],
  misbehave: { operation?: string; how?: 'throw' | 'reject' | 'hang' } = {},
): TrackingProvider {
  // Builds one method of the provider. The call is recorded before any misbehaviour, so a failing
  // provider still shows up in the list.
  const act =
    (operation: string) =>
    (...args: unknown[]): Promise<void> => {
      calls.push([name, operation, ...args]);
      // With no operation chosen to misbehave, this holds for each method and all of them succeed.
      if (misbehave.operation !== operation) return Promise.resolve();
      // Thrown during the call itself, before there is a promise that could carry the error.
      if (misbehave.how === 'throw') throw new Error(`${name} broke`);
      // Never settles, like a kit that does not finish starting.
      if (misbehave.how === 'hang') return new Promise(() => {});
      // Reached for 'reject', and also when an operation is named without a `how`.
      return Promise.reject(new Error(`${name} refused`));
    };
  // Every operation answers with a promise here, the void ones included, as a misbehaving provider might.
  const provider: Record<string, unknown> = {
    name,
    init: act('init'),
    enable: act('enable'),
    setUserContext: act('setUserContext'),
    clearUserContext: act('clearUserContext'),
    setUserProperty: act('setUserProperty'),
    trackView: act('trackView'),
    trackEvent: act('trackEvent'),
  };
  return provider as unknown as TrackingProvider;
}

/**
 * Waits one timer turn, so that promise callbacks already queued, such as the logging of a
 * rejection, have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('trackingService', () => {
  it.each<[string, (service: TrackingService) => unknown, Call[]]>([
    [
      'init',
      (service) => service.init(),
      [
        ['A', 'init'],
        ['B', 'init'],
      ],
    ],
    [
      'enable',
      (service) => service.enable(),
      [
        ['A', 'enable'],
        ['B', 'enable'],
      ],
    ],
    [
      'setUserContext',
      (service) => service.setUserContext({ id: 5 }),
      [
        ['A', 'setUserContext', { id: 5 }],
        ['B', 'setUserContext', { id: 5 }],
      ],
    ],
    [
      'clearUserContext',
      (service) => service.clearUserContext(),
      [
        ['A', 'clearUserContext'],
        ['B', 'clearUserContext'],
      ],
    ],
    [
      'setUserProperty',
      (service) => service.setUserProperty({ goal: 'flexibility' }),
      [
        ['A', 'setUserProperty', { goal: 'flexibility' }],
        ['B', 'setUserProperty', { goal: 'flexibility' }],
      ],
    ],
    [
      'trackView',
      (service) => service.trackView('HomeView', { componentId: 'c1' }),
      [
        ['A', 'trackView', 'HomeView', { componentId: 'c1' }],
        ['B', 'trackView', 'HomeView', { componentId: 'c1' }],
      ],
    ],
    [
      'trackEvent',
      (service) => service.trackEvent('WorkoutDone', { workoutId: 3 }),
      [
        ['A', 'trackEvent', 'WorkoutDone', { workoutId: 3 }],
        ['B', 'trackEvent', 'WorkoutDone', { workoutId: 3 }],
      ],
    ],
  ])('%s reaches every provider, in their order', (_operation, run, expected) => {
    const calls: Call[] = [];
    // Not awaited on purpose: the list is compared right after the call, so the service must reach
    // B without first waiting for A's promise, even for views and events.
    void run(new TrackingService([recordingProvider('A', calls), recordingProvider('B', calls)]));
    expect(calls).toEqual(expected);
  });

  // Without this guard a provider that adds the view prefix would send 'View_undefined' or
  // 'View_null'.
  it.each([[''], [undefined], [null]])('sends a view named %j to nobody', async (name) => {
    const calls: Call[] = [];
    await new TrackingService([recordingProvider('A', calls)]).trackView(name, {});
    expect(calls).toEqual([]);
  });

  it('returns from init at once, although a provider is still starting', async () => {
    const calls: Call[] = [];
    const service = new TrackingService([recordingProvider('A', calls, { operation: 'init', how: 'hang' })]);
    // The provider's promise never settles, so if `init` waited for it this line would run into
    // the test's timeout.
    await expect(service.init()).resolves.toBeUndefined();
  });

  it('waits for every provider before a view or an event counts as sent', async () => {
    // A placeholder until the slow provider is called; the promise then stores its own resolver
    // here, and calling it lets the event finish.
    let release = () => {};
    const slow: TrackingProvider = {
      ...recordingProvider('slow', []),
      trackEvent: () => new Promise<void>((resolve) => (release = resolve)),
    };
    let sent = false;
    const sending = new TrackingService([slow, recordingProvider('B', [])])
      .trackEvent('WorkoutDone')
      .then(() => (sent = true));
    await settle();
    // B has long answered by now, so only the wait for the slow provider can be keeping `sent`
    // false.
    expect(sent).toBe(false);
    release();
    await sending;
    expect(sent).toBe(true);
  });

  // The two ways need separate handling in the service: a throw interrupts the loop over the
  // providers, while a rejection arrives after the call has returned.
  describe.each(['throw', 'reject'] as const)('a provider that will %s', (how) => {
    it.each<[string, (service: TrackingService) => unknown]>([
      ['init', (service) => service.init()],
      ['enable', (service) => service.enable()],
      ['setUserContext', (service) => service.setUserContext({ id: 5 })],
      ['clearUserContext', (service) => service.clearUserContext()],
      ['setUserProperty', (service) => service.setUserProperty({})],
      ['trackView', (service) => service.trackView('HomeView')],
      ['trackEvent', (service) => service.trackEvent('WorkoutDone')],
    ])('in %s is logged, the next still called, and the caller never fails', async (operation, run) => {
      const calls: Call[] = [];
      const service = new TrackingService([
        recordingProvider('Broken', calls, { operation, how }),
        recordingProvider('Next', calls),
      ]);
      // `Promise.resolve` lets the void operations and those returning a promise share one check.
      // An error thrown by `run` itself would still fail the test.
      await expect(Promise.resolve(run(service))).resolves.toBeUndefined();
      // The void operations return before a rejection is logged, so the report is read only after
      // this pause.
      await settle();
      // Exactly two entries: the broken provider is not called a second time, and the next one is
      // not skipped.
      expect(calls.map(([provider]) => provider)).toEqual(['Broken', 'Next']);
      // One report per failure. The function name joins provider and operation, for example
      // 'Broken.init', which tells apart providers that fail in the same operation.
      expect(fakePlatform().errorReporting.items.map((item) => item.args)).toEqual([
        [
          how === 'throw' ? 'Error: Broken broke' : 'Error: Broken refused',
          expect.objectContaining({
            stack: [
              {
                fileName: 'trackingService',
                className: 'TrackingService',
                functionName: `Broken.${operation}`,
              },
            ],
          }) as unknown,
        ],
      ]);
    });
  });
});
