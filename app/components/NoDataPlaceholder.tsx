/*
 * Draws what a list shows when it has no entries: a folder picture on a round plate, a fixed title
 * and an optional reason. The component keeps no state, and the subtitle is its one input.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import folder from '../assets/images/no-data-folder.png';
import {
  BLACK_COLOR,
  FONT_FAMILY_POPPINS_LIGHT,
  FONT_FAMILY_POPPINS_MEDIUM,
  GREY_01_COLOR,
  WHITE_COLOR,
} from '../constants';

/**
 * Left out or empty, the subtitle draws no element, so its top margin takes no room either.
 */
export interface NoDataPlaceholderProps {
  subtitle?: string;
}

/**
 * Serves as both sides of the plate, and half of it as the corner radius: 314 wide with a radius
 * of 157 makes a circle.
 */
const PLATE = 314;
const folderSource = { uri: folder };

/** The empty state of a list: a folder on a dark plate, "Nothing here" and why. */
export function NoDataPlaceholder({ subtitle = '' }: NoDataPlaceholderProps) {
  return (
    <View style={styles.screen} testID="no-data-placeholder">
      <View style={styles.plate}>
        <Image source={folderSource} style={styles.folder} resizeMode="contain" />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        Nothing here
      </Text>
      {subtitle !== '' && <Text style={styles.subtitle}>{subtitle}</Text>}
    </View>
  );
}

/**
 * The title's negative margin pulls it 40 points up over the plate's lower edge, so changing PLATE
 * moves the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', paddingTop: 80, paddingLeft: 32, paddingRight: 32 },
  plate: {
    width: PLATE,
    height: PLATE,
    borderRadius: PLATE / 2,
    backgroundColor: BLACK_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  folder: { width: 120, height: 96 },
  title: {
    marginTop: -40,
    fontFamily: FONT_FAMILY_POPPINS_MEDIUM,
    fontSize: 20,
    lineHeight: 30,
    color: WHITE_COLOR,
    textAlign: 'center',
  },
  subtitle: {
    marginTop: 8,
    fontFamily: FONT_FAMILY_POPPINS_LIGHT,
    fontSize: 15,
    lineHeight: 25,
    color: GREY_01_COLOR,
    textAlign: 'center',
  },
});
