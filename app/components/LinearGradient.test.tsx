/*
 * Renders gradients into the DOM and reads the resulting SVG back. One case passes explicit
 * locations and checks the stops, the rectangle's fill reference and the drawing order. The other
 * puts two gradients in one document, where even spacing and distinct ids matter.
 */
import { render } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';

import { LinearGradient } from './LinearGradient';

/**
 * Reads offset and colour pairs in document order across the whole container, so two gradients
 * come back as one flat list.
 */
function stops(container: HTMLElement) {
  return Array.from(container.querySelectorAll('stop'), (stop) => [
    stop.getAttribute('offset'),
    stop.getAttribute('stop-color'),
  ]);
}

describe('LinearGradient', () => {
  it('draws its colours at the given places behind the children', () => {
    const { container, getByText } = render(
      <LinearGradient colors={['rgba(23, 23, 23, 0)', '#171717', '#171717']} locations={[0, 0.2, 1]}>
        <Text>On top</Text>
      </LinearGradient>,
    );
    expect(stops(container)).toEqual([
      ['0', 'rgba(23, 23, 23, 0)'],
      ['0.2', '#171717'],
      ['1', '#171717'],
    ]);
    const gradient = container.querySelector('linearGradient');
    expect(container.querySelector('rect')?.getAttribute('fill')).toBe(
      `url(#${gradient?.getAttribute('id')})`,
    );
    // The picture comes first, so the children are drawn over it.
    expect(container.querySelector('svg')?.compareDocumentPosition(getByText('On top'))).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
  });

  it('spreads colours evenly without locations and gives each gradient its own id', () => {
    const { container } = render(
      <>
        <LinearGradient colors={['#000', '#111', '#222']} />
        <LinearGradient colors={['#000', '#fff']} />
      </>,
    );
    // Three colours give 0/2, 1/2 and 2/2, then two colours give 0/1 and 1/1.
    expect(stops(container).map(([offset]) => offset)).toEqual(['0', '0.5', '1', '0', '1']);
    const ids = Array.from(container.querySelectorAll('linearGradient'), (node) => node.getAttribute('id'));
    expect(new Set(ids).size).toBe(2);
    // The id is used inside url(#...), so characters such as colons must have been stripped.
    expect(ids.every((id) => /^[\w-]+$/.test(id ?? ''))).toBe(true);
  });
});
