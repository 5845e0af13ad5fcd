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

/** The keys a screen declares that the connector fills in. */
type FilledKeys<Props> = keyof ScreenModuleProps & keyof Props;

/**
 * Refuses a screen that declares a slice or creator with another type than the store hands it (a creator with
 * other arguments, a slice of another shape): what it declares must be what it is given.
 */
type ModulesMatch<Props> =
  Pick<ScreenModuleProps, FilledKeys<Props>> extends Pick<Props, FilledKeys<Props>> ? unknown : never;

/** What is left for the navigator to pass: the screen's id and its own properties. */
export type ConnectedScreenProps<Props> = ScreenComponentProps & Omit<Props, keyof ScreenModuleProps>;

/**
 * Gives a screen every slice and every creator, bound to the store and typed as the store makes them, as
 * properties; the navigator's properties pass through unchanged.
 */
export function connectModules() {
  return <Props extends ScreenComponentProps>(
    screen: ComponentType<Props> & ModulesMatch<Props>,
  ): ComponentType<ConnectedScreenProps<Props>> =>
    // react-redux cannot follow the split of the properties; the signature above states it.
    connector(screen as unknown as ComponentType<ScreenModuleProps>);
}
