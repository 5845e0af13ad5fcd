// The library screens of training; each screen's file adds its export here.
export { LibraryProgramsView } from './LibraryProgramsView';
export { LibrarySingleWorkoutsView } from './LibrarySingleWorkoutsView';
export { LibraryFavoritesView } from './LibraryFavoritesView';
export { LibraryMeditationsView } from './LibraryMeditationsView';
export { NotNetworkConnectionOverlay } from './NotNetworkConnectionOverlay';
