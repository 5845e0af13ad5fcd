/*
 * Drives the navigator core through its api and checks the tree, the screens in view and the order
 * of events. Before each test a new core is made and its appear, disappear, dismissed and tab
 * events are written as short strings into one shared log, so that the order between different
 * kinds of event can be compared. The helpers build layouts from screen names and find ids by name
 * again. Many tests empty the log after their setup, so only the change under test is judged.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { allStacks, findScreen } from './layoutTree';
import { createNavigatorCore, type NavigatorCore } from './navigatorCore';
import type { ComponentId, RootLayout, StackLayout } from './types';
import { effectiveOptions } from './visibility';

let core: NavigatorCore;
/**
 * Replaced before each test and emptied in place within tests; the recording listeners read the
 * variable when they fire, so both ways work.
 */
let log: string[];

const stack = (...names: string[]): StackLayout => ({
  kind: 'stack',
  screens: names.map((name) => ({ name })),
});
/**
 * The fixed id lets tests address the tabs directly as 'Tabs'. The first tab keeps its stack when
 * tapped again and the others pop to their root, so both behaviours can be tried on one layout.
 */
const tabs = (...roots: string[]): RootLayout => ({
  kind: 'bottomTabs',
  id: 'Tabs',
  tabs: roots.map((name, index) => ({
    title: name,
    icon: { uri: `${name}.png` },
    textColor: 'grey',
    selectedTextColor: 'white',
    iconColor: 'grey',
    selectedIconColor: 'white',
    popToRootOnReselect: index !== 0,
    stack: stack(name),
  })),
});

/**
 * Searches the root's stacks, then modals, then overlays, including screens out of view, and takes
 * the first match. Names should therefore be unique within a test's tree. It throws on a missing
 * name so that a wrong setup shows up here and not in a later call.
 */
function idOf(name: string): ComponentId {
  const { root, modals, overlays } = core.getTree();
  const stacks = root?.kind === 'bottomTabs' ? root.tabs.map((tab) => tab.stack) : root ? [root] : [];
  const screen = [...[...stacks, ...modals].flatMap((s) => s.screens), ...overlays].find(
    (s) => s.name === name,
  );
  if (!screen) throw new Error(`${name} is not in the tree`);
  return screen.componentId;
}
/**
 * Bottom first, as in Home before the Player lying over it.
 */
const shown = () => core.visibleScreens().map((screen) => screen.name);

/**
 * Tab events read from the tab left to the tab chosen, so 'tab 0->1' means the second tab was
 * selected from the first.
 */
function record(target: NavigatorCore) {
  target.api.onScreenDidAppear(({ componentName }) => log.push(`appear ${componentName}`));
  target.api.onScreenDidDisappear(({ componentName }) => log.push(`disappear ${componentName}`));
  target.api.onModalDismissed(({ componentName }) => log.push(`dismissed ${componentName}`));
  target.api.onBottomTabSelected(({ selectedTabIndex, unselectedTabIndex }) =>
    log.push(`tab ${unselectedTabIndex}->${selectedTabIndex}`),
  );
}

beforeEach(() => {
  // With autoFlush on, appearances are reported without a renderer having to call
  // flushAppearances.
  core = createNavigatorCore({ autoFlush: true });
  log = [];
  record(core);
});

