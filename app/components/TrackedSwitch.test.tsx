/*
 * Renders the switch with a test store and checks it from outside: what gets reported, what the
 * owner hears and what is drawn. Clicks on the element with the switch role drive the changes, and
 * the list returned by switchChanges shows the reports. The platform cases install a fake device
 * before drawing.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { installDeviceInfo } from '../platform/device-info';
import { createFakeDeviceInfo } from '../testing/fakeDeviceInfo';
import { renderWithStore } from '../testing/renderWithStore';
import { drawnStyle } from '../testing/styleQueries';

import { TrackedSwitch } from './TrackedSwitch';

describe('TrackedSwitch', () => {
  it.each([
    [false, true, 'ON'],
    [true, false, 'OFF'],
  ])('shown %s and flipped, reports %s before the owner hears %s', async (shown, next, reported) => {
    const heard: unknown[] = [];
    // An empty tree is drawn first because the spy below needs switchChanges, which exists only
    // once the store has been rendered.
    const { switchChanges, rerenderWithStore } = await renderWithStore(<></>);
    // Each call also records how many reports exist at that moment, so [next, 1] proves the report
    // went out first; the reverse order would give 0.
    const onValueChange = vi.fn((value: boolean) => heard.push([value, switchChanges().length]));
    rerenderWithStore(
      <TrackedSwitch value={shown} trackingName="Reminder switch" onValueChange={onValueChange} />,
    );
    fireEvent.click(screen.getByRole('switch'));
    expect(switchChanges()).toEqual([{ name: 'Reminder switch', value: reported }]);
    expect(heard).toEqual([[next, 1]]);
  });

  it("always shows the owner's value", async () => {
    await renderWithStore(<TrackedSwitch value={false} trackingName="S" />);
    const control = screen.getByRole<HTMLInputElement>('switch');
    fireEvent.click(control);
    // No owner passes a new value here, so the click must leave the control at false.
    expect(control.checked).toBe(false);
  });

  it.each([
    ['android', true, '0.3'],
    ['android', false, '1'],
    ['ios', true, '1'],
  ] as const)('on %s, disabled %s, is drawn at opacity %s', async (systemName, disabled, opacity) => {
    installDeviceInfo(createFakeDeviceInfo({ systemName }));
    await renderWithStore(<TrackedSwitch trackingName="S" disabled={disabled} testID="switch" />);
    expect(drawnStyle(screen.getByTestId('switch')).opacity).toBe(opacity);
  });

  it('covers the switch with a spinner while loading', async () => {
    const { rerenderWithStore } = await renderWithStore(<TrackedSwitch trackingName="S" loading />);
    expect(screen.getByTestId('tracked-switch-loading')).toBeTruthy();
    rerenderWithStore(<TrackedSwitch trackingName="S" />);
    expect(screen.queryByTestId('tracked-switch-loading')).toBeNull();
  });
});
