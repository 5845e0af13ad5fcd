import { Component, memo, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  clampIndex,
  createWheelPager,
  indexAfterDrag,
  resistedOffset,
  sidewaysWheelDelta,
  stepIndex,
} from './snapCarouselPaging';

/** Milliseconds a snap to the next item takes. */
export const SNAP_DURATION = 300;
/** Points a press must move sideways (and more than up or down) before it counts as a drag. */
const DRAG_SLOP = 6;

export type SlideAlignment = 'start' | 'center';

/** Handed to each item when the carousel has parallax pictures: where the carousel is scrolled to. */
export interface SnapCarouselParallaxProps {
  /** Points scrolled from the first item. */
  scrollPosition: Animated.Value;
  sliderWidth: number;
  itemWidth: number;
}

export interface SnapCarouselItemInfo<Item> {
  item: Item;
  index: number;
}

export interface SnapCarouselProps<Item> {
  data: readonly Item[];
  renderItem: (info: SnapCarouselItemInfo<Item>, parallaxProps?: SnapCarouselParallaxProps) => ReactNode;
  sliderWidth: number;
  itemWidth: number;
  /** Called with the index of the item the carousel settled on, when it differs from the last one. */
  onSnapToItem?: (index: number) => void;
  /** Where the active item sits. */
  activeSlideAlignment?: SlideAlignment;
  /** Scale of the items beside the active one. */
  inactiveSlideScale?: number;
  /** Index shown first. */
  firstItem?: number;
  /** Move on by itself every `autoplayInterval` milliseconds, round to the first item after the last. */
  autoplay?: boolean;
  autoplayInterval?: number;
  /** Paging past either end wraps round. */
  loop?: boolean;
  /** False: no paging by hand (autoplay still turns it). */
  scrollEnabled?: boolean;
  /** Each item also gets `SnapCarouselParallaxProps`. */
  hasParallaxImages?: boolean;
  containerCustomStyle?: StyleProp<ViewStyle>;
  /** Style of every slide; its side margins are part of the paging step. */
  slideStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

function sideMargin(style: ViewStyle, side: 'Left' | 'Right'): number {
  const logical = side === 'Left' ? style.marginStart : style.marginEnd;
  const value = style[`margin${side}`] ?? logical ?? style.marginHorizontal ?? style.margin ?? 0;
  return typeof value === 'number' ? value : 0;
}

/** The distance from one item to the next: its width and its slide's side margins. */
export function slidePitch(itemWidth: number, slideStyle: StyleProp<ViewStyle>): number {
  const flat = StyleSheet.flatten(slideStyle) ?? {};
  return itemWidth + sideMargin(flat, 'Left') + sideMargin(flat, 'Right');
}

/**
 * On the web a view is an element, and views take no wheel handler: the wheel listener goes on the element,
 * not passive, so a sideways wheel that turns the carousel does not also scroll or navigate the page. A click
 * that ends a mouse drag is swallowed before it reaches the item under the pointer.
 */
function attachWebInput(
  target: unknown,
  onWheel: (event: WheelEvent) => void,
  swallowsClick: () => boolean,
): () => void {
  if (typeof Element === 'undefined' || !(target instanceof Element)) return () => undefined;
  const element = target as HTMLElement;
  const onClick = (event: Event) => {
    if (!swallowsClick()) return;
    event.stopPropagation();
    event.preventDefault();
  };
  const onDragStart = (event: Event) => event.preventDefault();
  element.addEventListener('wheel', onWheel, { passive: false });
  element.addEventListener('click', onClick, true);
  element.addEventListener('dragstart', onDragStart);
  // Vertical touch moves stay the page's; sideways ones reach the carousel.
  element.style.touchAction = 'pan-y';
  element.style.userSelect = 'none';
  return () => {
    element.removeEventListener('wheel', onWheel);
    element.removeEventListener('click', onClick, true);
    element.removeEventListener('dragstart', onDragStart);
  };
}

interface SlideProps<Item> {
  item: Item;
  index: number;
  renderItem: SnapCarouselProps<Item>['renderItem'];
  parallaxProps: SnapCarouselParallaxProps | undefined;
}

// An item draws again only when it, its drawing function or the carousel's parallax record changes, not on
// every turn of the carousel or redraw of its owner.
const SlideContent = memo(function SlideContent<Item>({
  item,
  index,
  renderItem,
  parallaxProps,
}: SlideProps<Item>) {
  return renderItem({ item, index }, parallaxProps);
}) as <Item>(props: SlideProps<Item>) => ReactNode;

/**
 * A horizontal carousel that snaps one item at a time: paged by touch, mouse drag and a sideways wheel, or
 * by itself. It keeps its own active item and tells the owner through `onSnapToItem`.
 */
export class SnapCarousel<Item> extends Component<SnapCarouselProps<Item>> {
  private index: number;
  private reported: number;
  private readonly scrollX: Animated.Value;
  private animation: Animated.CompositeAnimation | null = null;
  private autoplayTimer: ReturnType<typeof setTimeout> | null = null;
  private dragging = false;
  private dragStart = 0;
  private clickGuard: ReturnType<typeof setTimeout> | null = null;
  private detachWebInput: () => void = () => undefined;
  private readonly wheelPager = createWheelPager();
  private parallaxRecord: SnapCarouselParallaxProps | undefined;