describe('appear and disappear, as a phone fires them', () => {
  // The columns are the title, the change, the events expected in order and the screens then in
  // view. The changes are functions because idOf can find a screen only once the test has set the
  // root.
  it.each<[string, () => Promise<unknown>, string[], string[]]>([
    [
      'a push covers the screen below',
      () => core.api.push(idOf('Home'), { name: 'Details' }),
      ['disappear Home', 'appear Details'],
      ['Details'],
    ],
    [
      'a full-screen modal covers everything below',
      () =>
        core.api.showModal({
          kind: 'stack',
          screens: [{ name: 'Video', options: { presentation: 'fullScreen' } }],
        }),
      ['disappear Home', 'appear Video'],
      ['Video'],
    ],
    [
      'a modal with no presentation is full screen',
      () => core.api.showModal(stack('Video')),
      ['disappear Home', 'appear Video'],
      ['Video'],
    ],
    [
      'a modal over the current context leaves the screen below in view',
      () =>
        core.api.showModal({
          kind: 'stack',
          screens: [{ name: 'Player', options: { presentation: 'overCurrentContext' } }],
        }),
      ['appear Player'],
      ['Home', 'Player'],
    ],
    [
      'a page sheet leaves the screen below in view',
      () =>
        core.api.showModal({
          kind: 'stack',
          screens: [{ name: 'Sheet', options: { presentation: 'pageSheet' } }],
        }),
      ['appear Sheet'],
      ['Home', 'Sheet'],
    ],
    [
      'an overlay covers nothing',
      () => core.api.showOverlay({ name: 'Offline' }),
      ['appear Offline'],
      ['Home', 'Offline'],
    ],
    [
      'selecting another tab',
      () => core.api.mergeOptions('Tabs', { selectedTabIndex: 1 }),
      ['disappear Home', 'tab 0->1', 'appear Library'],
      ['Library'],
    ],
    [
      'a new root',
      () => core.api.setRoot(stack('Welcome')),
      ['disappear Home', 'appear Welcome'],
      ['Welcome'],
    ],
  ])('%s', async (_, change, events, visible) => {
    await core.api.setRoot(tabs('Home', 'Library'));
    // Drops the events of the setup, so the exact comparison below covers the change alone.
    log.length = 0;
    await change();
    expect(log).toEqual(events);
    expect(shown()).toEqual(visible);
  });

  // The two covers are taken away one by one. Dismissing Video uncovers Details, which was pushed
  // before it, and not Home; Home appears only when Details is popped as well.
  it('brings the uncovered screen back when the cover goes', async () => {
    await core.api.setRoot(tabs('Home', 'Library'));
    const detailsId = await core.api.push(idOf('Home'), { name: 'Details' });
    const videoId = await core.api.showModal(stack('Video'));
    log.length = 0;

    await core.api.dismissModal(videoId);
    await core.api.pop(detailsId);

    expect(log).toEqual([
      'disappear Video',
      'dismissed Video',
      'appear Details',
      'disappear Details',
      'appear Home',
    ]);
  });

  it('a change that takes several screens out of view reports the top one first', async () => {
    await core.api.setRoot(stack('Home'));
    // Player leaves Home in view, so both are visible when the new root removes them together.
    await core.api.showModal({
      kind: 'stack',
      screens: [{ name: 'Player', options: { presentation: 'overCurrentContext' } }],
    });
    log.length = 0;
    await core.api.setRoot(stack('Welcome'));
    expect(log).toEqual(['disappear Player', 'disappear Home', 'appear Welcome']);
  });

  // Leave lies over Player without covering it, so both are in view and both disappear. A modal's
  // dismissal is reported straight after its own disappearance. Home comes back once, at the end.
  it('dismissing all modals reports each, top first, and brings back what was below', async () => {
    await core.api.setRoot(stack('Home'));
    await core.api.showModal(stack('Player'));
    await core.api.showModal({
      kind: 'stack',
      screens: [{ name: 'Leave', options: { presentation: 'overCurrentContext' } }],
    });
    log.length = 0;
    await core.api.dismissAllModals();
    expect(log).toEqual([
      'disappear Leave',
      'dismissed Leave',
      'disappear Player',
      'dismissed Player',
      'appear Home',
    ]);
  });

  it('a screen shown in answer to an appearance appears after it, and covers it', async () => {
    // The log's listener was registered first, so 'appear Loading' is written before this one
    // pushes Result from inside the same event.
    core.api.onScreenDidAppear(({ componentId, componentName }) => {
      if (componentName === 'Loading') void core.api.push(componentId, { name: 'Result' });
    });
    await core.api.setRoot(stack('Home'));
    log.length = 0;
    await core.api.push(idOf('Home'), { name: 'Loading' });
    // The nested push is not awaited, yet its events must be complete and in order once the outer
    // push has resolved.
    expect(log).toEqual(['disappear Home', 'appear Loading', 'disappear Loading', 'appear Result']);
  });

  it('without flushing, a leaving screen hears at once and a coming one only once it is drawn', async () => {
    const browserCore = createNavigatorCore({ autoFlush: false });
    record(browserCore);
    await browserCore.api.setRoot(stack('Home'));
    // Kept from before the push, to play the part of a renderer that is one drawing behind.
    const drawnWithHome = browserCore.getTree();
    const homeId = browserCore.visibleScreens()[0]!.componentId;
    await browserCore.api.push(homeId, { name: 'Details' });

    // Drawn before the push: Home is covered already, Details is not drawn yet.
    browserCore.flushAppearances(drawnWithHome);
    // Home was never reported as having appeared, so covering it reports no disappearance either.
    expect(log).toEqual([]);
    browserCore.flushAppearances(browserCore.getTree());
    // Flushing the same tree again must not report Details a second time.
    browserCore.flushAppearances(browserCore.getTree());
    expect(log).toEqual(['appear Details']);

    // Naming Home still takes Details off the top. Details is reported gone at once, while Home's
    // return would need another flush.
    await browserCore.api.pop(homeId);
    expect(log).toEqual(['appear Details', 'disappear Details']);
  });
});

