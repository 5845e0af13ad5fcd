export * from './icons';
export * as SmileyIcons from './SmileyIcons';
export * from './SmileyIcons';
export { experienceIcons } from './experienceIcons';
export type { IconProps } from './makeIcon';
