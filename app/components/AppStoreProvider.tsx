import { Component, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { configureStore, type ConfiguredStore } from '../store';

import { PersistGateLoadingView } from './PersistGateLoadingView';

let configured: ConfiguredStore | undefined;

/** The run's one store and persistor, made when first asked for. */
export function getAppStore(): ConfiguredStore {
  configured ??= configureStore();
  return configured;
}

/** Stops and forgets the store, so that the next screen makes a new one; for tests only. */
export function resetAppStoreForTests(): void {
  configured?.stop();
  configured = undefined;
}

/**
 * The root around every screen: the one store, and a gate that shows the loading view until the stored slices
 * are restored. The first instance of the run makes the store; every later one shares it. The store itself
 * follows the device's connection, once for all screens.
 */
export class AppStoreProvider extends Component<{ children: ReactNode }> {
  private readonly modules = getAppStore();

  override render() {
    const { store, persistor } = this.modules;
    return (
      <Provider store={store}>
        <PersistGate loading={<PersistGateLoadingView />} persistor={persistor}>
          {this.props.children}
        </PersistGate>
      </Provider>
    );
  }
}
