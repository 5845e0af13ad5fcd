/*
 * Shows a muted, looping video under a dark veil, with the logo, a slogan carousel and two buttons
 * above it. The state holds whether the video is paused and which slogan is in view, and render
 * passes these on to the player and the carousel dots. Mounting and appearing start the video,
 * while disappearing pauses it. The buttons push the next screen through the navigation helpers,
 * and a failed push is logged instead of reaching the person.
 */
import { Image, StyleSheet, View } from 'react-native';

import logo from '../../assets/images/velmora-logo-horizontal-white.png';
import introVideo from '../../assets/video/welcome-intro.mp4';
// File by file, not through the kit's index: this screen is part of the first load, which stays small.
import { AppStatusBar } from '../../components/AppStatusBar';
import { colorWithAlpha } from '../../components/colorWithAlpha';
import { PagedCarousel } from '../../components/PagedCarousel';
import { SafeAreaView } from '../../components/SafeAreaView';
import { StrongText } from '../../components/StrongText';
import { ThemedButton } from '../../components/ThemedButton';
import { TrackedButton } from '../../components/TrackedButton';
import {
  BLACK_COLOR,
  FONT_FAMILY_POPPINS_MEDIUM,
  GUTTER_SIZE,
  LOGIN_VIEW_NAME,
  WELCOME_VIEW_NAME,
  WHITE_COLOR,
} from '../../constants';
import { pushFirstOnboardingView, pushSingleView } from '../../navigation';
import { getVideoPlayer } from '../../platform/video';
import { getScreenWidth, nextFrame } from '../../utils/helpers';
import { logger } from '../../utils/logger';
import { AbstractView, type AbstractViewProps } from '../AbstractView';

import { WELCOME_SLOGANS } from './welcomeSlogans';

interface WelcomeViewState {
  videoPaused: boolean;
  activeSlider: number;
}

/**
 * Both sources are built once, so a render caused by a pause or a swipe passes the player and the
 * image the same objects as before.
 */
const VIDEO_SOURCE = { uri: introVideo };
const LOGO_SOURCE = { uri: logo };
/**
 * Read once when the module loads. It serves as both the slide and the carousel width, so one
 * slogan fills the view at a time.
 */
const SLIDE_WIDTH = getScreenWidth();

/**
 * Builds the one-entry stack that is logged with an error; just the function name differs between
 * callers.
 */
const context = (functionName: string) => [
  { fileName: 'WelcomeView', className: 'WelcomeView', functionName },
];

/** The signed-out start: the intro video behind three slogans, and the ways into sign-up and log-in. */
export class WelcomeView extends AbstractView<AbstractViewProps, WelcomeViewState> {
  constructor(props: AbstractViewProps) {
    super(props);
    this.viewName = WELCOME_VIEW_NAME;
    this.state = { videoPaused: false, activeSlider: 0 };
  }

  /**
   * The base hooks run before the video is touched, here and in the two overrides below. Leaving
   * out a super call would lose the base's own work, such as reporting that the view appeared,
   * which this class does not do itself.
   */
  override componentDidMount(): void {
    super.componentDidMount();
    this.playVideo();
  }

  // Also called by the base when the app comes back to the foreground with this screen on top.
  override componentDidAppear(params?: unknown): void {
    super.componentDidAppear(params);
    this.playVideo();
  }

  override componentDidDisappear(): void {
    super.componentDidDisappear();
    this.pauseVideo();
  }

  /**
   * Sets a fixed value instead of toggling, so the mount and appear hooks may both call it in
   * either order.
   */
  playVideo = () => this.setState({ videoPaused: false });

  pauseVideo = () => this.setState({ videoPaused: true });

  /**
   * An arrow field, like the press handlers, because it is passed on as a bare function and would
   * otherwise lose its this.
   */
  onSnapToItem = (index: number) => this.setState({ activeSlider: index });

  /**
   * Starts the push within the press itself, with no frame in between, unlike the log-in handler.
   * Nothing waits for the promise, so its failure has to be caught here.
   */
  handleOnSignupPress = () => {
    pushFirstOnboardingView(this.props.componentId).catch((error: unknown) =>
      logger.error(error, context('handleOnSignupPress')),
    );
  };

  /**
   * Both awaits sit inside the try, so a failure of either is logged and the press handler can
   * discard the promise with void.
   */
  handleOnLoginButtonPress = async () => {
    try {
      await nextFrame();
      await pushSingleView(this.props.componentId, LOGIN_VIEW_NAME);
    } catch (error) {
      logger.error(error, context('handleOnLoginButtonPress'));
    }
  };

  override render() {
    // Looked up while rendering and not at import, so loading this module does not yet need a
    // video player.
    const { VideoView } = getVideoPlayer();
    const { videoPaused, activeSlider } = this.state;
    return (
      <View style={styles.screen}>
        <VideoView
          source={VIDEO_SOURCE}
          resizeMode="cover"
          muted
          repeat
          disableFocus
          paused={videoPaused}
          style={StyleSheet.absoluteFill}
          testID="welcome-video"
        />
        <View style={styles.veil} pointerEvents="none" />
        <Image source={LOGO_SOURCE} style={styles.logo} resizeMode="contain" accessibilityLabel="Velmora" />
        <SafeAreaView edges={['bottom']} style={styles.footer}>
          <PagedCarousel
            data={WELCOME_SLOGANS}
            renderItem={({ item }) => <StrongText style={styles.slogan}>{item}</StrongText>}
            itemWidth={SLIDE_WIDTH}
            sliderWidth={SLIDE_WIDTH}
            slideStyle={styles.slide}
            inactiveSlideScale={1}
            onSnapToItem={this.onSnapToItem}
            activeDotIndex={activeSlider}
            dotsLength={WELCOME_SLOGANS.length}
            paginationContainerStyle={styles.pagination}
            testID="welcome-slogans"
          />
          <View style={styles.buttons}>
            <ThemedButton
              title="SIGN UP FOR FREE"
              trackingName="Signup button"
              onPress={this.handleOnSignupPress}
            />
            <TrackedButton
              type="outline"
              title="LOG IN"
              trackingName="Login button"
              buttonStyle={styles.loginButton}
              titleStyle={styles.loginTitle}
              onPress={() => void this.handleOnLoginButtonPress()}
            />
          </View>
        </SafeAreaView>
        <AppStatusBar />
      </View>
    );
  }
}

/**
 * Later siblings are drawn above earlier ones: the half-transparent veil dims the video but not
 * the logo or the footer, which follow it in render. The log-in button keeps its outline type but
 * has a transparent border, so it shows as plain text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BLACK_COLOR, overflow: 'hidden' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: colorWithAlpha(BLACK_COLOR, 0.5) },
  logo: { position: 'absolute', top: 50, alignSelf: 'center', width: 170, height: 28 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  slide: { marginHorizontal: 0, justifyContent: 'center' },
  slogan: { justifyContent: 'center', paddingHorizontal: GUTTER_SIZE },
  pagination: { marginTop: GUTTER_SIZE, marginBottom: GUTTER_SIZE },
  buttons: { paddingHorizontal: GUTTER_SIZE, paddingBottom: GUTTER_SIZE, gap: GUTTER_SIZE / 2 },
  loginButton: { borderColor: 'transparent' },
  loginTitle: {
    color: WHITE_COLOR,
    fontFamily: FONT_FAMILY_POPPINS_MEDIUM,
    fontSize: 13,
    letterSpacing: 3.25,
  },
});
