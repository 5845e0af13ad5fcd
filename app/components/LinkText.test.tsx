/*
 * Covers the path from a raw sentence to an opened e-mail. The splitting function is checked on
 * its own with a table of texts. The rendered component is then clicked, and the outcome is read
 * from the fake platform's linking or from spies on the logger. Opening is asynchronous, so the
 * click tests wait for their result.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { WHITE_COLOR } from '../constants';
import { fakePlatform } from '../testing/fakePlatform';
import { cssColor, drawnStyle } from '../testing/styleQueries';
import { logger } from '../utils/logger';

import { LinkText, splitMailLinks } from './LinkText';

/**
 * Compared by structure with the context that openLink passes to the logger, so both must change
 * together.
 */
const CONTEXT = [{ fileName: 'LinkText', className: 'LinkText', functionName: 'openLink' }];

describe('splitMailLinks', () => {
  it.each([
    ['no link', 'Questions or feedback?', [{ kind: 'text', text: 'Questions or feedback?' }]],
    [
      'a link closing the sentence keeps its full stop out of the address',
      'Questions or feedback? mailto:help@velmora.example.',
      [
        { kind: 'text', text: 'Questions or feedback? ' },
        { kind: 'mail', address: 'help@velmora.example', url: 'mailto:help@velmora.example' },
        { kind: 'text', text: '.' },
      ],
    ],
    [
      'two links, one at the start',
      'mailto:a@b.co.uk, or mailto:c.d+e@f-g.org',
      [
        { kind: 'mail', address: 'a@b.co.uk', url: 'mailto:a@b.co.uk' },
        { kind: 'text', text: ', or ' },
        { kind: 'mail', address: 'c.d+e@f-g.org', url: 'mailto:c.d+e@f-g.org' },
      ],
    ],
    // An empty support address in the settings must not turn into a link that opens nothing useful.
    ['"mailto:" without an address', 'Write to mailto:.', [{ kind: 'text', text: 'Write to mailto:.' }]],
    ['"mailto:" with a broken address', 'mailto:nobody@', [{ kind: 'text', text: 'mailto:nobody@' }]],
  ])('%s', (_case, text, parts) => {
    // Joining the text parts and mail URLs in order gives back the input, so nothing may be
    // dropped between links.
    expect(splitMailLinks(text)).toEqual(parts);
  });
});

describe('LinkText', () => {
  it('shows the mail link as "Message us" in white and opens a new e-mail to its address', async () => {
    render(<LinkText>{'Questions or feedback? mailto:help@velmora.example.'}</LinkText>);
    const link = screen.getByRole('link');
    // The label replaces the whole link, address included, while the full stop after it survives
    // as plain text.
    expect(link.parentElement?.textContent).toBe('Questions or feedback? Message us.');
    expect(drawnStyle(link).color).toBe(cssColor(WHITE_COLOR));
    fireEvent.click(link);
    await waitFor(() => expect(fakePlatform().linking.opened).toEqual(['mailto:help@velmora.example']));
  });

  it('logs a link that nothing opens, and a failing opener, without throwing', async () => {
    const info = vi.spyOn(logger, 'info');
    const error = vi.spyOn(logger, 'error');
    // With nothing available the opener resolves to false instead of rejecting, which leads to the
    // info log and not the error log.
    fakePlatform().linking.available = false;
    render(<LinkText mailLinkText="Write">{'mailto:help@velmora.example'}</LinkText>);
    fireEvent.click(screen.getByText('Write'));
    await waitFor(() =>
      expect(info).toHaveBeenCalledWith('Nothing could open mailto:help@velmora.example', CONTEXT),
    );

    const broken = new Error('no mail app');
    // The rejection applies to one call and replaces the fake's own answer, so this second click
    // takes the catch branch.
    vi.spyOn(fakePlatform().linking, 'openURL').mockRejectedValueOnce(broken);
    fireEvent.click(screen.getByText('Write'));
    await waitFor(() => expect(error).toHaveBeenCalledWith(broken, CONTEXT));
  });
});
