/*
 * Shows the download qualities as radio rows and stores the one that is pressed. The screen keeps
 * no selection of its own: it reads the value from the user's settings, passes a press to
 * `setDownloadVideoQuality`, and the changed setting comes back through the props to move the
 * mark.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AppStatusBar,
  BackgroundImage,
  HorizontalDivider,
  RadioOptionRow,
  TopBar,
  TopFixedContainer,
} from '../../../components';
import { DOWNLOAD_VIDEO_QUALITY_VIEW_NAME, DownloadVideoQualities, TOP_BAR_HEIGHT } from '../../../constants';
import type { ScreenModuleProps } from '../../../registry/connectModules';
import { AbstractView, type AbstractViewProps } from '../../AbstractView';

export type DownloadVideoQualityViewProps = AbstractViewProps &
  Pick<ScreenModuleProps, 'user' | 'settings' | 'setDownloadVideoQuality'>;

/** The resolution that later downloads are made in; files already kept stay as they are. */
export class DownloadVideoQualityView extends AbstractView<DownloadVideoQualityViewProps> {
  constructor(props: DownloadVideoQualityViewProps) {
    super(props);
    this.viewName = DOWNLOAD_VIDEO_QUALITY_VIEW_NAME;
  }

  /**
   * Each quality brings the divider above it and one more closes the list, so three qualities are
   * drawn with four dividers. The stored value also serves as the React key, which means the
   * values in `DownloadVideoQualities` must be unique.
   */
  override render() {
    // Read on each render and not copied into state, so a change made elsewhere shows up here as
    // well.
    const selected = this.props.user.settings.downloadVideoQuality;
    // Pushes the first row below the top bar; the safe area inset is added because it differs
    // between devices.
    const top = TOP_BAR_HEIGHT + this.props.settings.safeAreaInsetTop;
    return (
      <View style={styles.screen}>
        <AppStatusBar />
        <BackgroundImage>
          <TopFixedContainer>
            <TopBar componentId={this.props.componentId} title="Download Video Quality" />
          </TopFixedContainer>
          <View style={{ paddingTop: top }}>
            {DownloadVideoQualities.map(({ value, title, subtitle }) => (
              <Fragment key={value}>
                <HorizontalDivider />
                <RadioOptionRow
                  value={selected === value}
                  title={title}
                  subtitle={subtitle}
                  // The row's own value, also when it is the selected one already.
                  onChange={() => this.props.setDownloadVideoQuality(value)}
                  testID={`download-quality-${value}`}
                />
              </Fragment>
            ))}
            <HorizontalDivider />
          </View>
        </BackgroundImage>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
