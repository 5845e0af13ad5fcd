import { act } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';
import { vi } from 'vitest';

import { WELCOME_VIEW_NAME } from '../../constants';
import { pushSingleView, showAskForPersonalInfoModal, type ScreenNameWithoutProps } from '../../navigation';
import { installDeviceInfo, type OperatingSystemName } from '../../platform/device-info';
import type { ScreenComponentProps } from '../../platform/navigation';
import { connectModules } from '../../registry/connectModules';
import type { ScreenComponentFor } from '../../registry/screenRegistry';
import { createFakeDeviceInfo } from '../../testing/fakeDeviceInfo';
import { fakePlatform } from '../../testing/fakePlatform';
import { renderWithStore } from '../../testing/renderWithStore';

/**
 * Animation frames held until the test lets one pass, so a test can tell what a press does at once from
 * what it does on the next frame.
 */
export function holdFrames() {
  let queued: FrameRequestCallback[] = [];
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
    queued.push(callback);
    return queued.length;
  });
  vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => undefined);
  return {
    pending: () => queued.length,
    /** Runs the frames asked for so far and what they set off, up to the next frame request. */
    async nextFrame() {
      await act(async () => {
        const running = queued;
        queued = [];
        for (const callback of running) callback(performance.now());
        await settle();
      });
    },
  };
}

/** Lets promise chains and zero timers run out. */
export async function settle(rounds = 5): Promise<void> {
  for (let round = 0; round < rounds; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

export interface StepScreenOptions {
  system?: OperatingSystemName;
  systemVersion?: string;
}

/**
 * Draws a screen connected to the store as the registry would, pushed above the welcome screen on the fake
 * navigator, on the given operating system.
 */
export async function renderStepScreen<Name extends ScreenNameWithoutProps>(
  name: Name,
  Screen: ScreenComponentFor<Name>,
  { system = 'android', systemVersion = system === 'ios' ? '17.2' : '14' }: StepScreenOptions = {},
) {
  installDeviceInfo(createFakeDeviceInfo({ systemName: system, systemVersion }));
  vi.spyOn(Linking, 'getInitialURL').mockResolvedValue('');
  const { navigation } = fakePlatform();
  const rootId = navigation.placeScreen(WELCOME_VIEW_NAME);
  // Widened, so the push takes no properties whatever the step.
  const stepName: ScreenNameWithoutProps = name;
  const componentId = await pushSingleView(rootId, stepName);
  const Connected = connectModules()(Screen as ComponentType<ScreenComponentProps>);
  const drawn = await renderWithStore(<Connected componentId={componentId} />);
  const pushedNames = () =>
    navigation.calls
      .filter((call) => call.operation === 'push')
      .slice(1)
      .map((call) => (call.args[1] as { name: string }).name);
  return { ...drawn, navigation, rootId, componentId, pushedNames };
}

export type StepScreen = Awaited<ReturnType<typeof renderStepScreen>>;

/** Opens the first-name prompt as the app does and draws it with the properties the navigator holds. */
export async function renderPersonalInfoPrompt(
  Screen: ScreenComponentFor<'AskForPersonalInfoModal'>,
  { system = 'android', systemVersion = system === 'ios' ? '17.2' : '14' }: StepScreenOptions = {},
) {
  installDeviceInfo(createFakeDeviceInfo({ systemName: system, systemVersion }));
  vi.spyOn(Linking, 'getInitialURL').mockResolvedValue('');
  const { navigation } = fakePlatform();
  navigation.placeScreen(WELCOME_VIEW_NAME);
  const onClose = vi.fn();
  const componentId = await showAskForPersonalInfoModal({ onClose });
  const Connected = connectModules()(Screen as ComponentType<ScreenComponentProps>);
  const props = navigation.screen(componentId).props;
  const drawn = await renderWithStore(<Connected componentId={componentId} {...props} />);
  const modalShown = () =>
    navigation
      .tree()
      .modals.some((stack) => stack.screens.some((shown) => shown.componentId === componentId));
  return { ...drawn, navigation, componentId, onClose, modalShown };
}
