/*
 * Renders the list with texts and with records, and checks the lines, their markers, the title and
 * the caller's styles. Lines and bullets are found by test id, ticks by their image source. Most
 * cases check both the marker that should appear and the absence of the other kind.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { FONT_FAMILY_POPPINS_MEDIUM, PRIMARY_COLOR } from '../constants';
import { cssColor, drawnStyle } from '../testing/styleQueries';

import { CheckList } from './CheckList';

/**
 * The `query` form returns an empty array when there are no lines, where `getAll` would throw.
 */
const lines = () => screen.queryAllByTestId('check-list-line');
/**
 * Depends on the tick's file name containing `icon-tick`; renaming that image would make the count
 * 0 and let the checks for no ticks pass unnoticed.
 */
const ticks = (container: HTMLElement) =>
  Array.from(container.querySelectorAll('img')).filter((image) => image.src.includes('icon-tick'));

describe('CheckList', () => {
  it('draws one ticked line per text, in order, with the text beside the tick', () => {
    const { container } = render(<CheckList items={['Better hips', 'Calmer mind']} />);
    expect(lines().map((line) => line.textContent)).toEqual(['Better hips', 'Calmer mind']);
    expect(ticks(container)).toHaveLength(2);
    const text = drawnStyle(screen.getByText('Better hips'));
    // The margins derive from the gutter of 16: 16 - 2 = 14 beside the tick, and 16 / 2 = 8 below
    // the line.
    expect([text.fontFamily, text.marginLeft]).toEqual([FONT_FAMILY_POPPINS_MEDIUM, '14px']);
    expect(drawnStyle(lines()[0]).marginBottom).toBe('8px');
  });

  it('draws an orange dot before each line for bullets', () => {
    const { container } = render(<CheckList items={['One', 'Two']} iconType="bullet" />);
    const bullets = screen.getAllByTestId('check-list-bullet').map(drawnStyle);
    expect(bullets).toHaveLength(2);
    expect([
      bullets[0]?.width,
      bullets[0]?.height,
      bullets[0]?.marginTop,
      bullets[0]?.backgroundColor,
    ]).toEqual(['5px', '5px', '12px', cssColor(PRIMARY_COLOR)]);
    expect(ticks(container)).toHaveLength(0);
  });

  // `iconType` is a plain string, so an unknown value must still draw the text, only without a
  // marker.
  it('draws plain lines for any other icon type', () => {
    const { container } = render(<CheckList items={['One']} iconType="star" />);
    expect(lines().map((line) => line.textContent)).toEqual(['One']);
    expect(ticks(container)).toHaveLength(0);
    expect(screen.queryByTestId('check-list-bullet')).toBeNull();
  });

  it('shows a centred title above the lines', () => {
    render(<CheckList items={['Stronger core']} title="RESULTS FROM THIS PROGRAM" />);
    const title = screen.getByText('RESULTS FROM THIS PROGRAM');
    expect([drawnStyle(title).textAlign, drawnStyle(title).marginBottom]).toEqual(['center', '10px']);
    // The flag means that the line comes after the title in the document.
    expect(title.compareDocumentPosition(lines()[0] as Node)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
  });

  it('shows the named field of records and leaves out lines with nothing to show', () => {
    // Only a text or a finite number counts as showable: the record without the field and the one
    // holding an object draw no line at all, while 12 becomes the text "12".
    const achievements = [
      { id: 4, description: 'Improved hip mobility' },
      { id: 5 },
      { id: 6, description: { text: 'not a text' } },
      { id: 7, description: 12 },
    ];
    render(<CheckList items={achievements} itemLabel="description" />);
    expect(lines().map((line) => line.textContent)).toEqual(['Improved hip mobility', '12']);
  });

  // Each value here replaces a default: 8 becomes 2 below the line and 14 becomes 4 beside the
  // text. The list's own style is read from the line's parent.
  it('lays the caller styles last', () => {
    render(
      <CheckList
        items={['One']}
        style={{ marginTop: 20 }}
        listItemStyle={{ marginBottom: 2 }}
        listItemTextStyle={{ marginLeft: 4 }}
      />,
    );
    expect(drawnStyle(lines()[0]).marginBottom).toBe('2px');
    expect(drawnStyle(screen.getByText('One')).marginLeft).toBe('4px');
    expect(drawnStyle(lines()[0]?.parentElement).marginTop).toBe('20px');
  });
});
