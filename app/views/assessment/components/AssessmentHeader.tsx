/*
 * Lays out a scrolling screen by filling in ParallaxView: it works out the header's height, the
 * bottom room and a default title block, and puts headline, text and children in a padded column.
 * The safe area insets come from the store, so a change there lays the screen out again. Props it
 * does not use itself go on to ParallaxView and win over these defaults.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  LightBodyText,
  MediumLabelText,
  ParallaxView,
  TitleText,
  type ParallaxViewProps,
} from '../../../components';
import { GUTTER_SIZE } from '../../../constants';
import { useAppSelector } from '../../../store/hooks';
import { getScreenWidth } from '../../../utils/helpers';

// Taken once, when the layout is first loaded.
const SCREEN_WIDTH = getScreenWidth();
/**
 * Sets both the header's height and the title box's shape: a 360 wide screen gives 202.5, plus the
 * top inset.
 */
const HEADER_RATIO = 16 / 9;
/** Room for the screen's footer button. */
export const FOOTER_SPACE = 90;

/**
 * Children are declared anew as optional, so a screen may consist of the header and texts alone.
 */
export interface AssessmentHeaderProps extends Omit<ParallaxViewProps, 'children'> {
  title?: string;
  headline?: string;
  bodyText?: string;
  children?: ReactNode;
}

/** The scrolling layout of the assessment screens: a picture or clip header, a headline, a text, the content. */
export function AssessmentHeader({
  title = '',
  headline = '',
  bodyText = '',
  children,
  ...parallaxProps
}: AssessmentHeaderProps) {
  const safeAreaInsetTop = useAppSelector((state) => state.settings.safeAreaInsetTop);
  const safeAreaInsetBottom = useAppSelector((state) => state.settings.safeAreaInsetBottom);
  // Used only if the caller passes no header of its own; with one, the title is not drawn.
  const header = (
    <View style={styles.titleBox}>
      <TitleText style={styles.title} adjustsFontSizeToFit numberOfLines={2}>
        {title}
      </TitleText>
    </View>
  );
  // The spread comes last, so a caller's prop replaces the one set here and is not merged with it.
  // A caller that passes scrollableViewStyle must therefore add FOOTER_SPACE and the inset itself.
  return (
    <ParallaxView
      windowHeight={SCREEN_WIDTH / HEADER_RATIO + safeAreaInsetTop}
      backgroundOverlayOpacity={0.3}
      header={header}
      scrollableViewStyle={{ paddingBottom: FOOTER_SPACE + safeAreaInsetBottom }}
      {...parallaxProps}
    >
      <View style={styles.block}>
        {headline !== '' && <MediumLabelText>{headline}</MediumLabelText>}
        {bodyText !== '' && <LightBodyText style={styles.body}>{bodyText}</LightBodyText>}
        {children}
      </View>
    </ParallaxView>
  );
}

/**
 * The automatic top margin pushes the title box to the bottom of the space it is given.
 */
const styles = StyleSheet.create({
  titleBox: {
    marginTop: 'auto',
    aspectRatio: HEADER_RATIO,
    justifyContent: 'flex-end',
    paddingHorizontal: GUTTER_SIZE,
    paddingBottom: GUTTER_SIZE,
  },
  title: { maxWidth: '60%' },
  block: { paddingHorizontal: GUTTER_SIZE, paddingTop: GUTTER_SIZE },
  body: { marginTop: 8 },
});
