// The onboarding and sign-in screens, loaded together the first time one of them is shown. Each screen's file
// adds its export here.
export {};
