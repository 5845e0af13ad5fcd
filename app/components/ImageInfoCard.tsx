/*
 * Draws a picture box with a panel laid over it and up to three texts stacked inside. Missing
 * texts become empty strings, and an empty one draws no element, so the title and the subtitle
 * each pick their margin by whether the other is there.
 */
import {
  Image,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BLACK_COLOR, GUTTER_SIZE, LIGHT_GREY_02, PRIMARY_COLOR } from '../constants';

import { colorWithAlpha } from './colorWithAlpha';
import { CaptionText, CardSubtitleText, LeftParagraph } from './texts';
import { Touchable } from './Touchable';

export interface ImageInfoCardProps {
  /**
   * Without a picture the box keeps its size, because the ratio belongs to the box and the image
   * merely fills it.
   */
  imageSource?: ImageSourcePropType;
  title?: string;
  subtitle?: string;
  description?: string;
  /** Lines of the description shown before it is cut. */
  descriptionLines?: number;
  onPress?: (event: GestureResponderEvent) => void;
  /** Laid over the 16:9 picture box. */
  style?: StyleProp<ViewStyle>;
}

/** A 16:9 picture with a dark panel over its left half holding a title, a subtitle and a description. */
export function ImageInfoCard({
  imageSource,
  title = '',
  subtitle = '',
  description = '',
  descriptionLines = 5,
  onPress,
  style,
}: ImageInfoCardProps) {
  // The touchable stays in place without a handler, and an active opacity of 1 then keeps a touch
  // from dimming the card. With a handler, a press fades it to 0.2.
  return (
    <Touchable activeOpacity={onPress ? 0.2 : 1} onPress={onPress}>
      <View style={[styles.picture, style]} testID="image-info-card">
        {imageSource !== undefined && (
          <Image source={imageSource} resizeMode="cover" style={StyleSheet.absoluteFill} />
        )}
        <View style={styles.panel} testID="image-info-card-panel">
          {title !== '' && (
            <CaptionText style={[styles.title, subtitle === '' && styles.titleAlone]}>{title}</CaptionText>
          )}
          {subtitle !== '' && (
            <CardSubtitleText style={[styles.subtitle, title !== '' && styles.subtitleUnderTitle]}>
              {subtitle}
            </CardSubtitleText>
          )}
          {description !== '' && (
            <LeftParagraph style={styles.description} numberOfLines={descriptionLines}>
              {description}
            </LeftParagraph>
          )}
        </View>
      </View>
    </Touchable>
  );
}

/**
 * A card 320 wide is 180 high with a panel of 160; at a gutter of 16, the left padding of 16 and
 * the right one of 8 leave 136 for the text. Text too tall for the panel is clipped.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 16 / 9 },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: '50%',
    overflow: 'hidden',
    backgroundColor: colorWithAlpha(BLACK_COLOR, 0.75),
    paddingTop: GUTTER_SIZE,
    paddingLeft: GUTTER_SIZE,
    paddingBottom: GUTTER_SIZE,
    paddingRight: GUTTER_SIZE / 2,
  },
  title: { color: PRIMARY_COLOR },
  titleAlone: { marginBottom: GUTTER_SIZE },
  subtitle: { lineHeight: 20, marginBottom: 8 },
  subtitleUnderTitle: { marginTop: 8 },
  description: { color: LIGHT_GREY_02 },
});