describe('binding a screen instance', () => {
  // Two sets of handlers are bound to one screen. Pushing and popping Details makes Home disappear
  // and appear once, and only the later set may hear it.
  it('calls only the bound screen’s handlers, and the latest binding of a screen replaces the earlier', async () => {
    await core.api.setRoot(stack('Home'));
    const homeId = idOf('Home');
    const stale = { componentDidAppear: vi.fn(), componentDidDisappear: vi.fn() };
    const current = { componentDidAppear: vi.fn(), componentDidDisappear: vi.fn() };
    core.api.bindComponent(stale, homeId);
    const unbind = core.api.bindComponent(current, homeId);

    const detailsId = await core.api.push(homeId, { name: 'Details' });
    await core.api.pop(detailsId);

    expect(stale.componentDidAppear).not.toHaveBeenCalled();
    expect(stale.componentDidDisappear).not.toHaveBeenCalled();
    expect(current.componentDidDisappear).toHaveBeenCalledWith({
      componentId: homeId,
      componentName: 'Home',
    });
    // Home first appeared before anything was bound, so the return after the pop is the only
    // appearance counted.
    expect(current.componentDidAppear).toHaveBeenCalledOnce();

    unbind();
    await core.api.push(homeId, { name: 'Details' });
    // Home is covered again after unbinding, so a count that stays at one shows the handlers are
    // gone.
    expect(current.componentDidDisappear).toHaveBeenCalledOnce();
  });

  it('hears its own disappearance when removed, then is forgotten', async () => {
    await core.api.setRoot(stack('Home'));
    const detailsId = await core.api.push(idOf('Home'), { name: 'Details' });
    const handlers = { componentDidDisappear: vi.fn() };
    core.api.bindComponent(handlers, detailsId);
    // The pop takes Details out of the tree, yet its handlers must still be found. The
    // disappearance therefore has to be sent before the bindings of missing screens are dropped.
    await core.api.pop(detailsId);
    expect(handlers.componentDidDisappear).toHaveBeenCalledOnce();
  });

  it('a failing listener does not keep the others or the navigator from going on', async () => {
    // Keeps the expected error out of the test output and lets the message be checked.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    core.api.onScreenDidAppear(() => {
      throw new Error('listener broke');
    });
    const after = vi.fn();
    // Registered after the failing listener, so it runs second and is reached only if the error
    // was caught.
    core.api.onScreenDidAppear(after);
    await core.api.setRoot(stack('Home'));
    expect(after).toHaveBeenCalledOnce();
    expect(shown()).toEqual(['Home']);
    expect(consoleError).toHaveBeenCalledWith(
      '[navigation] a screenDidAppear listener failed',
      expect.any(Error),
    );
  });

  it('unsubscribing stops a listener', async () => {
    const listener = vi.fn();
    const unsubscribe = core.api.onScreenDidAppear(listener);
    unsubscribe();
    await core.api.setRoot(stack('Home'));
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('stacks', () => {
  // Runs after the outer setup, which has already made the core. It leaves A, B and C in one stack
  // with C on top; each push goes from the screen before it.
  beforeEach(async () => {
    await core.api.setRoot(stack('A'));
    const b = await core.api.push(idOf('A'), { name: 'B' });
    await core.api.push(b, { name: 'C' });
  });

  const stackNames = () => {
    const root = core.getTree().root;
    return root?.kind === 'stack' ? root.screens.map((screen) => screen.name) : [];
  };

  // A screen's id only picks out the stack for pop, popToRoot and setStackRoot, whereas popTo also
  // takes it as the screen to stop at.
  it.each<[string, () => Promise<unknown>, string[]]>([
    [
      'pop takes the top off whichever screen of the stack is named',
      () => core.api.pop(idOf('A')),
      ['A', 'B'],
    ],
    ['popTo keeps the named screen on top', () => core.api.popTo(idOf('B')), ['A', 'B']],
    ['popToRoot keeps the root', () => core.api.popToRoot(idOf('C')), ['A']],
    ['setStackRoot replaces the whole stack', () => core.api.setStackRoot(idOf('B'), { name: 'D' }), ['D']],
  ])('%s', async (_, change, expected) => {
    await change();
    expect(stackNames()).toEqual(expected);
  });

  it('never pops a stack’s root', async () => {
    await core.api.popToRoot(idOf('C'));
    // Popping a lone root resolves without a value and does not reject, so callers need no check
    // beforehand.
    await expect(core.api.pop(idOf('A'))).resolves.toBeUndefined();
    expect(stackNames()).toEqual(['A']);
  });

  // Fills the tree with six screens in different places: Home and Library as tab roots, Details on
  // Library's stack, Video and Tracker in one modal, and Offline as an overlay.
  it('gives every shown screen its own id, and the screen its properties as given', async () => {
    const props = { workout: { id: 1 } };
    await core.api.setRoot(tabs('Home', 'Library'));
    const pushedId = await core.api.push(idOf('Library'), { name: 'Details', props });
    const modalId = await core.api.showModal(stack('Video', 'Tracker'));
    await core.api.showOverlay({ name: 'Offline' });
    const tree = core.getTree();
    const ids = [...allStacks(tree).flatMap(({ stack: s }) => s.screens), ...tree.overlays].map(
      (s) => s.componentId,
    );
    expect(ids).toHaveLength(6);
    expect(new Set(ids).size).toBe(6);
    // showModal returns the id of a screen, not of the modal's stack.
    expect(ids).toContain(modalId);
    // Compared by content, since buildScreen copies the props object.
    expect(findScreen(tree, pushedId)?.props).toEqual(props);
  });
});

describe('failures', () => {
  // Gives the table both a screen in a tab and an overlay, so ids that exist but are of the wrong
  // kind can be tried as well as unknown ones.
  beforeEach(async () => {
    await core.api.setRoot(tabs('Home', 'Library'));
    await core.api.showOverlay({ name: 'Offline' });
  });

  // The last column is the message or a part of it, as toThrow accepts any error whose message
  // contains the string.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'push from an unknown id',
      () => core.api.push('nope', { name: 'X' }),
      'No screen with the component id "nope"',
    ],
    ['pop of an unknown id', () => core.api.pop('nope'), 'No screen with the component id "nope"'],
    ['popTo of an unknown id', () => core.api.popTo('nope'), 'No screen with the component id "nope"'],
    [
      'popToRoot of an unknown id',
      () => core.api.popToRoot('nope'),
      'No screen with the component id "nope"',
    ],
    [
      'setStackRoot of an unknown id',
      () => core.api.setStackRoot('nope', { name: 'X' }),
      'No screen with the component id "nope"',
    ],
    ['push onto an overlay', () => core.api.push(idOf('Offline'), { name: 'X' }), 'is not in a stack'],
    ['dismissModal of a screen in no modal', () => core.api.dismissModal(idOf('Home')), 'is not in a modal'],
    [
      'dismissOverlay of a screen',
      () => core.api.dismissOverlay(idOf('Home')),
      'No overlay with the component id',
    ],
    [
      'mergeOptions of an unknown id',
      () => core.api.mergeOptions('nope', {}),
      'No screen or layout with the id "nope"',
    ],
    [
      'selecting a tab that is not there',
      () => core.api.mergeOptions('Tabs', { selectedTabIndex: 2 }),
      'No tab 2 to select',
    ],
    [
      'selecting a tab from an overlay',
      () => core.api.mergeOptions(idOf('Offline'), { selectedTabIndex: 1 }),
      'is in no bottom tabs with a tab 1',
    ],
    [
      'an empty stack as root',
      () => core.api.setRoot({ kind: 'stack', screens: [] }),
      'A stack needs at least one screen',
    ],
    [
      'bottom tabs opening on a missing tab',
      () =>
        core.api.setRoot({ ...(tabs('A') as Extract<RootLayout, { kind: 'bottomTabs' }>), selectedIndex: 3 }),
      'No tab 3 to select',
    ],
    ['a screen without a name', () => core.api.push(idOf('Home'), { name: '' }), 'A screen needs a name'],
  ])('%s fails and changes nothing', async (_, attempt, message) => {
    const before = core.getTree();
    log.length = 0;
    // The failure must come as a rejected promise; an error thrown directly by the call would fail
    // the test before rejects could see it.
    await expect(attempt()).rejects.toThrow(message);
    // toBe asks for the same object, so a failed call may not even swap in an equal copy of the
    // tree.
    expect(core.getTree()).toBe(before);
    expect(log).toEqual([]);
  });
});

