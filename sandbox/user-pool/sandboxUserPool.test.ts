// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { findCodeDeliveries, withoutColours } from './sandboxUserPool';

/**
 * The escape character that opens a terminal colour code.
 */
const ESC = String.fromCharCode(27);

// How the local pool prints a delivery: a coloured log line holding a box of fields.
const box = (email: string, code: string) =>
  `[1700000000000] ${ESC}[32mINFO${ESC}[39m: ${ESC}[36m8fd3d8d4 ForgotPassword ╭──────────╮\n` +
  '│   Confirmation Code Delivery          │\n' +
  '│   Username:    64df83a9-640d-4912-9255-cf90d0311e1a   │\n' +
  `│   Destination: ${email}              │\n` +
  `│   Code:        ${code}                 │\n` +
  `╰──────────╯${ESC}[39m\n`;

describe('the codes the local pool prints', () => {
  it('are found once each, also when a box arrives in two pieces', () => {
    // Colours are stripped first, as the pool's output collector does before it searches. The code
    // stays a string, which keeps the leading zeros of 006358.
    const first = withoutColours(box('ida@example.org', '006358'));
    const second = withoutColours(box('mia@example.org', '912004'));
    // The cut leaves the second destination in the first piece and its code in the next.
    const cut = second.indexOf('Code:');

    let output = first + second.slice(0, cut);
    const start = findCodeDeliveries(output, 0);
    expect(start.deliveries).toEqual([{ email: 'ida@example.org', code: '006358' }]);

    output += second.slice(cut);
    // `start.next` points just behind the first box, not at the end of the output, so the
    // half-printed destination is scanned again once its code is there.
    const rest = findCodeDeliveries(output, start.next);
    expect(rest.deliveries).toEqual([{ email: 'mia@example.org', code: '912004' }]);
    expect(findCodeDeliveries(output, rest.next).deliveries).toEqual([]);
  });

  // Without a match, `next` stays at the offset passed in.
  it('ignore log lines without a delivery', () => {
    expect(
      findCodeDeliveries(
        withoutColours(`${ESC}[33mWARN${ESC}[39m: Error handling target: AdminGetUser\n`),
        0,
      ),
    ).toEqual({
      deliveries: [],
      next: 0,
    });
  });
});
