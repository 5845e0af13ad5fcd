import { Dimensions, StyleSheet, View, type EmitterSubscription } from 'react-native';

import { LoadingArrow, Paragraph, StrongText, ViewContainer } from '../../components';
import { FONT_FAMILY_POPPINS_MEDIUM, GUTTER_SIZE, LOADING_ARROW_VIEW } from '../../constants';
import type { LoadingArrowViewProps as LoadingArrowRouteProps } from '../../navigation';
import { AbstractView, type AbstractViewProps } from '../AbstractView';

export const DEFAULT_LOADING_TIME_MS = 4000;

export type LoadingArrowViewProps = AbstractViewProps & LoadingArrowRouteProps;

/** The waiting time: absent or 0 (or anything that is not a positive number) is the default. */
export function loadingTime(animationTime: unknown): number {
  return typeof animationTime === 'number' && Number.isFinite(animationTime) && animationTime > 0
    ? animationTime
    : DEFAULT_LOADING_TIME_MS;
}

const isLandscapeWindow = () => {
  const { width, height } = Dimensions.get('window');
  return width > height;
};

/**
 * A short pause between a finished test and its result. Each time it comes into view it runs the caller's
 * hook and starts the full time anew; when the time is up it hands back to the caller.
 */
export class LoadingArrowView extends AbstractView<LoadingArrowViewProps, { landscape: boolean }> {
  override state = { landscape: isLandscapeWindow() };
  timeoutId: ReturnType<typeof setTimeout> | null = null;
  private dimensions: EmitterSubscription | null = null;

  constructor(props: LoadingArrowViewProps) {
    super(props);
    this.viewName = LOADING_ARROW_VIEW;
    this.enableRotation = props.landscape === true;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.dimensions = Dimensions.addEventListener('change', () =>
      this.setState({ landscape: isLandscapeWindow() }),
    );
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.dimensions?.remove();
    this.dimensions = null;
    this.cancelTimer();
  }

  override componentDidAppear(params?: unknown): void {
    super.componentDidAppear(params);
    const { onComponentDidAppear, onAnimationEnd, componentId, animationTime } = this.props;
    // The hook's own failures are its own; it neither delays nor stops the timer.
    try {
      const running = onComponentDidAppear?.();
      if (running instanceof Promise) running.catch(() => undefined);
    } catch {
      // The hook logs what it needs to.
    }
    this.cancelTimer();
    this.timeoutId = setTimeout(() => {
      this.timeoutId = null;
      void onAnimationEnd(componentId);
    }, loadingTime(animationTime));
  }

  override componentDidDisappear(): void {
    super.componentDidDisappear();
    this.cancelTimer();
  }

  private cancelTimer(): void {
    if (this.timeoutId !== null) clearTimeout(this.timeoutId);
    this.timeoutId = null;
  }

  override render() {
    const { loadingScreenTitle = '', animationTime } = this.props;
    const { landscape } = this.state;
    return (
      <ViewContainer componentId={this.props.componentId} topBar={false} scroll={false}>
        <View style={styles.column} testID="loading-arrow-view">
          <View style={landscape ? styles.landscapeHeadline : undefined}>
            <StrongText>{loadingScreenTitle}</StrongText>
          </View>
          <LoadingArrow animationTime={loadingTime(animationTime)} />
          <View style={landscape ? styles.landscapeHint : undefined}>
            <Paragraph>
              Take a few deep breaths while you are waiting. Taking control of your{' '}
              <Paragraph style={styles.strong}>breathing helps create stress resilience</Paragraph>
            </Paragraph>
          </View>
        </View>
      </ViewContainer>
    );
  }
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'flex-start', justifyContent: 'space-evenly' },
  landscapeHeadline: { position: 'absolute', left: GUTTER_SIZE, top: 32 },
  landscapeHint: { position: 'absolute', left: GUTTER_SIZE, bottom: 40, width: '50%' },
  strong: { fontFamily: FONT_FAMILY_POPPINS_MEDIUM },
});
