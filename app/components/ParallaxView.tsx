import { Component, createRef, type ReactNode } from 'react';
import {
  Animated,
  PixelRatio,
  type ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BACKGROUND_COLOR, BLACK_COLOR } from '../constants';
import { getVideoPlayer, type VideoSource } from '../platform/video';
import { getScreenWidth } from '../utils/helpers';

import { parallaxRanges } from './parallaxMotion';

// Taken once when the app starts, as the pages lay out for the screen they started on.
const SCREEN_WIDTH = getScreenWidth();
const DEFAULT_CONTENT_INSET = { top: PixelRatio.get() };
const DEFAULT_OVERLAY_OPACITY = 0.5;

/** A picture or video by web address, or an asset of the app given as `localAsset`. */
export type ParallaxBackgroundSource = { uri: string } | { localAsset: ImageSourcePropType };

export interface ParallaxViewProps extends Omit<ScrollViewProps, 'style' | 'contentInset' | 'children'> {
  backgroundSource?: ParallaxBackgroundSource | null;
  /** Draw the background as a muted, looping video. */
  isVideo?: boolean;
  /** Address of the still shown until the video plays. */
  poster?: string;
  /** Height of the picture area and of the header. */
  windowHeight?: number;
  /** Opacity of the black veil over the picture; a value that is not a number counts as 0.5. */
  backgroundOverlayOpacity?: number;
  /** Laid over the picture; fades out as it scrolls away. */
  header?: ReactNode;
  scrollableViewStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  contentInset?: ScrollViewProps['contentInset'];
  children?: ReactNode;
}

function pictureSource(source: ParallaxBackgroundSource): ImageSourcePropType {
  return 'localAsset' in source ? source.localAsset : source;
}

// A video plays from an address: a web one, or the one the bundler gave the app's asset.
function videoSource(source: ParallaxBackgroundSource): VideoSource | null {
  const picked = pictureSource(source);
  if (typeof picked === 'string') return { uri: picked };
  if (
    typeof picked === 'object' &&
    picked !== null &&
    !Array.isArray(picked) &&
    typeof picked.uri === 'string'
  ) {
    return { uri: picked.uri };
  }
  return null;
}

function BackgroundVideo({
  source,
  poster,
  style,
}: {
  source: VideoSource;
  poster?: string;
  style: ViewStyle;
}) {
  const { VideoView } = getVideoPlayer();
  return (
    <VideoView
      source={source}
      poster={poster}
      muted
      repeat
      paused={false}
      disableFocus
      resizeMode="cover"
      posterResizeMode="cover"
      style={style}
    />
  );
}

/**
 * A scrolling page under a big picture or looping video: the picture moves with the content, stretches when
 * the page is pulled down past its top, and the header over it fades as it scrolls away.
 */
export class ParallaxView extends Component<ParallaxViewProps> {
  private readonly scrollY = new Animated.Value(0);
  private readonly scrollView = createRef<ScrollView>();
  private readonly onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: this.scrollY } } }], {
    useNativeDriver: false,
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => this.props.onScroll?.(event),
  });

  /** Handed on to the inner scroll view. */
  getScrollResponder() {
    return this.scrollView.current?.getScrollResponder();
  }

  /** Handed on to the inner scroll view. */
  setNativeProps(props: object) {
    this.scrollView.current?.setNativeProps(props);
  }

  private renderBackground(h: number, source: ParallaxBackgroundSource) {
    const { isVideo = false, poster, backgroundOverlayOpacity } = this.props;
    const ranges = parallaxRanges(h);
    const movement = {
      transform: [
        { translateY: this.scrollY.interpolate(ranges.translateY) },
        { scale: this.scrollY.interpolate(ranges.scale) },
      ],
    };
    const opacity =
      typeof backgroundOverlayOpacity === 'number' && !Number.isNaN(backgroundOverlayOpacity)
        ? backgroundOverlayOpacity
        : DEFAULT_OVERLAY_OPACITY;
    const size = { width: SCREEN_WIDTH, height: h };
    const video = isVideo ? videoSource(source) : null;
    return (
      <>
        <Animated.View style={[styles.background, size, movement]} testID="parallax-background">
          {video ? (
            <BackgroundVideo source={video} poster={poster} style={size} />
          ) : (
            <Animated.Image source={pictureSource(source)} style={size} testID="parallax-picture" />
          )}
        </Animated.View>
        <Animated.View style={[styles.veil, size, { opacity }, movement]} testID="parallax-veil" />
      </>
    );
  }

  override render() {
    const {
      backgroundSource,
      isVideo: _isVideo,
      poster: _poster,
      windowHeight = SCREEN_WIDTH,
      backgroundOverlayOpacity: _backgroundOverlayOpacity,
      header,
      scrollableViewStyle,
      style,
      contentInset = DEFAULT_CONTENT_INSET,
      children,
      onScroll: _onScroll,
      ...scrollViewProps
    } = this.props;
    const h = windowHeight;
    const withBackground = Boolean(h) && Boolean(backgroundSource);
    const headerOpacity = this.scrollY.interpolate(parallaxRanges(h).headerOpacity);
    return (
      <View style={[styles.outer, style]}>
        {withBackground && backgroundSource && this.renderBackground(h, backgroundSource)}
        <Animated.ScrollView
          {...scrollViewProps}
          ref={this.scrollView}
          contentInset={contentInset}
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          scrollEventThrottle={16}
          onScroll={this.onScroll}
        >
          {withBackground && (
            <Animated.View style={{ height: h, opacity: headerOpacity }} testID="parallax-header">
              {header}
            </Animated.View>
          )}
          <View style={[styles.content, scrollableViewStyle]}>{children}</View>
        </Animated.ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  outer: { flex: 1, overflow: 'hidden', borderColor: 'transparent' },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    overflow: 'hidden',
    backgroundColor: BACKGROUND_COLOR,
  },
  veil: { position: 'absolute', top: 0, left: 0, backgroundColor: BLACK_COLOR },
  scroll: { backgroundColor: 'transparent' },
  scrollContent: { flexGrow: 1 },
  content: { flexGrow: 1, backgroundColor: 'transparent' },
});
