/*
 * Runs the opt-in step's toggles through tables: a row of three flags becomes a choices object,
 * one toggle is applied, and the result is turned back into a row, so an unwanted change to any
 * flag shows. A second table fixes which choices let the account be created.
 */
import { describe, expect, it } from 'vitest';

import {
  hasMailingChoice,
  toggleJourneyMailing,
  toggleNewsletter,
  toggleNoEmailCommunication,
  type MailingOptinChoices,
} from './mailingOptinChoices';

// Rows as [tips, newsletter, miss-out].
type Row = [boolean, boolean, boolean];
/**
 * Position alone ties a value to its flag, so this helper and its inverse below must keep the same
 * order.
 */
const choices = ([journeyMailing, newsletter, noEmailCommunication]: Row): MailingOptinChoices => ({
  journeyMailing,
  newsletter,
  noEmailCommunication,
});
const row = (c: MailingOptinChoices): Row => [c.journeyMailing, c.newsletter, c.noEmailCommunication];

describe('opt-in toggles', () => {
  it.each<[string, Row, (c: MailingOptinChoices) => MailingOptinChoices, Row]>([
    ['tips on', [false, false, false], toggleJourneyMailing, [true, false, false]],
    ['tips on clears miss-out', [false, false, true], toggleJourneyMailing, [true, false, false]],
    ['tips off keeps the rest', [true, true, false], toggleJourneyMailing, [false, true, false]],
    ['newsletter on clears miss-out', [false, false, true], toggleNewsletter, [false, true, false]],
    ['newsletter off keeps the rest', [true, true, false], toggleNewsletter, [true, false, false]],
    ['miss-out on clears both', [true, true, false], toggleNoEmailCommunication, [false, false, true]],
    ['miss-out off clears both too', [false, false, true], toggleNoEmailCommunication, [false, false, false]],
  ])('%s', (_, before, press, after) => {
    expect(row(press(choices(before)))).toEqual(after);
  });

  // Declining e-mails counts as an answer, so only the row with nothing chosen is refused.
  it.each<[Row, boolean]>([
    [[false, false, false], false],
    [[true, false, false], true],
    [[false, true, false], true],
    [[false, false, true], true],
  ])('%j allows creating the account: %s', (given, allowed) => {
    expect(hasMailingChoice(choices(given))).toBe(allowed);
  });
});
