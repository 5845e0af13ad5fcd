/*
 * Checks a scrolling page whose picture or video moves and grows with the scroll position while
 * the header over it fades. Most cases render the same page through one helper and override single
 * properties. Videos are inspected through a fake player installed before each test. Scroll cases
 * set a position on the page element, fire the event and read inline transforms and opacity, which
 * needs a controlled clock because scroll events are throttled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { installVideoPlayer } from '../platform/video';
import { createFakeVideoPlayer, type FakeVideoPlayer } from '../testing/fakeVideo';
import { drawnStyle } from '../testing/styleQueries';

import { ParallaxView, type ParallaxViewProps } from './ParallaxView';

const PICTURE = { uri: 'https://media.velmora.example/p/11/xl.jpg' };

let video: FakeVideoPlayer;
// A fresh player per test keeps video.last() from returning a video drawn by an earlier one.
beforeEach(() => {
  video = createFakeVideoPlayer();
  installVideoPlayer(video);
});

/**
 * The given properties are spread last, so a test can replace any default, even with null or 0.
 */
function renderPage(props: Partial<ParallaxViewProps> = {}) {
  return render(
    <ParallaxView
      backgroundSource={PICTURE}
      windowHeight={400}
      header={<Text>Header</Text>}
      testID="page"
      {...props}
    >
      <Text>Content</Text>
    </ParallaxView>,
  );
}

/**
 * Shared by all tests and never reset, so the clock moves forward from one scroll to the next and
 * none falls within the throttle interval.
 */
let scrollTime = 0;
/** Scrolls the page to y, as the browser reports it. */
function scrollTo(y: number) {
  // Callers must have switched to the fake clock before scrolling and must restore the real one
  // afterwards.
  const page = screen.getByTestId('page');
  // The test DOM has no layout to scroll, so an own property supplies the position that the scroll
  // handler reads. It is configurable so that a later call can define it again.
  Object.defineProperty(page, 'scrollTop', { configurable: true, value: y });
  // Scroll events reach the page at most every 16 ms.
  vi.setSystemTime((scrollTime += 1000));
  act(() => void fireEvent.scroll(page));
}

const transformOf = (testID: string) => screen.getByTestId(testID).style.transform;
/**
 * With no inline opacity the style is an empty string, which Number would turn into 0; the
 * fallback counts it as fully visible.
 */
const headerOpacity = () => Number(screen.getByTestId('parallax-header').style.opacity || '1');

