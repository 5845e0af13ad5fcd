// One loader per screen area: the bundler makes each a chunk of its own, fetched the first time one of the
// area's screens is drawn. Every screen of an area is registered with its area's loader.

export const loadAppCoreScreens = () => import('../views/UpdateAppView');
export const loadTrainingScreens = () => import('../views/training');
export const loadOnboardingScreens = () => import('../views/onboarding');
export const loadSignInScreens = () => import('../views/signIn');
export const loadAssessmentScreens = () => import('../views/assessment');
export const loadCoachScreens = () => import('../views/coach');
export const loadMeditationScreens = () => import('../views/meditation');
export const loadAccountScreens = () => import('../views/account');
