export * from './icons';
export * from './assessmentIcons';
export * from './settingsIcons';
export * as SmileyIcons from './SmileyIcons';
export * from './SmileyIcons';
export { experienceIcons } from './experienceIcons';
export type { IconProps } from './makeIcon';
