/*
 * Shows a bottom sheet with a camera and a library button and passes the path of the picked image
 * to its owner. Presses, and a picture given through onAutoDetectFileImage, both end in pick,
 * which calls the platform picker and sorts the outcome into a picture, a cancel, a refused
 * permission or another error. Visibility lives in the state: the open prop changes it only when
 * the prop itself changes, and onModalClose reports when it goes to hidden. The mounted flag keeps
 * answers that arrive after unmounting from touching the state or opening another cropper.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BottomSheet,
  colorWithAlpha,
  FlatTextButton,
  GutterContainer,
  HorizontalDivider,
  ThemedButton,
} from '../../../components';
import { BLACK_COLOR, DARK_GREY_COLOR, GUTTER_SIZE, NOT_AUTHORIZED_VIEW_NAME } from '../../../constants';
import { pushSingleView } from '../../../navigation';
import { getImagePicker, type CropperOptions, type PickedImage } from '../../../platform/image-picker';
import type { ComponentId } from '../../../platform/navigation';
import { nextFrame } from '../../../utils/helpers';
import { logger } from '../../../utils/logger';
import { showErrorAlert } from '../../../utils/showErrorAlert';

import { CameraRollIcon, OpenCameraIcon } from './shareIcons';

export const IMAGE_PICKER_FADE_MS = 500;

/**
 * These are the picker's own method names; call uses them to index the picker object, so they must
 * stay the same.
 */
export type PickOperation = 'openCamera' | 'openPicker' | 'openCropper';

export interface ImagePickerModalProps {
  componentId: ComponentId;
  open?: boolean;
  /** The crop's size in whole pixels. */
  width: number;
  height: number;
  onImageReady(path: string): void;
  /** Every time the sheet becomes hidden, the first draw included. */
  onModalClose(): void;
  /** A picture to crop at once, without the sheet; false for none. */
  onAutoDetectFileImage?: string | false;
  /**
   * The user left that cropper with the back button: it is not opened again, so a back press is never
   * answered by the same cropper; the owner leaves instead.
   */
  onBackOut?(): void;
}

interface ImagePickerModalState {
  visible: boolean;
}

const context = (functionName: string) => [
  { fileName: 'ImagePickerModal', className: 'ImagePickerModal', functionName },
];

/**
 * Anything can be thrown, so a value without a code gives undefined, matches none of the known
 * codes and ends in the error alert.
 */
const codeOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;

/**
 * Only a literal true counts; a cancel without the flag is treated as an ordinary one.
 */
const byBackButton = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && 'byBackButton' in error && error.byBackButton === true;

const PERMISSION_CODES = new Set(['E_NO_CAMERA_PERMISSION', 'E_NO_LIBRARY_PERMISSION']);

/** The sheet offering the camera or the library; hands back a picture already cropped to the share size. */
export class ImagePickerModal extends Component<ImagePickerModalProps, ImagePickerModalState> {
  override state: ImagePickerModalState = { visible: this.props.open ?? false };
  private mounted = false;

  /**
   * mounted must be set before the pick starts, because the retry, hide and backOut all do nothing
   * without it.
   */
  override componentDidMount(): void {
    this.mounted = true;
    if (!this.state.visible) this.props.onModalClose();
    if (this.props.onAutoDetectFileImage) this.runPick('openCropper');
  }

  override componentDidUpdate(prevProps: ImagePickerModalProps, prevState: ImagePickerModalState): void {
    const open = this.props.open ?? false;
    // Compares the prop with its previous value, not just with the state. If the user hides the
    // sheet while open is still true, a further render with open true does not bring it back; the
    // owner has to pass false and then true.
    if (open !== (prevProps.open ?? false) && open !== this.state.visible) this.setState({ visible: open });
    // Looks at the change from visible to hidden, so further updates of a hidden sheet report
    // nothing.
    if (prevState.visible && !this.state.visible) this.props.onModalClose();
    const auto = this.props.onAutoDetectFileImage;
    // The same path on a later render starts no new crop; a different one does.
    if (auto && auto !== prevProps.onAutoDetectFileImage) this.runPick('openCropper');
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    getImagePicker()
      .clean()
      .catch((error: unknown) => logger.error(error, context('componentWillUnmount')));
  }

  hide = () => {
    if (this.mounted) this.setState({ visible: false });
  };

  private options(): CropperOptions {
    const { width, height, onAutoDetectFileImage } = this.props;
    if (onAutoDetectFileImage) {
      return { path: onAutoDetectFileImage, width, height, mediaType: 'any', cropperCancelText: '' };
    }
    return {
      path: '',
      width,
      height,
      cropping: true,
      multiple: false,
      mediaType: 'photo',
      cropperCancelText: 'Cancel',
    };
  }

