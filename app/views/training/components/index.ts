// Pieces the training screens share; they load with the screens that use them.
export { FavoriteIcon } from '../../../components';
export { ContentScrollView } from './ContentScrollView';
export { FocusBar, type FocusBarProps } from './FocusBar';
export { PROGRAM_CARD_ASPECT_RATIO, ProgramCard, type ProgramCardProps } from './ProgramCard';
export { ProgramCarousel, type ProgramCarouselProps } from './ProgramCarousel';
export { ProgramFocusBars, type ProgramFocusBarsProps } from './ProgramFocusBars';
export { WorkoutCompletedIcon } from './WorkoutCompletedIcon';
export { WorkoutListItem, type WorkoutListItemProps } from './WorkoutListItem';