describe('options and tabs', () => {
  // Each layer supplies something: tabsDrawBehind comes from the defaults, grey from the stack
  // over the default black, and landscape from the screen over the default portrait. The merge
  // adds tabsVisible and keeps the screen's landscape.
  it('lays defaults, the layouts’ and the screen’s options over one another', async () => {
    core.api.setDefaultOptions({ orientation: 'portrait', backgroundColor: 'black', tabsDrawBehind: true });
    await core.api.setRoot({
      kind: 'stack',
      options: { backgroundColor: 'grey' },
      screens: [{ name: 'Home' }],
    });
    const id = await core.api.push(idOf('Home'), { name: 'Game', options: { orientation: 'landscape' } });
    await core.api.mergeOptions(id, { tabsVisible: false });
    expect(effectiveOptions(core.getTree(), core.getDefaultOptions(), id)).toEqual({
      orientation: 'landscape',
      backgroundColor: 'grey',
      tabsDrawBehind: true,
      tabsVisible: false,
    });
  });

  it('selecting a tab through a screen of another tab, once, reports it once', async () => {
    await core.api.setRoot(tabs('Home', 'Library', 'Account'));
    log.length = 0;
    // Library's tab is not the selected one, but a screen's id is enough to reach the bottom tabs
    // that hold it.
    await core.api.mergeOptions(idOf('Library'), { selectedTabIndex: 2 });
    // Choosing the tab that is already selected through options reports nothing, unlike pressTab,
    // which reports a repeated tap.
    await core.api.mergeOptions(idOf('Library'), { selectedTabIndex: 2 });
    expect(log).toEqual(['disappear Home', 'tab 0->2', 'appear Account']);
  });

  it.each([
    ['a tab that keeps its stack', 0, ['Home', 'Details']],
    ['a tab that pops to its root', 1, ['Library']],
  ])('tapping the selected tab again, %s', async (_, index, expected) => {
    await core.api.setRoot(tabs('Home', 'Library'));
    // Makes sure the tab under test is the selected one, so that the second press counts as
    // tapping it again.
    core.pressTab(index);
    // Nothing lies over the tabs here, so the first visible screen is the top of the selected
    // tab's stack.
    await core.api.push(core.visibleScreens()[0]!.componentId, { name: 'Details' });
    log.length = 0;
    core.pressTab(index);
    const root = core.getTree().root;
    // A root of another kind would give false here and fail the comparison.
    expect(
      root?.kind === 'bottomTabs' && root.tabs[index]!.stack.screens.map((screen) => screen.name),
    ).toEqual(expected);
    // Checks for one entry and not the whole log, because the tab that pops also reports Details
    // leaving and Library returning.
    expect(log).toContain(`tab ${index}->${index}`);
  });

  it('keeps each tab’s stack while another tab is shown', async () => {
    await core.api.setRoot(tabs('Home', 'Library'));
    await core.api.push(idOf('Home'), { name: 'Details' });
    core.pressTab(1);
    // Tab 0 is not selected at this moment, so the press only switches back to it and Details
    // stays on top.
    core.pressTab(0);
    expect(shown()).toEqual(['Details']);
  });

  it('a new root takes the modals with the old one and keeps the overlays', async () => {
    await core.api.setRoot(stack('Home'));
    await core.api.showModal(stack('Video'));
    await core.api.showOverlay({ name: 'Offline' });
    log.length = 0;
    await core.api.setRoot(stack('Welcome'));
    expect(core.getTree().modals).toEqual([]);
    expect(shown()).toEqual(['Welcome', 'Offline']);
    // Home was hidden under Video, so only Video disappears; no dismissal is reported for it, and
    // Offline, in view throughout, is not reported again.
    expect(log).toEqual(['disappear Video', 'appear Welcome']);
  });
});

describe('the back button', () => {
  it('pops the top modal’s stack, dismisses a modal at its root, then pops the shown tab’s stack', async () => {
    await core.api.setRoot(tabs('Home', 'Library'));
    await core.api.push(idOf('Home'), { name: 'Details' });
    const videoId = await core.api.showModal(stack('Video'));
    // A modal's screen can be pushed from like any other in a stack, which leaves Tracker over
    // Video inside the modal.
    await core.api.push(videoId, { name: 'Tracker' });

    const steps: string[][] = [];
    // Ends only if canGoBack turns false once nothing is left to pop or dismiss, so it also checks
    // that the two methods agree.
    while (core.canGoBack()) {
      expect(core.goBack()).toBe(true);
      steps.push(shown());
    }
    // The first step pops Tracker, the second dismisses the modal and uncovers Details, and the
    // third pops Details to the tab's root.
    expect(steps).toEqual([['Video'], ['Details'], ['Home']]);
    expect(core.goBack()).toBe(false);
  });
});
