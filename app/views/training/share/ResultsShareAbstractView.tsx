import { StyleSheet, View } from 'react-native';

import {
  BottomGradient,
  ContentPlaceholder,
  GutterContainer,
  HorizontalDivider,
  LeftParagraph,
  LocalFileImage,
  Row,
  ThemedButton,
  TrackedSwitch,
  ViewContainer,
} from '../../../components';
import { DARK_GREY_COLOR, GUTTER_SIZE, WHITE_COLOR } from '../../../constants';
import { pop } from '../../../navigation';
import { isIOS } from '../../../platform/device-info';
import { getFileSystem } from '../../../platform/file-system';
import type { MarkerImageSource } from '../../../platform/image-marker';
import { getShare } from '../../../platform/share';
import { getScreenWidth, nextFrame } from '../../../utils/helpers';
import { logger } from '../../../utils/logger';
import { AbstractView, type AbstractViewProps } from '../../AbstractView';

import { ImagePickerModal } from './ImagePickerModal';
import { pngDataUrl, sharePayload, type SharingInfo } from './resultsSharePayload';
import { deleteFileIfExists } from './shareFiles';
import { AddSquareIcon } from './shareIcons';

export interface ResultsShareState {
  /** The overlay is black instead of white. */
  darkMode: boolean;
  /** The finished picture's file address; empty before the first one. */
  uri: string;
  /** A picture is being built (or the last build failed). */
  loading: boolean;
  /** `image` is a local file the user chose. */
  isCameraImage: boolean;
  openImageModal: boolean;
  shareButtonText: string;
  /** The picture to build from: a web address, an app picture or a local file path. */
  image: MarkerImageSource;
  /** The picture's size in whole pixels, also the crop's. */
  width: number;
  height: number;
}

/** The base's part of the state, for a subclass to spread its own fields over. */
export function resultsShareState(
  fields: Pick<ResultsShareState, 'image' | 'width' | 'height'> & Partial<ResultsShareState>,
): ResultsShareState {
  return {
    darkMode: false,
    uri: '',
    loading: true,
    isCameraImage: false,
    openImageModal: false,
    shareButtonText: 'SHARE',
    ...fields,
  };
}

const context = (functionName: string) => [
  { fileName: 'ResultsShareAbstractView', className: 'ResultsShareAbstractView', functionName },
];

/**
 * A square result picture with an overlay switch, an own photo and sharing. A subclass writes the result in
 * `watermarkImage`: it calls `startBuild()` first and hands its finished file to `finishBuild`, which shows
 * it only when no newer build has started meanwhile (and removes it otherwise).
 */
export abstract class ResultsShareAbstractView<
  P extends AbstractViewProps = AbstractViewProps,
  S extends ResultsShareState = ResultsShareState,
