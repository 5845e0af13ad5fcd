/*
 * Checks the screen frame in three areas: which parts are drawn for which props, who keeps clear
 * of the safe-area insets, and where the back button leads. Layout cases read the drawn styles
 * through test ids. Navigation cases place screens on a fake platform, press Back and then inspect
 * both the recorded calls and the screen left on top.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';

import { pushSingleView, showPortraitModal } from '../navigation';
import { fakePlatform } from '../testing/fakePlatform';
import { renderWithStore } from '../testing/renderWithStore';
import { drawnStyle } from '../testing/styleQueries';

import { ViewContainer, type ViewContainerProps } from './ViewContainer';

/**
 * Four different numbers, so that a swapped or doubled edge shows up in the expected paddings.
 */
const INSETS = { top: 47, left: 3, right: 5, bottom: 34 };

function frame(props: ViewContainerProps) {
  return renderWithStore(
    <ViewContainer {...props}>
      <Text>Content</Text>
    </ViewContainer>,
    { insets: INSETS },
  );
}

/**
 * Returns the paddings in the order top, left, right, bottom, which the expected lists below
 * follow.
 */
const padding = (testId: string) => {
  const style = drawnStyle(screen.getByTestId(testId));
  return [style.paddingTop, style.paddingLeft, style.paddingRight, style.paddingBottom];
};

describe('ViewContainer', () => {
  // Only the boolean false turns scrolling off; 0 and the text 'no' count as on, and so does a
  // prop left out.
  it.each<[string, unknown, boolean]>([
    ['true', true, true],
    ['left out', undefined, true],
    ['a text', 'no', true],
    ['a number', 0, true],
    ['false', false, false],
  ])('with scroll %s scrolls: %s', async (_case, scroll, scrolls) => {
    await frame({ scroll });
    expect(screen.queryByTestId('view-container-scroll') !== null).toBe(scrolls);
    // The two content areas exclude each other, so exactly one of the test ids may be found.
    expect(screen.queryByTestId('view-container-content') !== null).toBe(!scrolls);
    expect(screen.getByText('Content')).toBeTruthy();
  });

  it.each<[string, unknown, boolean]>([
    ['false', false, false],
    ['a text', 'false', true],
    ['null', null, true],
  ])('with wrapSafeAreaView %s draws the frame: %s', async (_case, wrapSafeAreaView, framed) => {
    // A top bar with a title is asked for in each case, so its absence in the 'false' case shows
    // that the whole frame is dropped, not just the safe area.
    await frame({ wrapSafeAreaView, topBar: true, topBarTitle: 'Library' });
    expect(screen.queryByTestId('view-container') !== null).toBe(framed);
    expect(screen.queryByText('Library') !== null).toBe(framed);
    expect(screen.queryByTestId('background-image') !== null).toBe(framed);
    expect(screen.getByText('Content')).toBeTruthy();
  });

  it('keeps the content clear of every inset without a top bar', async () => {
    await frame({});
    expect(padding('view-container-safe-area')).toEqual(['47px', '3px', '5px', '34px']);
  });

  it('leaves the top inset to a top bar in the flow, and to the content under a floating one', async () => {
    const { unmount } = await frame({ topBar: true });
    expect(padding('view-container-safe-area')).toEqual(['0px', '3px', '5px', '34px']);
    // The bar has taken over the top inset: the 47 missing from the content's padding appears on
    // the parent of its row.
    expect(drawnStyle(screen.getByTestId('top-bar-row').parentElement).paddingTop).toBe('47px');
    // The first frame has to go before the second is drawn, since getByTestId fails when it finds
    // two matches.
    unmount();
    await frame({ topBar: true, topBarBottomTopFixed: true });
    expect(padding('view-container-safe-area')).toEqual(['47px', '3px', '5px', '34px']);
  });

  it("lays the caller's style over the content's own", async () => {
    // Only the left padding is overridden; the right one staying at 16px shows that the styles are
    // merged, not replaced.
    await frame({ scroll: false, style: { paddingLeft: 0, backgroundColor: 'red' } });
    const content = drawnStyle(screen.getByTestId('view-container-content'));
    expect([content.paddingLeft, content.paddingRight, content.backgroundColor]).toEqual([
      '0px',
      '16px',
      'rgb(255, 0, 0)',
    ]);
  });

  it('pops a pushed screen on back, one frame after the press', async () => {
    const { navigation } = fakePlatform();
    const root = navigation.placeScreen('LibraryView');
    const pushed = await pushSingleView(root, 'ProgramDetailsView', { programId: 7 });
    await frame({ componentId: pushed, topBar: true });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Checked straight after the click, before a frame has passed, so the pop must not have been
    // called yet.
    expect(navigation.calls.some((call) => call.operation === 'pop')).toBe(false);
    await waitFor(() => expect(navigation.topScreen()?.componentId).toBe(root));
    // One pop in all, aimed at the pushed screen's own id.
    expect(navigation.calls.filter((call) => call.operation === 'pop')).toEqual([
      { operation: 'pop', args: [pushed] },
    ]);
  });

  it('dismisses a modal screen on back instead of popping', async () => {
    const { navigation } = fakePlatform();
    const root = navigation.placeScreen('DashboardView');
    const modal = await showPortraitModal('DownloadsView');
    // The modal prop picks dismissal here; the container is told that it sits in a modal.
    await frame({ componentId: modal, topBar: true, modal: true });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(navigation.topScreen()?.componentId).toBe(root));
    expect(navigation.calls.map((call) => call.operation)).toContain('dismissModal');
    expect(navigation.calls.map((call) => call.operation)).not.toContain('pop');
  });

  it('shows no back button when asked, and the left component at the left end', async () => {
    await frame({ topBar: true, showTopBarBackButton: false, topBarLeftComponent: <Text>Edit</Text> });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    const row = screen.getByTestId('top-bar-row');
    // The left component is the row's single child, so no placeholder stands in for the hidden
    // back button, and space-between puts a lone child at the start of the row.
    expect(row.lastElementChild?.textContent).toBe('Edit');
    expect(drawnStyle(row).justifyContent).toBe('space-between');
    expect(row.children).toHaveLength(1);
  });

  it('draws the top bar bottom component under the row', async () => {
    await frame({ topBar: true, topBarBottomComponent: <Text>Step 2 of 4</Text> });
    const row = screen.getByTestId('top-bar-row');
    // The bottom component is expected as the row's next sibling, outside the row itself.
    expect(row.nextElementSibling?.textContent).toBe('Step 2 of 4');
  });
});
