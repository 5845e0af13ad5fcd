export * from './icons';
export { AppStatusBar } from './AppStatusBar';
export { ArrowLinkButton, type ArrowLinkButtonProps } from './ArrowLinkButton';
export { AssessmentScreenFrame, type AssessmentScreenFrameProps } from './AssessmentScreenFrame';
export { BackButton, type BackButtonProps } from './BackButton';
export { BackgroundImage, type BackgroundImageProps } from './BackgroundImage';
export {
  BaseButton,
  type BaseButtonProps,
  type BaseButtonType,
  type ButtonTouchableProps,
} from './BaseButton';
export { BottomGradient, type BottomGradientProps } from './BottomGradient';
export { CloseSessionButton, type CloseSessionButtonProps } from './CloseSessionButton';
export { colorWithAlpha } from './colorWithAlpha';
export { ConfirmationModal, type ConfirmationModalProps } from './ConfirmationModal';
export { FlatTextButton, type FlatTextButtonProps } from './FlatTextButton';
export { GutterContainer } from './GutterContainer';
export { HorizontalDivider } from './HorizontalDivider';
export { LinearGradient, type GradientPoint, type LinearGradientProps } from './LinearGradient';
export { OfflineNotice, type OfflineNoticeProps } from './OfflineNotice';
export { QuickShareButton, type QuickShareButtonProps } from './QuickShareButton';
export { Row } from './Row';
export { SafeAreaView, type SafeAreaEdge, type SafeAreaViewProps } from './SafeAreaView';
export { shadowStyle } from './shadowStyle';
export * from './texts';
export { ThemedButton, type ThemedButtonProps } from './ThemedButton';
export { themedButtonStyles, type ThemedButtonFamily, type ThemedButtonStyles } from './themedButtonStyles';
export { TopBar, type TopBarProps } from './TopBar';
export { TopFixedContainer } from './TopFixedContainer';
export { Touchable, type TouchableProps } from './Touchable';
export { TrackedButton, type TrackedButtonProps } from './TrackedButton';
export { TrackedSwitch, type TrackedSwitchProps } from './TrackedSwitch';
export { VerticalDivider } from './VerticalDivider';
export { ViewContainer, type ViewContainerProps } from './ViewContainer';
export { VMDialog, type VMDialogProps } from './VMDialog';
