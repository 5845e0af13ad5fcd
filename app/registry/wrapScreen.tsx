import { lazy, Suspense, type Component, type ComponentType, type ReactNode } from 'react';

import { AppStoreProvider } from '../components/AppStoreProvider';
import { PersistGateLoadingView } from '../components/PersistGateLoadingView';
import type { ScreenComponentProps, ScreenProps } from '../platform/navigation';

import { connectModules } from './connectModules';
import { GestureRoot } from './GestureRoot';

/** A screen as the registry holds it, whatever properties it declares (they come from `connectModules`). */
export type ScreenClass = (new (props: never) => Component<object>) | ((props: never) => ReactNode);

/** A rarely shown screen whose code is fetched only when it is first drawn. */
export interface LazyScreen {
  readonly load: () => Promise<ScreenClass>;
}

export function lazyScreen(load: () => Promise<ScreenClass>): LazyScreen {
  return { load };
}

export type RegisteredScreenProps = ScreenComponentProps & ScreenProps;

type ConnectedScreen = ComponentType<RegisteredScreenProps>;

const connect = (screen: ScreenClass): ConnectedScreen => connectModules()(screen as ComponentType<object>);

/**
 * What the navigator mounts for one screen: the gesture root, the store with its persistence gate, and the
 * screen connected to every slice and creator, given the navigator's properties unchanged. A lazy screen
 * shows the loading view until its code has arrived.
 */
export function wrapScreen(screen: ScreenClass | LazyScreen): ComponentType<RegisteredScreenProps> {
  let Connected: ConnectedScreen;
  let name: string;
  if ('load' in screen) {
    Connected = lazy(async () => ({ default: connect(await screen.load()) }));
    name = 'lazy screen';
  } else {
    Connected = connect(screen);
    name = screen.name;
  }
  function RegisteredScreen(props: RegisteredScreenProps) {
    return (
      <GestureRoot>
        <AppStoreProvider>
          <Suspense fallback={<PersistGateLoadingView />}>
            <Connected {...props} />
          </Suspense>
        </AppStoreProvider>
      </GestureRoot>
    );
  }
  RegisteredScreen.displayName = `Registered(${name})`;
  return RegisteredScreen;
}
