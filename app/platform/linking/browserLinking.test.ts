/*
 * Runs the browser link opener against a stubbed page and checks which addresses it opens, by
 * which route, and what it logs when it refuses or fails. The stub records window openings and
 * link clicks separately, so a test can tell web addresses from mail addresses and from refusals,
 * where neither record grows. The last group checks that the fake gives matching answers for a
 * mail address and an app scheme, and that it can be switched off.
 */
import { describe, expect, it, vi } from 'vitest';

import { createFakeLinking } from '../../testing/fakeLinking';
import { fakePlatform } from '../../testing/fakePlatform';

import { createBrowserLinking, type LinkingWindow } from './browserLinking';

/**
 * Every `createElement` call on one page hands back the same link object, so a test can inspect
 * the link after the opener has removed it.
 */
function stubbedPage() {
  const open = vi.fn<LinkingWindow['open']>();
  // Notes at click time whether the link was in the page, since it is removed again straight
  // afterwards.
  const clicked: { href: string; attached: boolean }[] = [];
  const attached = new Set<object>();
  const link = {
    href: '',
    rel: '',
    style: { display: '' },
    click: vi.fn(() => clicked.push({ href: link.href, attached: attached.has(link) })),
    remove: vi.fn(() => attached.delete(link)),
  };
  const page: LinkingWindow = {
    open,
    document: {
      createElement: () => link,
      body: { appendChild: (node: never) => attached.add(node) },
    },
  };
  return { page, open, clicked, link, attached };
}

const MAIL = 'mailto:support@velmora.example?subject=Downloads';

describe('browser link opening', () => {
  it.each([
    ['https', 'https://velmora.example/help', true, 'window'],
    ['http', 'http://127.0.0.1:8080/terms', true, 'window'],
    ['upper-case scheme', 'HTTPS://velmora.example/', true, 'window'],
    ['mailto', MAIL, true, 'mail link'],
    ['javascript', 'javascript:alert(1)', false, 'nothing'],
    ['data', 'data:text/html,<b>hi</b>', false, 'nothing'],
    ['file', 'file:///etc/passwd', false, 'nothing'],
    ['an app scheme', 'velmora://program/14', false, 'nothing'],
    ['tel', 'tel:+4912345', false, 'nothing'],
    ['a relative path', '/program/14', false, 'nothing'],
    ['an empty address', '', false, 'nothing'],
  ])('%s: %s answers %s and opens through %s', async (_case, url, allowed, through) => {
    const { page, open, clicked } = stubbedPage();
    const linking = createBrowserLinking(page);
    await expect(linking.canOpenURL(url)).resolves.toBe(allowed);
    // Asking must have no side effect; only `openURL` may open anything.
    expect(open).not.toHaveBeenCalled();

    await expect(linking.openURL(url)).resolves.toBe(allowed);
    // Each route excludes the other: a web address must leave no click and a mail address no
    // window.
    expect(open.mock.calls).toEqual(through === 'window' ? [[url, '_blank', 'noopener']] : []);
    expect(clicked).toEqual(through === 'mail link' ? [{ href: url, attached: true }] : []);
  });

  it('clicks a hidden mail link and takes it out again; a click the page refuses answers false', async () => {
    const { page, link, attached } = stubbedPage();
    await createBrowserLinking(page).openURL(MAIL);
    expect(link.style.display).toBe('none');
    expect(attached.size).toBe(0);

    // The throw passes through the opener's `finally`, which still removes the link, and is then
    // caught, logged and turned into false.
    link.click.mockImplementationOnce(() => {
      throw new Error('blocked');
    });
    await expect(createBrowserLinking(page).openURL(MAIL)).resolves.toBe(false);
    expect(attached.size).toBe(0);
    expect(fakePlatform().errorReporting.items.map((item) => item.args[0])).toEqual(['Error: blocked']);
  });

  it('logs a refused address by its start only', async () => {
    const { page } = stubbedPage();
    // Twelve characters are kept: the eleven of `javascript:` and the first letter of `fetch`, so
    // the token does not reach the log message.
    await createBrowserLinking(page).openURL('javascript:fetch("/me?token=secret")');
    const items = fakePlatform().errorReporting.items;
    expect(items.map((item) => [item.level, item.args[0]])).toEqual([
      ['error', 'Error: Refused to open a link starting "javascript:f"'],
    ]);
    expect(JSON.stringify(items[0]?.args[1])).toContain('"functionName":"openURL"');
  });
});

describe('link opening fake', () => {
  it('records every call and opens only what the browser would', async () => {
    const linking = createFakeLinking();
    await expect(linking.canOpenURL(MAIL)).resolves.toBe(true);
    await expect(linking.openURL(MAIL)).resolves.toBe(true);
    await expect(linking.openURL('velmora://program/14')).resolves.toBe(false);
    expect(linking.calls).toEqual([
      { operation: 'canOpenURL', url: MAIL },
      { operation: 'openURL', url: MAIL },
      { operation: 'openURL', url: 'velmora://program/14' },
    ]);
    expect(linking.opened).toEqual([MAIL]);
  });

  it('refuses everything while unavailable', async () => {
    const linking = createFakeLinking();
    // The address below has an accepted scheme, so its refusal can only come from this switch.
    linking.available = false;
    await expect(linking.canOpenURL('https://velmora.example')).resolves.toBe(false);
    await expect(linking.openURL('https://velmora.example')).resolves.toBe(false);
    expect(linking.opened).toEqual([]);
  });
});
