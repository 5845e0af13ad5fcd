export * from './screenNames';
export * from './deepLinks';
export * from './choices';
export * from './data';
export * from './theme';
