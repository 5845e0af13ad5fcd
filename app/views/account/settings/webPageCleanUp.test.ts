/*
 * Runs the clean-up script's text against a small jsdom page under fake timers. Each test adds
 * some of the removable parts, starts the script, moves the clock, and checks which parts are left
 * and whether the interval still runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { WEB_PAGE_CLEAN_UP_SCRIPT, WEB_PAGE_REMOVED_IDS } from './webPageCleanUp';

const ALL_IDS = [...WEB_PAGE_REMOVED_IDS];

function addPart(id: string) {
  const element = document.createElement('div');
  element.id = id;
  document.body.appendChild(element);
}

/**
 * Answers in the order of ALL_IDS, not of the page, so expected lists must follow that order.
 */
const present = () => ALL_IDS.filter((id) => document.getElementById(id));

function runScript() {
  // The script is made for the page's own global scope, as the web view runs it.
  // eslint-disable-next-line @typescript-eslint/no-implied-eval -- the text is our own constant
  const script = new Function(WEB_PAGE_CLEAN_UP_SCRIPT) as () => void;
  script();
}

beforeEach(() => {
  // Must come before the script runs, because it takes both its deadline and its interval from the
  // faked clock.
  vi.useFakeTimers();
  document.body.innerHTML = '<main id="content">Terms</main>';
});

afterEach(() => {
  // Drops an interval a test left running while the timers are still the fake ones.
  vi.clearAllTimers();
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('the web page clean-up', () => {
  it('leaves the page whole until the cookie banner comes, then removes all four parts', () => {
    for (const id of ['Footer', 'TopMenuContainer', 'MarketingBanner']) addPart(id);
    runScript();
    // Nineteen checks pass without a banner; the one at 2000 ms finds it.
    vi.advanceTimersByTime(1900);
    expect(present()).toEqual(['Footer', 'TopMenuContainer', 'MarketingBanner']);

    addPart('CookieConsent');
    vi.advanceTimersByTime(100);
    expect(present()).toEqual([]);
    expect(document.getElementById('content')).not.toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('removes the parts that exist when the marketing banner is missing, without an error', () => {
    for (const id of ['CookieConsent', 'Footer', 'TopMenuContainer']) addPart(id);
    runScript();
    expect(() => vi.advanceTimersByTime(100)).not.toThrow();
    expect(present()).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps checking a page without a cookie banner for three minutes, then stops and leaves it whole', () => {
    for (const id of ['Footer', 'TopMenuContainer', 'MarketingBanner']) addPart(id);
    runScript();
    vi.advanceTimersByTime(3 * 60 * 1000 - 100);
    expect(vi.getTimerCount()).toBe(1);
    // The clock goes from 179,900 to 180,100 ms. The check at exactly 180,000 is not yet past the
    // deadline, so the next one stops the timer.
    vi.advanceTimersByTime(200);
    expect(vi.getTimerCount()).toBe(0);
    expect(present()).toEqual(['Footer', 'TopMenuContainer', 'MarketingBanner']);

    // A banner that comes later is no longer looked for.
    addPart('CookieConsent');
    vi.advanceTimersByTime(1000);
    expect(present()).toEqual(ALL_IDS);
  });
});
