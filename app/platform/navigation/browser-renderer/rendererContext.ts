import { createContext, useContext } from 'react';

import type { NavigationTree } from '../layoutTree';
import type { NavigatorCore } from '../navigatorCore';
import type { ComponentId, NavigationOptions } from '../types';

import type { Area } from './screenBoxGeometry';

export interface RendererState {
  core: NavigatorCore;
  tree: NavigationTree;
  defaults: NavigationOptions;
  visibleIds: Set<ComponentId>;
  /** Says once per name that a screen is drawn empty because nothing is registered under it. */
  warnMissing: (name: string) => void;
}

export const RendererContext = createContext<RendererState | null>(null);

export function useRenderer(): RendererState {
  const state = useContext(RendererContext);
  if (!state) throw new Error('Navigation screens are drawn only inside the navigation root');
  return state;
}

/** The space the screens of one layer are laid out in. */
export const AreaContext = createContext<Area>({ width: 0, height: 0 });
