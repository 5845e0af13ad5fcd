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
export { BottomSheet, type BottomSheetMotion, type BottomSheetProps } from './BottomSheet';
export { CarouselPagination, type CarouselPaginationProps } from './CarouselPagination';
export { CheckList, type CheckListProps } from './CheckList';
export { CircularProgress, type CircularProgressProps } from './CircularProgress';
export { ClosableModalFrame, type ClosableModalFrameProps } from './ClosableModalFrame';
export { CloseSessionButton, type CloseSessionButtonProps } from './CloseSessionButton';
export { colorWithAlpha } from './colorWithAlpha';
export { ConfirmationModal, type ConfirmationModalProps } from './ConfirmationModal';
export {
  ContentPlaceholder,
  type ContentPlaceholderBlock,
  type ContentPlaceholderProps,
} from './ContentPlaceholder';
export { CornerTag, type CornerTagProps } from './CornerTag';
export { CountUpText, type CountUpTextProps } from './CountUpText';
export { DateTag, type DateTagProps } from './DateTag';
export { DownloadButton, type DownloadButtonProps } from './DownloadButton';
export { DownloadIcon, type DownloadIconProps } from './DownloadIcon';
export { DownloadProgressIcon, type DownloadProgressIconProps } from './DownloadProgressIcon';
export { EmailInput } from './EmailInput';
export { FavoriteButton, type FavoriteButtonProps } from './FavoriteButton';
export { FavoriteIcon, type FavoriteIconProps } from './FavoriteIcon';
export { FlatTextButton, type FlatTextButtonProps } from './FlatTextButton';
export { FloatingLabelInput, isPasswordField, type FloatingLabelInputProps } from './FloatingLabelInput';
export { GutterContainer } from './GutterContainer';
export { HorizontalDivider } from './HorizontalDivider';
export { IconText, type IconTextProps } from './IconText';
export { ImageInfoCard, type ImageInfoCardProps } from './ImageInfoCard';
export { LinearGradient, type GradientPoint, type LinearGradientProps } from './LinearGradient';
export { LoadingArrow, type LoadingArrowProps } from './LoadingArrow';
export { LocalFileImage, localFilePath, type LocalFileImageProps } from './LocalFileImage';
export { MediumText } from './MediumText';
export { NameInput } from './NameInput';
export { NoDataPlaceholder, type NoDataPlaceholderProps } from './NoDataPlaceholder';
export { OfflineNotice, type OfflineNoticeProps } from './OfflineNotice';
export { PaddedDivider } from './PaddedDivider';
export { PagedCarousel, type PagedCarouselProps } from './PagedCarousel';
export { ParallaxView, type ParallaxBackgroundSource, type ParallaxViewProps } from './ParallaxView';
export { PasswordInput } from './PasswordInput';
export { ProgramGroupsSkeleton, type ProgramGroupsSkeletonProps } from './ProgramGroupsSkeleton';
export { ProgressBar, type ProgressBarProps } from './ProgressBar';
export { QuestionList, type Question, type QuestionIconProps, type QuestionListProps } from './QuestionList';
export { QuickShareButton, type QuickShareButtonProps } from './QuickShareButton';
export { RadioOptionRow, type RadioOptionRowProps } from './RadioOptionRow';
export { Row } from './Row';
export { SafeAreaView, type SafeAreaEdge, type SafeAreaViewProps } from './SafeAreaView';
export { ScoreDisplay, type ScoreDisplayProps } from './ScoreDisplay';
export { SelectableItemBox, type SelectableItemBoxProps } from './SelectableItemBox';
export { SelectableItemLabel, type SelectableItemLabelProps } from './SelectableItemLabel';
export { SettingsListItem, SettingsRow, type SettingsListRecord } from './SettingsListItem';
export { SettingsSectionListItem } from './SettingsSectionListItem';
export { shadowStyle } from './shadowStyle';
export { SLIDE_AWAY_DISTANCE, SlideAwayView, type SlideAwayViewProps } from './SlideAwayView';
export {
  SnapCarousel,
  type SlideAlignment,
  type SnapCarouselItemInfo,
  type SnapCarouselParallaxProps,
  type SnapCarouselProps,
} from './SnapCarousel';
export { StrongText, type StrongTextProps } from './StrongText';
export { SwipeableRow, swipeActionScale, type SwipeableRowProps } from './SwipeableRow';
export { SwipeActionButton, type SwipeActionButtonProps } from './SwipeActionButton';
export { SWIPE_ACTION_TRAVEL, swipeActionOffset } from './swipeRowMotion';
export * from './texts';
export { ThemedButton, type ThemedButtonProps } from './ThemedButton';
export { themedButtonStyles, type ThemedButtonFamily, type ThemedButtonStyles } from './themedButtonStyles';
export { TopBar, type TopBarProps } from './TopBar';
export { TopFixedContainer } from './TopFixedContainer';
export { Touchable, type TouchableProps } from './Touchable';
export { TrackedButton, type TrackedButtonProps } from './TrackedButton';
export { TrackedSwitch, type TrackedSwitchProps } from './TrackedSwitch';
export { TrashIcon } from './TrashIcon';
export { VerticalDivider } from './VerticalDivider';
export { ViewContainer, type ViewContainerProps } from './ViewContainer';
export { VMDialog, type VMDialogProps } from './VMDialog';
export { WorkoutCard, type WorkoutCardProps } from './WorkoutCard';