> extends AbstractView<P, S> {
  /** Offer "ADD YOUR OWN IMAGE". */
  enableAddOwnButton = true;
  /** A local picture the cropper opens on at once; false for none. */
  autoDetectImage: string | false = false;

  private latestBuild = 0;
  private unmounted = false;

  abstract watermarkImage(): Promise<void>;
  abstract getSharingInfo(): SharingInfo;

  override componentDidMount(): void {
    super.componentDidMount();
    this.buildImage();
  }

  override componentDidUpdate(_prevProps: P, prevState: S): void {
    if (this.state.darkMode !== prevState.darkMode || this.state.image !== prevState.image) {
      this.buildImage();
    }
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unmounted = true;
    this.latestBuild += 1;
    this.deleteWaterMarkImage();
  }

  buildImage(): void {
    this.deleteWaterMarkImage();
    this.watermarkImage().catch((error: unknown) => logger.error(error, context('buildImage')));
  }

  /** Not awaited by anyone: a removal that fails only logs. */
  deleteWaterMarkImage(): void {
    deleteFileIfExists(this.state.uri).catch((error: unknown) =>
      logger.error(error, context('deleteWaterMarkImage')),
    );
  }

  /** Marks a new build as the newest and shows the skeleton; returns the build's number. */
  protected startBuild(): number {
    this.latestBuild += 1;
    if (!this.unmounted) this.setState({ loading: true });
    return this.latestBuild;
  }

  /** Shows the build's picture if it is still the newest; a superseded build's file is removed instead. */
  protected async finishBuild(build: number, uri: string): Promise<void> {
    if (build !== this.latestBuild || this.unmounted) {
      await deleteFileIfExists(uri);
      return;
    }
    this.setState({ uri, loading: false });
  }

  onDarkModeChange = (darkMode: boolean) => this.setState({ darkMode });

  onAddOwnImagePress = () => this.setState({ openImageModal: true });

  onModalClose = () => this.setState({ openImageModal: false });

  onImageReady = (path: string) => this.setState({ image: path, isCameraImage: true });

  /** A back press in the cropper that opened by itself leaves the screen, as it would without the cropper. */
  onCropperBackOut = () => {
    pop(this.props.componentId).catch((error: unknown) => logger.error(error, context('onCropperBackOut')));
  };

  onShareResultsPress = async (): Promise<void> => {
    try {
      await nextFrame();
      const base64 = await getFileSystem().readFileAsBase64(this.state.uri);
      await getShare().share(sharePayload(this.getSharingInfo(), pngDataUrl(base64), isIOS));
    } catch (error) {
      logger.error(error, context('onShareResultsPress'));
    }
  };

  private onSharePress = () => {
    void this.onShareResultsPress();
  };

  private renderPicture(side: number) {
    if (this.state.loading) {
      return (
        <ContentPlaceholder
          width={side}
          height={side}
          backgroundColor={DARK_GREY_COLOR}
          highlightColor="#515458"
          speed={1}
          blocks={[{ x: 0, y: 0, width: side, height: side }]}
          testID="results-share-skeleton"
        />
      );
    }
    return (
      <LocalFileImage
        path={this.state.uri}
        style={{ width: side, height: side }}
        resizeMode="contain"
        testID="results-share-picture"
      />
    );
  }

  override render() {
    const side = getScreenWidth();
    const { darkMode, loading, openImageModal, width, height, shareButtonText } = this.state;
    return (
      <ViewContainer
        componentId={this.props.componentId}
        scroll={false}
        topBar
        topBarTitle="Share Results"
        style={styles.content}
      >
        {this.renderPicture(side)}
        <GutterContainer>
          <Row style={styles.switchRow}>
            <LeftParagraph style={styles.switchLabel}>Change overlay to black</LeftParagraph>
            <TrackedSwitch
              value={darkMode}
              trackingName="Push notifications switch"
              onValueChange={this.onDarkModeChange}
              accessibilityLabel="Change overlay to black"
            />
          </Row>
          <HorizontalDivider />
        </GutterContainer>
        <BottomGradient>
          {this.enableAddOwnButton && (
            <ThemedButton
              type="outline"
              title="ADD YOUR OWN IMAGE"
              trackingName="Add your own image button"
              icon={
                <View style={styles.icon}>
                  <AddSquareIcon />
                </View>
              }
              containerStyle={styles.addButton}
              onPress={this.onAddOwnImagePress}
            />
          )}
          <ThemedButton
            title={shareButtonText}
            trackingName="Share button"
            disabled={loading}
            onPress={this.onSharePress}
          />
        </BottomGradient>
        <ImagePickerModal
          componentId={this.props.componentId}
          open={openImageModal}
          width={width}
          height={height}
          onAutoDetectFileImage={this.autoDetectImage}
          onModalClose={this.onModalClose}
          onImageReady={this.onImageReady}
          onBackOut={this.onCropperBackOut}
        />
      </ViewContainer>
    );
  }
}

const styles = StyleSheet.create({
  content: { alignItems: 'flex-start', justifyContent: 'flex-start', paddingLeft: 0, paddingRight: 0 },
  switchRow: {
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: GUTTER_SIZE,
    marginBottom: GUTTER_SIZE,
  },
  switchLabel: { lineHeight: 24, color: WHITE_COLOR },
  icon: { position: 'absolute', left: 1.5 * GUTTER_SIZE, top: 0, bottom: 0, justifyContent: 'center' },
  addButton: { marginBottom: GUTTER_SIZE },
});