  constructor(props: SnapCarouselProps<Item>) {
    super(props);
    this.index = clampIndex(props.firstItem ?? 0, props.data.length);
    this.reported = this.index;
    this.scrollX = new Animated.Value(this.index * this.pitch());
  }

  override componentDidMount() {
    this.armAutoplay();
  }

  override componentDidUpdate(previous: SnapCarouselProps<Item>) {
    const { data, itemWidth, slideStyle, autoplay, autoplayInterval } = this.props;
    const pitchChanged =
      slidePitch(previous.itemWidth, previous.slideStyle) !== slidePitch(itemWidth, slideStyle);
    const index = clampIndex(this.index, data.length);
    if (pitchChanged || index !== this.index) {
      this.stopAnimation();
      this.index = index;
      this.scrollX.setValue(index * this.pitch());
      this.report(index);
    }
    if (pitchChanged || previous.autoplay !== autoplay || previous.autoplayInterval !== autoplayInterval) {
      this.armAutoplay();
    }
  }

  override componentWillUnmount() {
    this.stopAnimation();
    this.disarmAutoplay();
    if (this.clickGuard) clearTimeout(this.clickGuard);
    this.detachWebInput();
  }

  private pitch(): number {
    return slidePitch(this.props.itemWidth, this.props.slideStyle);
  }

  private canPage(): boolean {
    return this.props.scrollEnabled !== false && this.props.data.length > 1;
  }

  private stopAnimation() {
    this.animation?.stop();
    this.animation = null;
  }

  private report(index: number) {
    if (index === this.reported) return;
    this.reported = index;
    this.props.onSnapToItem?.(index);
  }

