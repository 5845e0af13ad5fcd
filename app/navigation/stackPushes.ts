/*
 * Puts screens onto a navigation stack and takes them off again. The named pushes end in
 * `pushSingleView` or `pushLandScapeSingleView`, which build a layout from name, properties and
 * options and give it to the current navigator. Helpers that need a workout or an id check it
 * first and throw synchronously, whereas `pushLoadingView` resolves with undefined. The pops pass
 * their component id straight on.
 */
import {
  LOADING_ARROW_VIEW,
  MEDITATION_PROGRAM_DETAILS_VIEW_NAME,
  MEDITATION_SESSION_COMPLETE_FEEDBACK_VIEW_NAME,
  MEDITATION_SESSION_VIEW_NAME,
  PERSONAL_INFO_VIEW_NAME,
  PROGRAM_DETAILS_VIEW_NAME,
  WORKOUT_INTRO_VIEW_NAME,
  WORKOUT_VIEW_NAME,
} from '../constants';
import type { ComponentId, NavigationOptions } from '../platform/navigation';

import { LANDSCAPE_PUSH_OPTIONS, navigation, PUSH_OPTIONS, screenLayout } from './navigator';
import type { PropsArgs, PropsOf, ScreenName, ScreenNameWithoutProps } from './screenProps';

/**
 * The rest tuple makes `props` required or optional depending on the screen: 'HistoryView' needs
 * no third argument, 'WorkoutView' does.
 */
export function pushSingleView<Name extends ScreenName>(
  componentId: ComponentId,
  name: Name,
  ...[props]: PropsArgs<Name>
): Promise<ComponentId> {
  return navigation().push(componentId, screenLayout(name, props ?? {}, PUSH_OPTIONS));
}

export function pushLandScapeSingleView<Name extends ScreenName>(
  componentId: ComponentId,
  name: Name,
  props?: PropsOf<Name>,
  options: NavigationOptions = {},
): Promise<ComponentId> {
  // The caller's options are spread last, so they win key by key. The merge is shallow: a nested
  // object replaces the default one entirely.
  return navigation().push(
    componentId,
    screenLayout(name, props ?? {}, { ...LANDSCAPE_PUSH_OPTIONS, ...options }),
  );
}

/**
 * Pushes a screen that outside input names (the path of a link), without properties. The name is only known
 * at run time, so it is not checked against the route map; an unknown name shows an empty screen.
 */
export function pushLinkedView(componentId: ComponentId, name: string): Promise<ComponentId> {
  // The cast picks the names that need no properties, which is what lets the argument be omitted.
  // It has no effect at run time.
  return pushSingleView(componentId, name as ScreenNameWithoutProps);
}

// The pickers read properties that arrive from callers who may have forgotten them: an empty value is absent.
export const getWorkoutFromProps = (props?: { workout?: unknown }): unknown => props?.workout;
/**
 * Typed loosely and without a check of its own, so each caller decides what an empty value means.
 */
export const getMeditationIdFromProps = (props?: { meditationId?: unknown }): unknown => props?.meditationId;
export const getSessionIdFromProps = (props?: { sessionId?: unknown }): unknown => props?.sessionId;

export function pushWorkoutView(
  componentId: ComponentId,
  props: PropsOf<typeof WORKOUT_VIEW_NAME>,
): Promise<ComponentId> {
  const workout = getWorkoutFromProps(props);
  if (!workout) throw new Error('No workout passed to the `pushWorkoutView` method.');
  // The spread keeps extra properties a caller handed on, such as `from: 'home'`.
  return pushSingleView(componentId, WORKOUT_VIEW_NAME, { ...props, workout: props.workout });
}

export function pushWorkoutIntroView(
  componentId: ComponentId,
  props: PropsOf<typeof WORKOUT_INTRO_VIEW_NAME>,
): Promise<ComponentId> {
  const workout = getWorkoutFromProps(props);
  if (!workout) throw new Error('No workout passed to the `pushWorkoutIntroView` method.');
  return pushSingleView(componentId, WORKOUT_INTRO_VIEW_NAME, { ...props, workout: props.workout });
}

export function pushProgramDetailsView(
  componentId: ComponentId,
  props: PropsOf<typeof PROGRAM_DETAILS_VIEW_NAME>,
): Promise<ComponentId> {
  // No run-time check here, so an empty `programId` from untyped code reaches the screen.
  return pushSingleView(componentId, PROGRAM_DETAILS_VIEW_NAME, props);
}

export function pushMeditationsDetailsView(
  componentId: ComponentId,
  props: PropsOf<typeof MEDITATION_PROGRAM_DETAILS_VIEW_NAME>,
): Promise<ComponentId> {
  const meditationId = getMeditationIdFromProps(props);
  // A falsy test, so an id of 0 is refused along with null and undefined.
  if (!meditationId) throw new Error('No meditation passed to the `pushMeditationsDetailsView` method.');
  return pushSingleView(componentId, MEDITATION_PROGRAM_DETAILS_VIEW_NAME, props);
}

/**
 * The intersection makes `sessionId` required here, though the screen's own entry leaves it
 * optional.
 */
export function pushMeditationSessionDetailsView(
  componentId: ComponentId,
  props: PropsOf<typeof MEDITATION_SESSION_VIEW_NAME> & { sessionId: number },
): Promise<ComponentId> {
  const sessionId = getSessionIdFromProps(props);
  if (!sessionId)
    throw new Error('No meditation session passed to the `pushMeditationSessionDetailsView` method.');
  // The details id is written after the spread, so it replaces any value the caller supplied. It
  // is the component being pushed from.
  return pushSingleView(componentId, MEDITATION_SESSION_VIEW_NAME, {
    ...props,
    meditationDetailsComponentId: componentId,
  });
}

export function pushMeditationSessionCompleteFeedbackView(
  componentId: ComponentId,
  ...[props]: PropsArgs<typeof MEDITATION_SESSION_COMPLETE_FEEDBACK_VIEW_NAME>
): Promise<ComponentId> {
  return pushSingleView(componentId, MEDITATION_SESSION_COMPLETE_FEEDBACK_VIEW_NAME, props);
}

export function showPersonalInfoView(componentId: ComponentId): Promise<ComponentId> {
  return pushSingleView(componentId, PERSONAL_INFO_VIEW_NAME);
}

/** Does nothing without `onAnimationEnd`: the loading screen would have nowhere to go. */
export function pushLoadingView(
  componentId: ComponentId,
  props: PropsOf<typeof LOADING_ARROW_VIEW>,
): Promise<ComponentId | undefined> {
  // Optional chaining also covers missing `props`. Callers must allow for an undefined id in the
  // result.
  if (!props?.onAnimationEnd) return Promise.resolve(undefined);
  // Both branches pass a shallow copy, so the screen does not receive the caller's own object.
  if (props.landscape) return pushLandScapeSingleView(componentId, LOADING_ARROW_VIEW, { ...props });
  return pushSingleView(componentId, LOADING_ARROW_VIEW, { ...props });
}

/**
 * Like the two helpers below, returns the navigator's promise unchanged, so a failure reaches the
 * caller.
 */
export function pop(componentId: ComponentId): Promise<void> {
  return navigation().pop(componentId);
}

export function popTo(componentId: ComponentId): Promise<void> {
  return navigation().popTo(componentId);
}

export function popToRoot(componentId: ComponentId): Promise<void> {
  return navigation().popToRoot(componentId);
}
