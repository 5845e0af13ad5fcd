import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { VectorAnimationApi, VectorAnimationViewProps } from './types';

/** The part of lottie-web's light SVG player that is used. */
export interface LottiePlayer {
  loadAnimation(options: {
    container: Element;
    renderer: 'svg';
    loop: boolean;
    autoplay: boolean;
    animationData: unknown;
  }): { destroy(): void };
}

let loading: Promise<LottiePlayer> | undefined;

// Loaded with the first animation shown, so that it stays out of the start-up bundle.
function loadLottie(): Promise<LottiePlayer> {
  loading ??= import('lottie-web/build/player/lottie_light').then(
    (module) => (module.default ?? module) as unknown as LottiePlayer,
  );
  loading.catch(() => {
    loading = undefined;
  });
  return loading;
}

export interface BrowserVectorAnimationOptions {
  loadPlayer?: () => Promise<LottiePlayer>;
  onError?: (error: unknown) => void;
}

/** Draws the animation as SVG inside a react-native-web view and destroys it when the view goes. */
export function createBrowserVectorAnimation({
  loadPlayer = loadLottie,
  onError = () => undefined,
}: BrowserVectorAnimationOptions = {}): VectorAnimationApi {
  function VectorAnimationView({
    source,
    loop = false,
    autoPlay = false,
    style,
    testID,
  }: VectorAnimationViewProps) {
    const host = useRef<View | null>(null);
    useEffect(() => {
      let animation: { destroy(): void } | undefined;
      let released = false;
      loadPlayer().then(
        (player) => {
          // On the web a View's ref is its DOM node.
          const container = host.current as unknown as Element | null;
          if (released || !container) return;
          animation = player.loadAnimation({
            container,
            renderer: 'svg',
            loop,
            autoplay: autoPlay,
            animationData: source,
          });
        },
        (error: unknown) => onError(error),
      );
      return () => {
        released = true;
        animation?.destroy();
      };
    }, [source, loop, autoPlay]);
    return <View ref={host} style={style} testID={testID ?? 'vector-animation'} pointerEvents="none" />;
  }
  return { VectorAnimationView };
}