  private snapTo(index: number) {
    this.stopAnimation();
    this.disarmAutoplay();
    this.index = index;
    const animation = Animated.timing(this.scrollX, {
      toValue: index * this.pitch(),
      duration: SNAP_DURATION,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    this.animation = animation;
    animation.start(({ finished }) => {
      if (this.animation === animation) this.animation = null;
      if (!finished) return;
      this.report(index);
      this.armAutoplay();
    });
  }

  private armAutoplay() {
    this.disarmAutoplay();
    const { autoplay = false, autoplayInterval = 3000, data } = this.props;
    if (!autoplay || this.dragging || data.length < 2) return;
    // Autoplay turns round after the last item whether or not the carousel loops, so it never stalls.
    this.autoplayTimer = setTimeout(
      () => this.snapTo(stepIndex(this.index, 1, data.length, true)),
      autoplayInterval,
    );
  }

  private disarmAutoplay() {
    if (this.autoplayTimer) clearTimeout(this.autoplayTimer);
    this.autoplayTimer = null;
  }

  private isSidewaysDrag = (_event: GestureResponderEvent, { dx, dy }: PanResponderGestureState) =>
    this.canPage() && Math.abs(dx) > DRAG_SLOP && Math.abs(dx) > Math.abs(dy);

  private endDrag = (_event: GestureResponderEvent, { dx, vx }: PanResponderGestureState) => {
    this.dragging = false;
    // The click that a mouse drag ends with comes right after its release.
    if (this.clickGuard) clearTimeout(this.clickGuard);
    this.clickGuard = setTimeout(() => (this.clickGuard = null), 0);
    const { data, loop = false } = this.props;
    this.snapTo(indexAfterDrag({ index: this.index, dx, vx, pitch: this.pitch(), count: data.length, loop }));
  };

  private readonly panResponder = PanResponder.create({
    onMoveShouldSetPanResponderCapture: this.isSidewaysDrag,
    onMoveShouldSetPanResponder: this.isSidewaysDrag,
    onPanResponderGrant: () => {
      this.dragging = true;
      this.disarmAutoplay();
      this.stopAnimation();
      this.scrollX.stopAnimation((value) => (this.dragStart = value));
    },
    onPanResponderMove: (_event, { dx }) => {
      const maxOffset = Math.max(0, this.props.data.length - 1) * this.pitch();
      this.scrollX.setValue(resistedOffset(this.dragStart - dx, maxOffset));
    },
    onPanResponderRelease: this.endDrag,
    onPanResponderTerminate: this.endDrag,
    onPanResponderTerminationRequest: () => false,
  });

  private onWheel = (event: WheelEvent) => {
    if (!this.canPage()) return;
    const delta = sidewaysWheelDelta(event, this.props.sliderWidth);
    if (delta === null) return;
    event.preventDefault();
    const step = this.wheelPager.push(delta, event.timeStamp);
    if (step === 0) return;
    const { data, loop = false } = this.props;
    const target = stepIndex(this.index, step, data.length, loop);
    if (target !== this.index) this.snapTo(target);
  };

  private setContainer = (container: View | null) => {
    this.detachWebInput();
    this.detachWebInput = attachWebInput(container, this.onWheel, () => this.clickGuard !== null);
  };

  // The same record while the sizes stay, so the items need not draw again.
  private parallaxProps(sliderWidth: number, itemWidth: number): SnapCarouselParallaxProps {
    const kept = this.parallaxRecord;
    if (kept && kept.sliderWidth === sliderWidth && kept.itemWidth === itemWidth) return kept;
    this.parallaxRecord = { scrollPosition: this.scrollX, sliderWidth, itemWidth };
    return this.parallaxRecord;
  }

  private slideScale(index: number, pitch: number) {
    const { inactiveSlideScale = 1 } = this.props;
    if (inactiveSlideScale === 1) return null;
    const scale = this.scrollX.interpolate({
      inputRange: [(index - 1) * pitch, index * pitch, (index + 1) * pitch],
      outputRange: [inactiveSlideScale, 1, inactiveSlideScale],
      extrapolate: 'clamp',
    });
    return { transform: [{ scale }] };
  }

  override render() {
    const {
      data,
      renderItem,
      sliderWidth,
      itemWidth,
      activeSlideAlignment = 'center',
      hasParallaxImages = false,
      containerCustomStyle,
      slideStyle,
      testID,
    } = this.props;
    const pitch = this.pitch();
    const alignOffset = activeSlideAlignment === 'center' ? (sliderWidth - pitch) / 2 : 0;
    const translateX = this.scrollX.interpolate({
      inputRange: [0, 1],
      outputRange: [alignOffset, alignOffset - 1],
    });
    const parallaxProps = hasParallaxImages ? this.parallaxProps(sliderWidth, itemWidth) : undefined;
    return (
      <View
        ref={this.setContainer}
        style={[styles.container, { width: sliderWidth }, containerCustomStyle]}
        testID={testID}
        {...this.panResponder.panHandlers}
      >
        <Animated.View style={[styles.track, { transform: [{ translateX }] }]} testID="snap-carousel-track">
          {data.map((item, index) => (
            <Animated.View
              key={index}
              style={[{ width: itemWidth }, slideStyle, this.slideScale(index, pitch)]}
              testID="snap-carousel-slide"
            >
              <SlideContent item={item} index={index} renderItem={renderItem} parallaxProps={parallaxProps} />
            </Animated.View>
          ))}
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  track: { flexDirection: 'row', alignSelf: 'flex-start' },
});
