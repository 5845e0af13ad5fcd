import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  FONT_FAMILY_POPPINS_LIGHT,
  GUTTER_SIZE,
  TOP_BAR_BACKGROUND_COLOR,
  TOP_BAR_HEIGHT,
  WHITE_COLOR,
} from '../constants';
import { dismissModal, pop } from '../navigation';
import type { ComponentId } from '../platform/navigation';
import { getScreenWidth, nextFrame } from '../utils/helpers';
import { logger } from '../utils/logger';

import { BackButton } from './BackButton';
import { SafeAreaView } from './SafeAreaView';

export interface TopBarProps {
  componentId?: ComponentId;
  title?: string;
  showBackButton?: boolean;
  /** The screen is a modal: back dismisses it instead of popping. */
  modal?: boolean;
  /** Placed after the back button, at the right end; at the left end without one. */
  leftComponent?: ReactNode;
  /** Drawn under the bar's row. */
  bottomComponent?: ReactNode;
}

// Taken once: the bar is as wide as the window's short side whichever way the device is held, and no wider
// than the screen it tops (in the web shell the phone frame is narrower than the window).
const SCREEN_WIDTH = getScreenWidth();
const BAR_WIDTH = { width: '100%', maxWidth: SCREEN_WIDTH } as const;

const CONTEXT = [{ fileName: 'TopBar', className: 'TopBar', functionName: 'onBackPress' }];

/** The bar at the top of a screen: back button, title and the caller's pieces. */
export class TopBar extends Component<TopBarProps> {
  private onBackPress = async () => {
    const { componentId, modal = false } = this.props;
    await nextFrame();
    if (!componentId) return;
    try {
      await (modal ? dismissModal(componentId) : pop(componentId));
    } catch (error) {
      logger.error(error, CONTEXT);
    }
  };

  override render() {
    const { title = '', showBackButton = true, leftComponent, bottomComponent } = this.props;
    return (
      <SafeAreaView style={styles.bar} edges={['top', 'left', 'right']}>
        <View style={styles.row} testID="top-bar-row">
          {title !== '' && (
            <View style={styles.titleBox} pointerEvents="none">
              <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
                {title}
              </Text>
            </View>
          )}
          {showBackButton && <BackButton onPress={() => void this.onBackPress()} />}
          {leftComponent}
        </View>
        {bottomComponent}
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  bar: { backgroundColor: TOP_BAR_BACKGROUND_COLOR },
  row: {
    height: TOP_BAR_HEIGHT,
    ...BAR_WIDTH,
    paddingRight: GUTTER_SIZE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  titleBox: {
    ...StyleSheet.absoluteFill,
    ...BAR_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: FONT_FAMILY_POPPINS_LIGHT,
    fontSize: 15,
    lineHeight: 22,
    letterSpacing: 0.23,
    color: WHITE_COLOR,
    textAlign: 'center',
  },
});
