/*
 * Checks the row as a controlled input: what a press asks of the owner, how `value` shows in the
 * dot and in `aria-checked`, and which texts are drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { RadioOptionRow } from './RadioOptionRow';

describe('RadioOptionRow', () => {
  it.each([
    [false, true],
    [true, false],
  ])('selected %s, a press asks for %s', (value, next) => {
    const onChange = vi.fn();
    render(<RadioOptionRow value={value} onChange={onChange} title="High" testID="row" />);
    fireEvent.click(screen.getByTestId('row'));
    // Comparing the whole call list also proves that one press calls `onChange` once.
    expect(onChange.mock.calls).toEqual([[next]]);
  });

  it.each([
    [true, 'a dot', 1],
    [false, 'no dot', 0],
  ])('selected %s shows %s', (value, _shown, dots) => {
    render(<RadioOptionRow value={value} title="Standard" />);
    // `queryAllByTestId` returns an empty list when there is no dot, so one assertion serves both
    // cases.
    expect(screen.queryAllByTestId('radio-option-dot')).toHaveLength(dots);
    expect(screen.getByRole('radio').getAttribute('aria-checked')).toBe(String(value));
  });

  it.each([
    [
      'title and subtitle',
      'High',
      'Downloads slower and uses more storage',
      'HighDownloads slower and uses more storage',
    ],
    ['the title alone', 'High', undefined, 'High'],
    ['the subtitle alone', '', 'Downloads slower', 'Downloads slower'],
  ])('shows %s', (_case, title, subtitle, text) => {
    render(<RadioOptionRow value={false} title={title} subtitle={subtitle} testID="row" />);
    // `textContent` joins title and subtitle without a space, hence "HighDownloads".
    expect(screen.getByTestId('row').textContent).toBe(text);
  });
});
