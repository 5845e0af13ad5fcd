/*
 * Lays out a modal's content inside a ViewContainer and draws a close button over its top right
 * corner. A press runs one sequence: wait for nextFrame, dismiss the modal by its componentId,
 * then call onClose. The presentation style decides how far down the button sits, and the status
 * bar height for that comes from the store's settings.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { GUTTER_SIZE } from '../constants';
import { dismissModal } from '../navigation';
import type { ComponentId, ModalPresentationStyle } from '../platform/navigation';
import { useAppSelector } from '../store/hooks';
import { nextFrame } from '../utils/helpers';
import { logger } from '../utils/logger';

import { CloseModalIcon } from './icons/icons';
import { Touchable } from './Touchable';
import { ViewContainer, type ViewContainerProps } from './ViewContainer';

export interface ClosableModalFrameProps extends Omit<
  ViewContainerProps,
  'componentId' | 'style' | 'children'
> {
  /**
   * Required here because both the dismissal and the ViewContainer inside need the same id.
   */
  componentId: ComponentId;
  /** Called once the modal has been dismissed by the close button. */
  onClose?: () => unknown;
  modalPresentationStyle?: ModalPresentationStyle;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const CLOSE_CONTEXT = [
  { fileName: 'ClosableModalFrame', className: 'ClosableModalFrame', functionName: 'close' },
];

/** A modal's layout with a close button in the top right corner, above everything else. */
export function ClosableModalFrame({
  componentId,
  onClose,
  modalPresentationStyle = 'overCurrentContext',
  style,
  children,
  ...containerProps
}: ClosableModalFrameProps) {
  // With a gutter of 16 and a status bar of 44, the button sits at 8 + 44 = 52, or at 16 on a page
  // sheet.
  const statusBarHeight = useAppSelector((state) => state.settings.statusBarHeight);
  // A page sheet starts below the status bar; a modal over the current content does not.
  const closeTop = modalPresentationStyle === 'pageSheet' ? GUTTER_SIZE : GUTTER_SIZE / 2 + statusBarHeight;

  // A failed dismissal is logged and swallowed, so onClose runs in that case too. The press
  // handler does not wait for the returned promise.
  const close = async () => {
    await nextFrame();
    try {
      await dismissModal(componentId);
    } catch (error) {
      logger.error(error, CLOSE_CONTEXT);
    }
    onClose?.();
  };

  return (
    <View style={styles.fill}>
      <ViewContainer {...containerProps} componentId={componentId} style={[styles.content, style]}>
        {children}
      </ViewContainer>
      <View style={[styles.close, { top: closeTop }]} testID="closable-modal-frame-close">
        <Touchable onPress={() => void close()} accessibilityRole="button" accessibilityLabel="Close">
          <CloseModalIcon />
        </Touchable>
      </View>
    </View>
  );
}

/**
 * The close style leaves out top, which depends on the presentation style and is added at render.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { justifyContent: 'flex-start' },
  close: { position: 'absolute', right: GUTTER_SIZE },
});