  private call(operation: PickOperation, options: CropperOptions): Promise<PickedImage> {
    const picker = getImagePicker();
    if (operation === 'openCropper') return picker.openCropper(options);
    // The camera and library calls get the options without the path, which only the cropper needs.
    const { path: _path, ...pickerOptions } = options;
    return picker[operation](pickerOptions);
  }

  /**
   * For the lifecycle methods, which cannot wait. pick deals with picker failures itself, so what
   * is logged here is, for example, a push of the notice that was rejected.
   */
  private runPick(operation: PickOperation): void {
    this.pick(operation).catch((error: unknown) => logger.error(error, context('pick')));
  }

  /** One pick: a picture, a cancel (retried once when cropping a given picture), a refusal or an error. */
  async pick(operation: PickOperation): Promise<void> {
    // Read once, so a retry crops the same picture at the same size even if the props change
    // meanwhile.
    const options = this.options();
    try {
      let image: PickedImage;
      try {
        image = await this.call(operation, options);
      } catch (error) {
        // This inner catch handles a first cancel only; other errors go on to the outer catch.
        if (codeOf(error) !== 'E_PICKER_CANCELLED') throw error;
        // The second try is for a slip of the finger, not for a screen that is gone or being left.
        if (!options.path || !this.mounted) return;
        if (byBackButton(error)) return this.backOut();
        // A failure of this second try lands in the outer catch, where another cancel ends
        // quietly. One pick therefore opens two croppers at most.
        image = await this.call(operation, options);
      }
      // The owner gets the path before the sheet hides, so onImageReady comes ahead of
      // onModalClose.
      this.props.onImageReady(image.path);
      this.hide();
    } catch (error) {
      const code = codeOf(error);
      if (code === 'E_PICKER_CANCELLED') {
        // Reached when the back button closed the second cropper; a back press in the first is
        // handled above.
        if (options.path && byBackButton(error)) this.backOut();
        return;
      }
      if (typeof code === 'string' && PERMISSION_CODES.has(code)) {
        // Hidden before the push, so the sheet is not still open when the user comes back from the
        // notice.
        this.hide();
        await pushSingleView(this.props.componentId, NOT_AUTHORIZED_VIEW_NAME);
        return;
      }
      showErrorAlert(error);
    }
  }

  private backOut(): void {
    if (this.mounted) this.props.onBackOut?.();
  }

  private onPickPress(operation: PickOperation) {
    // The pick begins after nextFrame resolves, so its options come from the props of that moment
    // and not from those at the press.
    return () => {
      nextFrame()
        .then(() => this.pick(operation))
        .catch((error: unknown) => logger.error(error, context('onPickPress')));
    };
  }

  override render() {
    return (
      <BottomSheet
        visible={this.state.visible}
        onClose={this.hide}
        motion="fade"
        duration={IMAGE_PICKER_FADE_MS}
        backdropOpacity={0.7}
        panelStyle={styles.sheet}
        testID="image-picker-sheet"
      >
        <GutterContainer style={styles.inner}>
          <ThemedButton
            type="outline"
            title="OPEN CAMERA"
            trackingName="Open Camera button"
            icon={
              <View style={styles.icon}>
                <OpenCameraIcon />
              </View>
            }
            containerStyle={styles.button}
            onPress={this.onPickPress('openCamera')}
          />
          <ThemedButton
            type="outline"
            title="CHOOSE FROM LIBRARY"
            trackingName="Choose From Library button"
            icon={
              <View style={styles.icon}>
                <CameraRollIcon />
              </View>
            }
            containerStyle={styles.button}
            onPress={this.onPickPress('openPicker')}
          />
          <HorizontalDivider style={styles.divider} />
          <FlatTextButton title="CANCEL" trackingName="Cancel Image Modal button" onPress={this.hide} />
        </GutterContainer>
      </BottomSheet>
    );
  }
}

/**
 * Shared by the panel and the inner container. Both paint a background, so square inner corners
 * would cover the panel's round ones.
 */
const TOP_CORNERS = { borderTopLeftRadius: 11, borderTopRightRadius: 11 };

const styles = StyleSheet.create({
  sheet: { backgroundColor: BLACK_COLOR, elevation: 5, ...TOP_CORNERS },
  inner: {
    backgroundColor: colorWithAlpha(DARK_GREY_COLOR, 0.4),
    paddingTop: 2 * GUTTER_SIZE,
    paddingBottom: 2 * GUTTER_SIZE,
    ...TOP_CORNERS,
  },
  button: { marginBottom: 1.5 * GUTTER_SIZE },
  icon: { position: 'absolute', left: 1.5 * GUTTER_SIZE, top: 0, bottom: 0, justifyContent: 'center' },
  divider: { marginBottom: GUTTER_SIZE },
});
