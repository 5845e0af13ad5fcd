import { useEffect, useState, type Component, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppStoreProvider } from '../components/AppStoreProvider';
import { PersistGateLoadingView } from '../components/PersistGateLoadingView';
import { useScreenShown, type ScreenComponentProps, type ScreenProps } from '../platform/navigation';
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

interface IdleScheduler {
  requestIdleCallback?: (task: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
}

/** The longest a hidden screen's code waits for the page to be idle. */
export const HIDDEN_SCREEN_LOAD_WAIT_MS = 2000;

/** Runs `task` once the page is idle, or after the longest wait; gives the cancel. */
function whenIdle(task: () => void): () => void {
  const idle = globalThis as IdleScheduler;
  if (idle.requestIdleCallback && idle.cancelIdleCallback) {
    const handle = idle.requestIdleCallback(task, { timeout: HIDDEN_SCREEN_LOAD_WAIT_MS });
    return () => idle.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

/**
 * The connected screen once its code has come: the loading view until then. A screen laid out in view has its
 * code fetched at once, so that it comes while the stored state is restored; one laid out hidden (the tabs
 * other than the selected one at launch) waits until it is shown or the page is idle, so that the shown
 * screen is fetched and drawn first. A failed load is logged and told with the error alert by the screen drawn;
 * it is not kept, so the next time the screen is shown its code is fetched again.
 */
function makeLazyScreen({ load }: LazyScreen, name: string): ConnectedScreen {
  let loaded: ConnectedScreen | undefined;
  let pending: Promise<ConnectedScreen> | undefined;
  const fetchScreen = () => (pending ??= load().then((screen) => (loaded = connect(screen))));

  function LazilyLoadedScreen(props: RegisteredScreenProps) {
    const shown = useScreenShown();
    const [state, setState] = useState<{ screen?: ConnectedScreen; failed?: boolean }>(() => ({
      screen: loaded,
    }));
    // Once per mount, and again when a hidden screen is shown: a failed load waits for the screen to be shown
    // again.
    const waiting = !state.screen && !state.failed;
    // Started while drawing rather than in the effect, a frame earlier; told by the screen once drawn.
    if (shown && waiting) fetchScreen().catch(() => undefined);
    useEffect(() => {
      if (!waiting) return undefined;
      let mounted = true;
      const show = () =>
        fetchScreen().then(
          (screen) => mounted && setState({ screen }),
          (error: unknown) => {
            pending = undefined;
            if (!mounted) return;
            logger.error(error, context(`load ${name}`));
            // Fetched ahead while hidden: nobody asked for it yet, so it is fetched again once shown.
            if (!shown) return;
            showErrorAlert();
            setState({ failed: true });
          },
        );
      const cancel = shown ? undefined : whenIdle(() => void show());
      if (shown) void show();
      return () => {
        mounted = false;
        cancel?.();
      };
    }, [shown, waiting]);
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
