import { Component, type ReactElement, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BACKGROUND_COLOR, DEFAULT_BACKGROUND_IMAGE_SOURCE, GUTTER_SIZE } from '../constants';
import { isIOS } from '../platform/device-info';
import type { ComponentId } from '../platform/navigation';

import { AppStatusBar } from './AppStatusBar';
import { BackgroundImage } from './BackgroundImage';
import { SafeAreaView } from './SafeAreaView';
import { TopBar } from './TopBar';
import { TopFixedContainer } from './TopFixedContainer';

export interface ViewContainerProps {
  componentId?: ComponentId;
  /** Content in a scroll view; any value that is not a boolean counts as true. */
  scroll?: unknown;
  /** Laid over the content area's own style. */
  style?: StyleProp<ViewStyle>;
  /** The scroll view's pull-to-refresh control; a false value means none. */
  refreshControl?: ReactElement<RefreshControlProps> | false | null;
  topBar?: boolean;
  topBarTitle?: string;
  showTopBarBackButton?: boolean;
  topBarBottomComponent?: ReactNode;
  topBarLeftComponent?: ReactNode;
  /** The top bar floats over the content. */
  topBarBottomTopFixed?: boolean;
  /** The screen is a modal: the back button dismisses it instead of popping. */
  modal?: boolean;
  backgroundImage?: ImageSourcePropType | null;
  backgroundColor?: string;
  /** False: the content area alone; any value that is not a boolean counts as true. */
  wrapSafeAreaView?: unknown;
  children?: ReactNode;
}

const isOn = (value: unknown) => value !== false;

/** The frame of nearly every screen: background, status bar, top bar, safe area and content area. */
export class ViewContainer extends Component<ViewContainerProps> {
  private renderContent() {
    const { scroll = true, style, refreshControl, children } = this.props;
    if (!isOn(scroll)) {
      return (
        <View style={[styles.content, styles.heldContent, style]} testID="view-container-content">
          {children}
        </View>
      );
    }
    return (
      <KeyboardAvoidingView behavior={isIOS ? 'padding' : 'height'} style={styles.fill}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.content, style]}
          refreshControl={refreshControl || undefined}
          testID="view-container-scroll"
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    );
  }

  private renderTopBar() {
    const {
      componentId,
      topBarTitle = '',
      showTopBarBackButton = true,
      topBarBottomComponent,
      topBarLeftComponent,
      topBarBottomTopFixed = false,
      modal = false,
    } = this.props;
    const bar = (
      <TopBar
        componentId={componentId}
        title={topBarTitle}
        showBackButton={showTopBarBackButton}
        modal={modal}
        leftComponent={topBarLeftComponent}
        bottomComponent={topBarBottomComponent}
      />
    );
    return topBarBottomTopFixed ? <TopFixedContainer>{bar}</TopFixedContainer> : <View>{bar}</View>;
  }

  override render() {
    const {
      wrapSafeAreaView = true,
      topBar = false,
      topBarBottomTopFixed = false,
      backgroundImage = DEFAULT_BACKGROUND_IMAGE_SOURCE,
      backgroundColor = BACKGROUND_COLOR,
    } = this.props;
    if (!isOn(wrapSafeAreaView)) return this.renderContent();
    // Below a bar in the flow the bar keeps the top clear; a floating bar leaves it to the content.
    const contentEdges = topBar && !topBarBottomTopFixed ? CONTENT_EDGES_UNDER_BAR : undefined;
    return (
      <View style={[styles.fill, { backgroundColor }]} testID="view-container">
        <AppStatusBar />
        <BackgroundImage source={backgroundImage}>
          {topBar && this.renderTopBar()}
          <SafeAreaView style={styles.fill} edges={contentEdges} testID="view-container-safe-area">
            {this.renderContent()}
          </SafeAreaView>
        </BackgroundImage>
      </View>
    );
  }
}

const CONTENT_EDGES_UNDER_BAR = ['left', 'right', 'bottom'] as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: GUTTER_SIZE,
    paddingRight: GUTTER_SIZE,
  },
  // Without scrolling the content is held to the screen, so a list or scroll view inside it can scroll.
  heldContent: { flexShrink: 1, minHeight: 0 },
});
