import type { ComponentType } from 'react';
import { connect } from 'react-redux';

import type { ScreenComponentProps } from '../platform/navigation';
import type { AppState, RootState } from '../store';

import { screenActionCreators, type ScreenCreatorProps } from './screenCreators';

/** Everything a registered screen is given besides what its caller passed. */
export type ScreenModuleProps = ScreenComponentProps & AppState & ScreenCreatorProps;

/** The nine slices, each by identity, so a screen renders again only when one of them changed. */
export function selectScreenSlices(state: RootState): AppState {
  return {
    user: state.user,
    settings: state.settings,
    activePlan: state.activePlan,
    workoutHistory: state.workoutHistory,
    workouts: state.workouts,
    assessment: state.assessment,
    downloads: state.downloads,
    coach: state.coach,
    network: state.network,
  };
}

const connector = connect(selectScreenSlices, screenActionCreators);

/**
 * Gives a screen every slice and every creator, bound to the store, as properties; the navigator's
 * properties pass through unchanged.
 */
export function connectModules() {
  // Screens declare their own property types; the connector only promises to fill in the modules.
  return <Props extends object>(
    screen: ComponentType<Props>,
  ): ComponentType<ScreenComponentProps & Record<string, unknown>> =>
    connector(screen as unknown as ComponentType<ScreenModuleProps>) as ComponentType<
      ScreenComponentProps & Record<string, unknown>
    >;
}
