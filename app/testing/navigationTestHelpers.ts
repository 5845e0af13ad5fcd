import { setLoggedInStack } from '../navigation';
import type { ComponentId } from '../platform/navigation';
import type { ScreenNode } from '../platform/navigation/layoutTree';

import { fakePlatform } from './fakePlatform';

/** Sets the main layout and gives the id of the Home tab's root screen. */
export async function mainLayout(): Promise<ComponentId> {
  await setLoggedInStack();
  return fakePlatform().navigation.bottomTabs().tabs[0]!.stack.screens[0]!.componentId;
}

export const names = (screens: readonly ScreenNode[]) => screens.map((screen) => screen.name);

/** The screen on top of everything the fake navigator shows. */
export function top(): ScreenNode {
  const screen = fakePlatform().navigation.topScreen();
  if (!screen) throw new Error('Nothing is shown');
  return screen;
}
