/*
 * Renders the tab header and checks which optional pieces are drawn and which styles reach the
 * page. Pieces are found by test id, and absence is checked with the query lookups, which return
 * null where the get lookups would throw.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';

import { drawnStyle } from '../testing/styleQueries';

import { TabHeader } from './TabHeader';

describe('TabHeader', () => {
  // The subtitle prop is typed unknown, so a number such as 42 compiles and has to be turned away
  // at run time.
  it.each([
    ['no subtitle', undefined],
    ['an empty subtitle', ''],
    ['a subtitle that is no text', 42],
  ])('with %s draws the title alone', (_case, subtitle) => {
    render(<TabHeader title="Library" subtitle={subtitle} />);
    expect(screen.getByRole('heading').textContent).toBe('Library');
    expect(screen.queryByTestId('tab-header-subtitle')).toBeNull();
  });

  it('draws a given subtitle under the title', () => {
    render(<TabHeader title="Ana" subtitle="User since May 2024" />);
    expect(screen.getByTestId('tab-header-subtitle').textContent).toBe('User since May 2024');
  });

  it('draws the right-hand box only with a component, with the caller style laid over', () => {
    const { rerender } = render(<TabHeader title="Movement Coach" />);
    expect(screen.queryByTestId('tab-header-right')).toBeNull();

    rerender(
      <TabHeader
        title="Library"
        topBarComponent={<Text>icons</Text>}
        topBarComponentStyle={{ paddingBottom: 16 }}
      />,
    );
    const box = screen.getByTestId('tab-header-right');
    expect(box.textContent).toBe('icons');
    // The caller's style sets only paddingBottom, so the 64px must still come from the header's
    // own box style.
    expect(drawnStyle(box).width).toBe('64px');
    expect(drawnStyle(box).paddingBottom).toBe('16px');
  });

  it('pads the top by a gutter and the safe-area inset', () => {
    render(<TabHeader title="Library" safeAreaInsetTop={44} />);
    // The inset of 44 plus GUTTER_SIZE gives 60, so this number holds only while the gutter is 16.
    expect(drawnStyle(screen.getByTestId('tab-header')).paddingTop).toBe('60px');
  });
});
