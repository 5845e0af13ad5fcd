// The launch's root screens, each in a chunk of its own: the signed-out launch fetches only the welcome screen's
// code and the signed-in launch only its tabs' roots, each when the navigator first lays it out.

export const loadWelcomeRoot = () => import('../views/onboarding/WelcomeView');
export const loadHomeRoot = () => import('../views/training/home/DashboardView');
export const loadLibraryRoot = () => import('../views/training/library/LibraryView');
export const loadPosesRoot = () => import('../views/coach/MovementCoachPosesIndexView');
export const loadAccountRoot = () => import('../views/account/AccountView');
