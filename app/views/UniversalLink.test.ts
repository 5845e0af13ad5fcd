/*
 * Checks how the text of a link becomes a path, an id and a validity flag, with and without a
 * website base address. Each table row runs through its test body as a case of its own, with a
 * newly built link. Only the invalid cases look beyond the link itself, to the error that the fake
 * platform recorded.
 */
import { describe, expect, it } from 'vitest';

import { fakePlatform } from '../testing/fakePlatform';

import { UniversalLink } from './UniversalLink';

describe('UniversalLink', () => {
  it.each([
    ['https://velmora.example/workout/42?utm_source=mail', '/workout', 42, true],
    ['https://velmora.example/workout/42abc', '/workout', 42, true],
    ['https://velmora.example/workout/42/', '/workout', 42, true],
    ['https://velmora.example/workout', '/workout', 0, false],
    ['https://velmora.example/workout/abc', '/workout', Number.NaN, false],
    ['https://velmora.example/workout/-3', '/workout', Number.NaN, false],
    ['https://velmora.example/workout/0', '/workout', 0, false],
    ['https://velmora.example/workout//42', '/workout', Number.NaN, false],
    ['https://velmora.example/workout/99999999999999999999', '/workout', Number.NaN, false],
    ['https://velmora.example/', '/', 0, false],
    ['https://velmora.example', '/', 0, false],
    ['https://velmora.example/library/', '/library', Number.NaN, false],
    // A custom scheme's first word is its host, not its path.
    ['velmora://program/7', '/7', 0, false],
  ])('reads %s as path %s with id %s', (text, pathname, id, hasId) => {
    // No website base is passed, so the path is split just as the URL parser gives it. In
    // "/workout//42" the pieces are "workout", "" and "42": the empty second piece has no digit,
    // so the id is NaN and not 42.
    const link = new UniversalLink(text);

    expect(link.isValidUrl).toBe(true);
    expect(link.pathname).toBe(pathname);
    // `toBe` compares with `Object.is`, which treats NaN as equal to itself, so the NaN rows can
    // pass here.
    expect(link.id).toBe(id);
    expect(link.hasId).toBe(hasId);
  });

  it.each([
    [
      'http://127.0.0.1:4010/website/athlete-assessment',
      'http://127.0.0.1:4010/website',
      '/athlete-assessment',
      0,
    ],
    ['http://127.0.0.1:4010/website/workout/42', 'http://127.0.0.1:4010/website/', '/workout', 42],
    ['http://127.0.0.1:4010/website', 'http://127.0.0.1:4010/website', '/', 0],
    // Only a whole folder name is taken off, and only on the website's own origin.
    ['http://127.0.0.1:4010/websites/workout/42', 'http://127.0.0.1:4010/website', '/websites', Number.NaN],
    ['http://127.0.0.1:4011/website/workout/42', 'http://127.0.0.1:4010/website', '/website', Number.NaN],
    ['https://velmora.example/workout/42', 'https://velmora.example', '/workout', 42],
    ['https://velmora.example/workout/42', 'not an address', '/workout', 42],
  ])('reads %s below the website %s as path %s with id %s', (text, siteBase, pathname, id) => {
    // A trailing slash on the base is dropped before comparing, so "/website/" and "/website" act
    // alike. "/websites/workout/42" does not start with "/website/" and stays whole, which makes
    // "workout" the second piece and the id NaN.
    const link = new UniversalLink(text, siteBase);

    expect(link.pathname).toBe(pathname);
    expect(link.id).toBe(id);
    // The website's folder is taken off only for reading the path and id; the stored address keeps
    // it.
    expect(link.url).toBe(new URL(text).toString());
  });

  it('keeps the query and the whole link', () => {
    const link = new UniversalLink('https://velmora.example/program/7?utm_source=vm_app&x=1');

    expect(link.searchParams.get('utm_source')).toBe('vm_app');
    expect(link.url).toBe('https://velmora.example/program/7?utm_source=vm_app&x=1');
  });

  it.each([[''], ['/library'], ['not a link'], ['http://']])(
    'logs and marks %j invalid without throwing',
    (text) => {
      // `URL` without a base accepts absolute addresses only, so "/library" throws as well. The
      // constructor then logs and returns early, leaving the fields at their initial values.
      const link = new UniversalLink(text);

      expect(link.isValidUrl).toBe(false);
      expect(link.id).toBe(0);
      expect(link.pathname).toBe('');
      const [item] = fakePlatform().errorReporting.items;
      expect(item?.args[1]).toMatchObject({
        stack: [{ fileName: 'UniversalLink', className: 'UniversalLink', functionName: 'constructor' }],
      });
    },
  );
});
