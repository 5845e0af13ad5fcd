import { TapToExploreView, type TapToExploreViewProps } from '../../../components/TapToExploreView';
import { popToRoot } from '../../../navigation';
import type { ComponentId } from '../../../platform/navigation';
import { logger } from '../../../utils/logger';

export interface RoutineSetUpDoneViewProps extends Pick<
  TapToExploreViewProps,
  'title' | 'dispatchButtonPressed'
> {
  componentId: ComponentId;
  /** The screen's class, for the error log. */
  screenName: string;
}

/** The last page of the routine set-up: a tap goes back to the tab's root, where the set-up began. */
export function RoutineSetUpDoneView({
  componentId,
  title,
  dispatchButtonPressed,
  screenName,
}: RoutineSetUpDoneViewProps) {
  const onPress = () => {
    popToRoot(componentId).catch((error: unknown) =>
      logger.error(error, [{ fileName: screenName, className: screenName, functionName: 'onPress' }]),
    );
  };
  return (
    <TapToExploreView
      componentId={componentId}
      title={title}
      onPress={onPress}
      dispatchButtonPressed={dispatchButtonPressed}
    />
  );
}
