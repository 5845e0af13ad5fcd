/*
 * Checks how the message and the link become one text, and the flat payload built for Android.
 */
import { describe, expect, it } from 'vitest';

import { sharePayload, shareText } from './resultsSharePayload';

describe('share text', () => {
  it.each([
    ['Look at this', 'https://velmora.example/w', 'Look at this https://velmora.example/w'],
    ['Look at this', '', 'Look at this'],
    ['', 'https://velmora.example/w', 'https://velmora.example/w'],
    ['', '', ''],
  ])('joins %j and %j as %j', (message, url, text) => {
    expect(shareText({ title: 'T', message, url })).toBe(text);
  });

  // Passing false for ios selects the flat shape. With message and link both empty, the message
  // must be an empty string, not a lone blank.
  it('hands the Android sheet the text as its message and the picture as its address', () => {
    const payload = sharePayload({ title: 'T', message: '', url: '' }, 'data:image/png;base64,AA', false);
    expect(payload).toEqual({ title: 'T', subject: 'T', message: '', url: 'data:image/png;base64,AA' });
  });
});
