// The training screens, loaded together the first time one of them is shown. Each road keeps its screens in
// its own folder and lists them in that folder's index.
export * from './downloads';
export * from './home';
export * from './library';
export * from './program';
export * from './share';
export * from './workout';
