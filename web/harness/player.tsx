import '../fonts.css';

import { createElement, createRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getAppStore } from '../../app/components/AppStoreProvider';
import { DASHBOARD_VIEW_NAME, WELCOME_VIEW_NAME } from '../../app/constants';
import { getFileSystem } from '../../app/platform/file-system';
import { getNavigation, type ComponentId } from '../../app/platform/navigation';
import { getVideoPlayer, type VideoPlayerHandle, type VideoViewProps } from '../../app/platform/video';
import { registerScreens, SCREEN_REGISTRY } from '../../app/registry/screenRegistry';
import { apiService } from '../../app/services/apiService';
import { setUserActionCreators } from '../../app/store';
import { AbstractView, type AbstractViewProps } from '../../app/views/AbstractView';
import { AbstractWorkoutView } from '../../app/views/training/workout/AbstractWorkoutView';
import { bootShell } from '../bootShell';

import { makeStandInScreen } from './StandInScreen';

// `?e2e-page=player&workout=<id>`: the signed-in shell with a stand-in workout screen for that workout, whose
// Play button opens the real player. `?e2e-page=player&src=<address>` (or `&file=<address>`, first saved as a
// local file) draws the bare platform player instead and records its events in `window.playerEvents`.
const PLAYER_STAND_IN = 'PlayerStandInView';
const PLAYER_PROBE = 'PlayerProbeView';
/**
 * Read once when the module loads, so later changes to the address have no effect.
 */
const query = new URLSearchParams(window.location.search);

class PlayerStandInView extends AbstractWorkoutView {
  constructor(props: ConstructorParameters<typeof AbstractWorkoutView>[0]) {
    super(props);
    // Same name as the one the screen is registered and pushed under below. It can only be set
    // after super(), as a subclass has no this before that.
    this.viewName = PLAYER_STAND_IN;
  }

  override render() {
    return (
      <View style={styles.fill} testID="player-stand-in">
        <Text style={styles.text}>{this.props.workout.name}</Text>
        <Pressable
          accessibilityRole="button"
          testID="player-play"
          onPress={() => void this.playWorkoutVideo()}
        >
          <Text style={styles.text}>Play</Text>
        </Pressable>
      </View>
    );
  }
}

export type PlayerEvent = { type: string; at: number; data?: unknown };

declare global {
  interface Window {
    playerEvents?: PlayerEvent[];
    playerProbe?: VideoPlayerHandle | null;
  }
}

/**
 * One array under two names. A test that wants a fresh start must empty it in place (length = 0),
 * because record would go on pushing to this array if window.playerEvents were given another.
 */
const events: PlayerEvent[] = (window.playerEvents = []);
/**
 * Called twice: record('seek') makes the handler, and the handler adds { type: 'seek', at, data }
 * when the player calls it. The time is in milliseconds on the page's performance clock, and data
 * stays undefined for a callback without an argument.
 */
const record = (type: string) => (data?: unknown) => void events.push({ type, at: performance.now(), data });

class PlayerProbeView extends AbstractView<AbstractViewProps & { uri: string }> {
  private readonly handle = createRef<VideoPlayerHandle>();

  /**
   * The property is configurable so that a later mount can define it again with its own getter;
   * otherwise the second definition would throw.
   */
  override componentDidMount() {
    super.componentDidMount();
    // Read when asked: the player's code, and with it the handle, may arrive after this mount.
    Object.defineProperty(window, 'playerProbe', { configurable: true, get: () => this.handle.current });
  }

  override render() {
    const props: VideoViewProps = {
      ref: this.handle,
      source: { uri: this.props.uri },
      controls: true,
      progressUpdateInterval: 250,
      onLoad: record('load'),
      onProgress: record('progress'),
      onSeek: record('seek'),
      onEnd: record('end'),
      onError: record('error'),
      style: styles.fill,
      testID: 'player-probe',
    };
    return createElement(getVideoPlayer().VideoView, props);
  }
}

// A file saved the way the download manager saves one, so the player reads it through the file system.
async function saveLocally(address: string): Promise<string> {
  const answer = await fetch(address);
  const fileSystem = getFileSystem();
  const folder = fileSystem.getDocumentsDirectory();
  await fileSystem.makeDirectory(folder);
  // The time in the name keeps saves made at different moments apart.
  const path = `${folder}/harness-${Date.now()}.mp4`;
  await fileSystem.writeFile(path, await answer.blob());
  return path;
}

async function openOver(componentId: ComponentId) {
  // When both are given, file wins. An empty value counts as absent, so "&src=" alone leads to the
  // workout branch.
  const source = query.get('src');
  const file = query.get('file');
  if (source || file) {
    const uri = file ? await saveLocally(file) : source!;
    await getNavigation().push(componentId, { name: PLAYER_PROBE, props: { uri } });
    return;
  }
  // Home would load the signed-in user's record; the completion needs its id.
  await getAppStore().store.dispatch(setUserActionCreators.fetchMe());
  // The id arrives as text, so "workout=42" is requested as the number 42.
  const workout = await apiService.fetchWorkoutById(Number(query.get('workout')));
  await getNavigation().push(componentId, { name: PLAYER_STAND_IN, props: { workout } });
}

const built = new Set(SCREEN_REGISTRY.map(([name]) => name));

bootShell({
  beforeFirstDraw: () => {
    registerScreens([
      ...[WELCOME_VIEW_NAME, DASHBOARD_VIEW_NAME]
        .filter((name) => !built.has(name))
        .map((name) => [name, makeStandInScreen(name)] as const),
      [PLAYER_STAND_IN, PlayerStandInView],
      [PLAYER_PROBE, PlayerProbeView],
    ]);
    const stop = getNavigation().onScreenDidAppear(({ componentId, componentName }) => {
      if (componentName !== DASHBOARD_VIEW_NAME && componentName !== WELCOME_VIEW_NAME) return;
      // Stopping before the push makes this happen once. Coming back from the player can show the
      // dashboard again, which would otherwise open another player.
      stop();
      // Nothing awaits this call, so a failed fetch, save or push is recorded as a "harness-error"
      // event, where a test can find it.
      openOver(componentId).catch((error: unknown) => record('harness-error')(String(error)));
    });
  },
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  text: { color: '#ffffff', fontSize: 18, padding: 16 },
});
