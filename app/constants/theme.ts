/*
 * Holds the app's look as plain exported constants: colours, sizes, font family names and
 * background pictures. Nothing is computed apart from the picture sources at the end, which wrap
 * an imported picture address in the `{ uri }` form that React Native image components accept.
 */
import type { ImageSourcePropType } from 'react-native';

import backgroundDark from '../assets/images/background-dark-mobile-2-x.png';
import backgroundWithArrow from '../assets/images/background-with-arrow.png';

// Colours
export const BACKGROUND_COLOR = '#212222';
/**
 * A colour keyword, unlike its hex neighbours, so code that parses hex digits or appends an alpha
 * pair cannot use it.
 */
export const TOP_BAR_BACKGROUND_COLOR = 'transparent';
export const BLACK_COLOR = '#171717';
export const WHITE_COLOR = '#FFFFFF';
export const PRIMARY_COLOR = '#ed9b33';
export const DARK_GREY_COLOR = '#373a3d';
export const PAPER_WHITE_COLOR = '#f1ede9';
export const ERROR_COLOR = '#ff6855';
export const GREY_01_COLOR = '#7b848d';
export const LIGHT_GREY_02 = '#bec2c6';
export const MAIN_ORANGE_DARK_COLOR = '#623412';

// Sizes, in density-independent points
export const GUTTER_SIZE = 16;
export const BUTTON_HEIGHT = 50;
export const TOP_BAR_HEIGHT = 44;
export const AVATAR_SIZE = 85;
export const SLIDER_ITEM_RIGHT_MARGIN = 8;
/**
 * A fraction from 0 to 1, not a length like the sizes above it.
 */
export const DEFAULT_OPACITY = 0.7;
/** Milliseconds. */
export const DEFAULT_ANIMATION_TIME = 400;

// Font families supplied with the app
export const FONT_FAMILY_POPPINS = 'Poppins';
export const FONT_FAMILY_POPPINS_LIGHT = 'Poppins-Light';
export const FONT_FAMILY_POPPINS_MEDIUM = 'Poppins-Medium';
export const FONT_FAMILY_POPPINS_REGULAR = 'Poppins-Regular';
export const FONT_FAMILY_POPPINS_SEMIBOLD = 'Poppins-SemiBold';
/** For large numbers: scores, results, times. */
export const FONT_FAMILY_BARLOW_CONDENSED_REGULAR = 'BarlowCondensed-Regular';

// Background pictures
export const DEFAULT_BACKGROUND_IMAGE_URI: string = backgroundDark;
/**
 * Reads the constant above while the module loads, so it has to stay below it.
 */
export const DEFAULT_BACKGROUND_IMAGE_SOURCE: ImageSourcePropType = { uri: DEFAULT_BACKGROUND_IMAGE_URI };
export const BACKGROUND_IMAGE_WITH_ARROW_SOURCE: ImageSourcePropType = { uri: backgroundWithArrow };
