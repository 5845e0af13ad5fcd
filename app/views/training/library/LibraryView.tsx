/*
 * Draws the section cards under a header with two icons, and turns a press on any of them into
 * navigation. A card press goes to the section's own handler if it has one; otherwise it shares
 * with the icons one path that waits a frame, pushes the screen and logs a failure. The store's
 * settings supply the top inset and the bottom padding. The sections are an instance field, so a
 * subclass can draw others.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppStatusBar } from '../../../components/AppStatusBar';
import { BackgroundImage } from '../../../components/BackgroundImage';
import { DownloadButton } from '../../../components/DownloadButton';
import { FavoriteButton } from '../../../components/FavoriteButton';
import { Row } from '../../../components/Row';
import { TabHeader } from '../../../components/TabHeader';
import {
  BACKGROUND_COLOR,
  DEFAULT_BACKGROUND_IMAGE_SOURCE,
  DOWNLOADS_VIEW_NAME,
  GUTTER_SIZE,
  LIBRARY_FAVORITES_VIEW_NAME,
  LIBRARY_VIEW_NAME,
  PRIMARY_COLOR,
} from '../../../constants';
import { pushSingleView, type ScreenNameWithoutProps } from '../../../navigation';
import { isAndroid } from '../../../platform/device-info';
import type { ScreenModuleProps } from '../../../registry/connectModules';
import { nextFrame } from '../../../utils/helpers';
import { logger } from '../../../utils/logger';
import { AbstractView, type AbstractViewProps } from '../../AbstractView';

import { LibraryItemCard } from './LibraryItemCard';
import { librarySections, type LibrarySection } from './librarySections';

/**
 * Settings are the one store part the render needs beyond the base properties.
 */
export type LibraryViewProps = AbstractViewProps & Pick<ScreenModuleProps, 'settings'>;

/**
 * Names the method in the log entry. It is passed in because the shared push below serves three
 * callers.
 */
const context = (functionName: string) => [
  { fileName: 'LibraryView', className: 'LibraryView', functionName },
];

/** The Library tab: four sections to explore, and the way to the favourites and the downloads. */
export class LibraryView extends AbstractView<LibraryViewProps> {
  /** The sections drawn, in order. */
  sections: readonly LibrarySection[] = librarySections;

  constructor(props: LibraryViewProps) {
    super(props);
    this.viewName = LIBRARY_VIEW_NAME;
  }

  /**
   * A section's own onPress replaces navigation altogether: it gets the screen's properties, its
   * viewName is not used, and it runs at once rather than on the next frame. An arrow field, since
   * it is handed to the cards without its instance.
   */
  onItemPress = (item: LibrarySection): void => {
    if (item.onPress) {
      item.onPress(this.props);
      return;
    }
    this.pushOnNextFrame(item.viewName, 'onItemPress');
  };

  /**
   * Both icon handlers pass their own name along, so a failed push is logged under the icon that
   * caused it.
   */
  onGoToFavorites = (): void => this.pushOnNextFrame(LIBRARY_FAVORITES_VIEW_NAME, 'onGoToFavorites');

  onGoToDownloads = (): void => this.pushOnNextFrame(DOWNLOADS_VIEW_NAME, 'onGoToDownloads');

  // The press is drawn before the next screen comes.
  private pushOnNextFrame(viewName: ScreenNameWithoutProps, functionName: string): void {
    // The catch ends the chain, so it covers the wait as well as an error thrown by the push;
    // callers get nothing back and need not handle one. The component id is read when the frame
    // comes, not at the press.
    void nextFrame()
      .then(() => pushSingleView(this.props.componentId, viewName))
      .catch((error: unknown) => logger.error(error, context(functionName)));
  }

  /**
   * Both buttons are borrowed for their look and press reporting and here serve as plain links.
   * With confirm={false} the favourite button asks no question before calling onPress.
   */
  renderTopBarComponent() {
    return (
      <Row>
        <FavoriteButton
          confirm={false}
          iconStyle={styles.icon}
          trackingName="Workout Favorites Library Button"
          trackingTitle="Workout Favorites Library"
          accessibilityLabel="Favorites"
          onPress={this.onGoToFavorites}
        />
        <DownloadButton
          iconStyle={styles.icon}
          trackingName="Download Workouts Button"
          trackingTitle="Download Workouts  Library"
          accessibilityLabel="Downloads"
          onPress={this.onGoToDownloads}
        />
      </Row>
    );
  }

  override render() {
    // Taken from the properties at each render, so a tab bar height that reaches the store after
    // the first drawing still corrects the padding.
    const { settings } = this.props;
    // On Android the tab bar lies over the screen's bottom.
    const paddingBottom = isAndroid ? settings.bottomTabsHeight : 0;
    // Marks the card that gets the wider bottom margin: with four sections it is index 3, which
    // gets two gutters while the others get half of one. An empty list gives -1 and draws no card.
    const last = this.sections.length - 1;
    return (
      <View style={[styles.screen, { paddingBottom }]} testID="library-view">
        <AppStatusBar />
        <BackgroundImage source={DEFAULT_BACKGROUND_IMAGE_SOURCE}>
          <TabHeader
            title="Library"
            topBarComponent={this.renderTopBarComponent()}
            topBarComponentStyle={styles.topBarComponent}
            safeAreaInsetTop={settings.safeAreaInsetTop}
          />
          <ScrollView contentContainerStyle={styles.list} testID="library-sections">
            {this.sections.map((item, index) => (
              <View
                key={`library-list-item-${item.id}`}
                testID={`library-list-item-${item.id}`}
                style={index === last ? styles.lastItem : styles.item}
              >
                <LibraryItemCard item={item} onPress={this.onItemPress} beta={item.beta === true} />
              </View>
            ))}
          </ScrollView>
        </BackgroundImage>
      </View>
    );
  }
}

/**
 * The top bar part stretches and aligns its content to the end, which puts the icons at the lower
 * right of the header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  icon: { tintColor: PRIMARY_COLOR },
  topBarComponent: {
    alignSelf: 'stretch',
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
    paddingBottom: GUTTER_SIZE,
  },
  list: { paddingTop: GUTTER_SIZE, paddingLeft: GUTTER_SIZE, paddingRight: GUTTER_SIZE },
  item: { marginBottom: GUTTER_SIZE / 2 },
  lastItem: { marginBottom: 2 * GUTTER_SIZE },
});