describe('ParallaxView', () => {
  it.each([
    ['no background source', { backgroundSource: null }],
    ['a picture area of height 0', { windowHeight: 0 }],
  ])('with %s draws neither background nor header, only the content', (_case, props) => {
    renderPage(props);
    // The header goes together with the background, although renderPage still passes one.
    expect(screen.queryByTestId('parallax-background')).toBeNull();
    expect(screen.queryByTestId('parallax-header')).toBeNull();
    expect(screen.queryByText('Header')).toBeNull();
    expect(screen.getByText('Content')).toBeTruthy();
  });

  it('draws the picture h high under a black veil, the header over it and the content below', () => {
    const { container } = renderPage({ scrollableViewStyle: { paddingBottom: 124 } });
    expect(container.querySelector('img')?.src).toBe(PICTURE.uri);
    expect(drawnStyle(screen.getByTestId('parallax-background')).height).toBe('400px');
    expect(drawnStyle(screen.getByTestId('parallax-veil')).opacity).toBe('0.5');
    expect(drawnStyle(screen.getByTestId('parallax-header')).height).toBe('400px');
    expect(screen.getByTestId('parallax-header').textContent).toBe('Header');
    // The scrollable view's style belongs on the element directly around the content, hence the
    // parent.
    expect(drawnStyle(screen.getByText('Content').parentElement).paddingBottom).toBe('124px');
  });

  // Zero is a valid opacity and must stay 0, so the fallback to 0.5 has to test for a real number
  // and not for a truthy value.
  it.each([
    [0.3, '0.3'],
    [0, '0'],
    // A text, or no number at all, gives the usual veil.
    ['0.8' as unknown as number, '0.5'],
    [Number.NaN, '0.5'],
  ])('with a veil opacity of %j draws the veil at %s', (backgroundOverlayOpacity, opacity) => {
    renderPage({ backgroundOverlayOpacity });
    expect(drawnStyle(screen.getByTestId('parallax-veil')).opacity).toBe(opacity);
  });

  it('uses a local asset when the source names one', () => {
    const { container } = renderPage({ backgroundSource: { localAsset: { uri: '/assets/pose.png' } } });
    expect(container.querySelector('img')?.getAttribute('src')).toBe('/assets/pose.png');
  });

  // The three shapes of source must all reach the player as a plain uri.
  it.each([
    ['a web address', PICTURE, PICTURE.uri],
    ['a local asset', { localAsset: { uri: '/assets/plank.mp4' } }, '/assets/plank.mp4'],
    ['a local asset given as its address', { localAsset: '/assets/plank.mp4' as never }, '/assets/plank.mp4'],
  ])('plays a video of %s muted, looping and covering, with its poster', (_case, backgroundSource, uri) => {
    const { container } = renderPage({
      isVideo: true,
      backgroundSource,
      poster: 'https://media.velmora.example/p.jpg',
    });
    // Compares just the listed properties; others on the player do not affect the result.
    expect(video.last()).toMatchObject({
      source: { uri },
      poster: 'https://media.velmora.example/p.jpg',
      muted: true,
      repeat: true,
      paused: false,
      disableFocus: true,
      resizeMode: 'cover',
      posterResizeMode: 'cover',
    });
    // The poster is handed to the player, so the page must not draw a picture of its own as well.
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByTestId('parallax-veil')).toBeTruthy();
  });

  // Pulled down by 200 at a height of 400, the shift is 200 / 2 = 100 and the scale 1 + 200 / 400
  // = 1.5. At -800 the same rules give 400 and 3, so neither value is clamped at the picture's
  // height.
  it.each([
    // With h 400: scrolled up by 200 the picture moves up as far, and the header is 30 % visible.
    [200, 'translateY(-200px) scale(1)', 0.3],
    // Pulled down by 200: the picture moves down half as far, grows by half, and the header stays.
    [-200, 'translateY(100px) scale(1.5)', 1],
    [0, 'translateY(0px) scale(1)', 1],
    // Past the picture the movements carry on with the same slope; the header is long gone.
    [600, 'translateY(-600px) scale(1)', 0],
    [-800, 'translateY(400px) scale(3)', 1],
  ])('scrolled to %s moves the picture and veil by %s, the header at opacity %s', (y, transform, opacity) => {
    // Only the clocks are faked; timers stay real, so work scheduled through them still runs.
    vi.useFakeTimers({ toFake: ['Date', 'performance'] });
    try {
      renderPage();
      scrollTo(y);
      expect(transformOf('parallax-background')).toBe(transform);
      // The veil must follow the picture exactly, or a strip of it would show uncovered.
      expect(transformOf('parallax-veil')).toBe(transform);
      // Past the picture the computed opacity may drop below zero, which looks the same as 0, so
      // it is raised to 0 before comparing. The tolerance allows for rounding.
      expect(Math.max(0, headerOpacity())).toBeCloseTo(opacity, 6);
    } finally {
      // Restored even when an expectation throws, so that the fake clock does not leak into later
      // tests.
      vi.useRealTimers();
    }
  });

  it('hands scroll events to the owner and other properties to the scroll view', () => {
    vi.useFakeTimers({ toFake: ['Date', 'performance'] });
    try {
      const onScroll = vi.fn<(event: NativeSyntheticEvent<NativeScrollEvent>) => void>();
      renderPage({ onScroll, showsVerticalScrollIndicator: false });
      scrollTo(120);
      // The owner gets the event in the native shape, with the element's scrollTop as
      // contentOffset.y, although the page also uses it for its own movement.
      expect(onScroll.mock.lastCall?.[0].nativeEvent.contentOffset.y).toBe(120);
    } finally {
      vi.useRealTimers();
    }
  });

  // Owners scroll the page through its ref, so both methods have to reach the inner scroll view,
  // even with no background given.
  it('hands its scroll responder and native properties on to the inner scroll view', () => {
    const page = createRef<ParallaxView>();
    render(<ParallaxView ref={page} windowHeight={400} />);
    expect(typeof page.current?.getScrollResponder()?.scrollResponderScrollTo).toBe('function');
    expect(() => page.current?.setNativeProps({ scrollEnabled: false })).not.toThrow();
  });
});
