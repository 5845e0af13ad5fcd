/*
 * Renders the carousel with its pagination and reads sizes and order from the drawn styles. The
 * cases show which values come from the caller, which styles are merged with the component's own
 * and which replace them, and what is left of the dots for a single item.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';

import { drawnStyle } from '../testing/styleQueries';

import { PagedCarousel } from './PagedCarousel';

describe('PagedCarousel', () => {
  const data = ['Flow', 'Power', 'Calm'];
  const renderItem = ({ item }: { item: string }) => <Text>{item}</Text>;

  it('draws the items on slides with a 4-point margin each side, and the dots under the carousel', () => {
    render(
      <PagedCarousel
        data={data}
        renderItem={renderItem}
        sliderWidth={375}
        itemWidth={351}
        activeDotIndex={1}
        dotsLength={3}
        slideStyle={{ marginTop: 5 }}
      />,
    );
    const slides = screen.getAllByTestId('snap-carousel-slide');
    expect(slides.map((slide) => slide.textContent)).toEqual(data);
    const slide = drawnStyle(slides[0]);
    // The caller's slideStyle is laid over the slide's own style, so marginTop is added while the
    // side margins and centring stay.
    expect([slide.width, slide.marginLeft, slide.marginRight, slide.alignItems, slide.marginTop]).toEqual([
      '351px',
      '4px',
      '4px',
      'center',
      '5px',
    ]);
    const pagination = screen.getByTestId('carousel-pagination');
    // Order in the document stands in for position on the screen: the dots must come after the
    // slides.
    expect(slides[0]?.compareDocumentPosition(pagination)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    expect(screen.getByTestId('carousel-pagination-active-dot')).toBeTruthy();
  });

  it('takes the slider and item widths and the container style of the caller', () => {
    render(
      <PagedCarousel
        data={data}
        renderItem={renderItem}
        testID="carousel"
        sliderWidth={300}
        itemWidth={200}
        containerCustomStyle={{ marginLeft: -56 }}
      />,
    );
    // A container style from the caller replaces the default one instead of merging with it; the
    // width still comes from sliderWidth.
    const custom = drawnStyle(screen.getByTestId('carousel'));
    expect([custom.marginLeft, custom.width]).toEqual(['-56px', '300px']);
    expect(drawnStyle(screen.getAllByTestId('snap-carousel-slide')[0]).width).toBe('200px');
  });

  it('shows a blank strip under a carousel of one item', () => {
    render(<PagedCarousel data={['Only']} renderItem={renderItem} activeDotIndex={0} dotsLength={1} />);
    // The strip itself stays in the tree, so the space under the carousel is kept, but it holds no
    // dots.
    expect(screen.getByTestId('carousel-pagination').children).toHaveLength(0);
  });
});
