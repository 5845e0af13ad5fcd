/*
 * Checks when the bottom tabs draw their screens and how the tab icons are coloured, through a
 * real browser navigation rendered into the page. Idle callbacks are replaced by a queue that the
 * tests run by hand, so the state before and after the page becomes idle can be observed
 * separately. Each test launches with a selected tab, then presses tabs or runs the queue and
 * reads the result from the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';

import { createBrowserNavigation } from '../browserNavigation';
import { installNavigation, type ScreenComponentProps } from '../index';
import type { RootLayout } from '../types';

const TAB_NAMES = ['TabA', 'TabB', 'TabC', 'TabD'];

let navigation: ReturnType<typeof createBrowserNavigation>;
let idleTasks: (() => void)[];
/**
 * Gains a name each time a tab's screen mounts, so a remount would show up as a duplicate.
 */
let mounts: string[];

function tabsLayout(selectedIndex: number): RootLayout {
  return {
    kind: 'bottomTabs',
    id: 'Tabs',
    selectedIndex,
    tabs: TAB_NAMES.map((name) => ({
      title: name,
      icon: { uri: `${name}.png` },
      textColor: 'grey',
      selectedTextColor: 'white',
      iconColor: 'rgb(128, 128, 128)',
      selectedIconColor: 'rgb(255, 255, 255)',
      popToRootOnReselect: false,
      stack: { kind: 'stack', id: `${name}Stack`, screens: [{ name }] },
    })),
  };
}

beforeEach(() => {
  // The window outlives a single test, so its history state is cleared before a new navigation is
  // created.
  window.history.replaceState(null, '');
  idleTasks = [];
  mounts = [];
  // Both functions must exist, or the view falls back to a zero timeout that the tests do not
  // control. The length returned by push serves as the handle.
  vi.stubGlobal('requestIdleCallback', (task: () => void) => idleTasks.push(task));
  vi.stubGlobal('cancelIdleCallback', () => undefined);
  onTestFinished(() => void vi.unstubAllGlobals());
  navigation = createBrowserNavigation();
  installNavigation(navigation.api);
  for (const name of TAB_NAMES) {
    function TabScreen({ componentId }: ScreenComponentProps) {
      // The empty dependency list records a mount once and ignores later renders.
      useEffect(() => void mounts.push(name), []);
      return <Text testID={`content-${name}`}>{componentId}</Text>;
    }
    navigation.api.registerComponent(name, () => TabScreen);
  }
});

/** The tabs whose screen is in the page, in the tabs' order. */
const drawnTabs = () => TAB_NAMES.filter((name) => screen.queryByTestId(`content-${name}`) !== null);

async function launch(selectedIndex: number) {
  navigation.api.onAppLaunched(() => void navigation.api.setRoot(tabsLayout(selectedIndex)));
  render(<navigation.NavigationRoot />);
  // Awaiting an empty act lets pending promises and the state updates they cause settle before the
  // test looks at the page.
  await act(async () => {});
}

/**
 * Taking the tasks out of the queue first means that a task queued while these run waits for the
 * next call.
 */
const runIdleTasks = () => act(() => idleTasks.splice(0).forEach((task) => task()));

describe('the bottom tabs', () => {
  it.each([
    ['the first tab', 0, 'TabA'],
    ['a later tab', 2, 'TabC'],
  ])(
    'launched on %s, draw only its screen until the page is idle, then all of them',
    async (_, index, name) => {
      await launch(index);
      expect(drawnTabs()).toEqual([name]);
      // The bar shows all four tabs even while only one has its content drawn.
      expect(screen.getAllByRole('tab')).toHaveLength(4);

      runIdleTasks();
      expect(drawnTabs()).toEqual(TAB_NAMES);
    },
  );

  it('draw a tab first selected before the page is idle, and keep it drawn on leaving it', async () => {
    await launch(0);
    fireEvent.click(screen.getByTestId('bottom-tab-1'));
    await act(async () => {});
    expect(drawnTabs()).toEqual(['TabA', 'TabB']);
    // The element is held across the next press, so the later check also shows that leaving the
    // tab hides this same box instead of replacing it.
    const libraryBox = screen.getByTestId('content-TabB').closest('[data-screen-name]');
    expect(libraryBox?.getAttribute('data-shown')).toBe('true');

    fireEvent.click(screen.getByTestId('bottom-tab-0'));
    await act(async () => {});
    expect(drawnTabs()).toEqual(['TabA', 'TabB']);
    expect(libraryBox?.getAttribute('data-shown')).toBe('false');

    runIdleTasks();
    expect(drawnTabs()).toEqual(TAB_NAMES);
    // Drawing the rest keeps the screens already drawn rather than mounting them again.
    expect(mounts).toEqual(['TabA', 'TabB', 'TabC', 'TabD']);
  });

  it("colour each tab's icon by whether it is selected, following a new selection", async () => {
    const iconColours = () => screen.getAllByTestId('tab-icon').map((icon) => icon.style.backgroundColor);
    await launch(1);
    expect(iconColours()).toEqual([
      'rgb(128, 128, 128)',
      'rgb(255, 255, 255)',
      'rgb(128, 128, 128)',
      'rgb(128, 128, 128)',
    ]);
    // The colour is the icon's background, so the image address has to appear elsewhere in the
    // style; it is looked for in the raw attribute.
    expect((screen.getAllByTestId('tab-icon')[0] as HTMLElement).getAttribute('style')).toContain(
      'url("TabA.png")',
    );

    fireEvent.click(screen.getByTestId('bottom-tab-3'));
    await act(async () => {});
    expect(iconColours()).toEqual([
      'rgb(128, 128, 128)',
      'rgb(128, 128, 128)',
      'rgb(128, 128, 128)',
      'rgb(255, 255, 255)',
    ]);
  });
});
