import { useEffect, useState, type Component, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppStoreProvider } from '../components/AppStoreProvider';
import { PersistGateLoadingView } from '../components/PersistGateLoadingView';
import type { ScreenComponentProps, ScreenProps } from '../platform/navigation';
import { logger } from '../utils/logger';
import { showErrorAlert } from '../utils/showErrorAlert';

import { connectModules } from './connectModules';
import { GestureRoot } from './GestureRoot';

/** A screen as the registry holds it, whatever properties it declares (they come from `connectModules`). */
export type ScreenClass = (new (props: never) => Component<object>) | ((props: never) => ReactNode);

/** A screen whose code is fetched only when it is first drawn. */
export interface LazyScreen {
  readonly load: () => Promise<ScreenClass>;
}

export type RegisteredScreenProps = ScreenComponentProps & ScreenProps;

type ConnectedScreen = ComponentType<RegisteredScreenProps>;

const connect = (screen: ScreenClass): ConnectedScreen =>
  connectModules()(screen as ComponentType<ScreenComponentProps>) as ConnectedScreen;

const context = (functionName: string) => [{ fileName: 'wrapScreen', className: '', functionName }];

/**
 * The connected screen once its code has come: the loading view until then. The code is fetched as soon as the
 * navigator first lays the screen out, so that it comes while the stored state is restored. A failed load is
 * logged and told with the error alert by the screen drawn; it is not kept, so the next time the screen is shown
 * its code is fetched again.
 */
function makeLazyScreen({ load }: LazyScreen, name: string): ConnectedScreen {
  let loaded: ConnectedScreen | undefined;
  let pending: Promise<ConnectedScreen> | undefined;
  const fetchScreen = () => (pending ??= load().then((screen) => (loaded = connect(screen))));
  // Told by the screen once it is drawn, not here.
  fetchScreen().catch(() => undefined);

  function LazilyLoadedScreen(props: RegisteredScreenProps) {
    const [state, setState] = useState<{ screen?: ConnectedScreen; failed?: boolean }>(() => ({
      screen: loaded,
    }));
    // Once per mount: a failed load waits for the screen to be shown again.
    useEffect(() => {
      if (loaded) return undefined;
      let mounted = true;
      fetchScreen().then(
        (screen) => mounted && setState({ screen }),
        (error: unknown) => {
          pending = undefined;
          if (!mounted) return;
          logger.error(error, context(`load ${name}`));
          showErrorAlert();
          setState({ failed: true });
        },
      );
      return () => {
        mounted = false;
      };
    }, []);
    const Screen = state.screen;
    if (Screen) return <Screen {...props} />;
    if (state.failed) return <View style={styles.fill} testID="screen-load-failed" />;
    return <PersistGateLoadingView />;
  }
  return LazilyLoadedScreen;
}

/**
 * What the navigator mounts for one screen: the gesture root, the store with its persistence gate, and the
 * screen connected to every slice and creator, given the navigator's properties unchanged.
 */
export function wrapScreen(
  screen: ScreenClass | LazyScreen,
  name = 'screen',
): ComponentType<RegisteredScreenProps> {
  const lazy = 'load' in screen;
  const Connected = lazy ? makeLazyScreen(screen, name) : connect(screen);
  function RegisteredScreen(props: RegisteredScreenProps) {
    return (
      <GestureRoot>
        <AppStoreProvider>
          <Connected {...props} />
        </AppStoreProvider>
      </GestureRoot>
    );
  }
  RegisteredScreen.displayName = `Registered(${lazy ? `lazy ${name}` : screen.name})`;
  return RegisteredScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
