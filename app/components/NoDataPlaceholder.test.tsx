/*
 * Checks the empty state's title, picture and optional reason; the picture is matched by file name
 * alone, so the folder it is served from does not matter.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { NoDataPlaceholder } from './NoDataPlaceholder';

describe('NoDataPlaceholder', () => {
  it('says there is nothing here, and why', () => {
    const { container } = render(
      <NoDataPlaceholder subtitle="You must first download a workout for it to appear here." />,
    );
    expect(screen.getByRole('heading').textContent).toBe('Nothing here');
    expect(screen.getByText('You must first download a workout for it to appear here.')).toBeTruthy();
    expect(container.querySelector('img')?.getAttribute('src')).toContain('no-data-folder.png');
  });

  it('leaves out an empty subtitle', () => {
    render(<NoDataPlaceholder />);
    // The whole text must equal the title, so the default subtitle may add no words.
    expect(screen.getByTestId('no-data-placeholder').textContent).toBe('Nothing here');
  });
});
