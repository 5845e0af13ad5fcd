import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  colorWithAlpha,
  CornerTag,
  experienceIcons,
  LinearGradient,
  MutedText,
  TitleText,
  Touchable,
  WhiteCaptionText,
} from '../../../components';
import { BLACK_COLOR, EXPERIENCE_LEVELS, EXPERIENCE_LEVELS_IDS, GUTTER_SIZE } from '../../../constants';
import type { Meditation } from '../../../models';

import { SoundIcon } from './SoundIcon';

export interface MeditationCardProps {
  meditation: Meditation;
  /** Draws the "Recommended" tag in the top-left corner. */
  recommended?: boolean;
  /** When given, the whole card is a press area. */
  onPress?: () => void;
  /** The picture's width to height; the picture takes the card's full width. */
  aspectRatio?: number;
  /** Centred over a pressable card; ignored without `onPress`. */
  overlayText?: string;
  style?: StyleProp<ViewStyle>;
}

const GRADIENT = [colorWithAlpha(BLACK_COLOR, 0), colorWithAlpha(BLACK_COLOR, 0.9)];

function LevelRow({ levelId }: { levelId: number }) {
  const LevelIcon = experienceIcons[levelId];
  const label = EXPERIENCE_LEVELS.find((row) => row.id === levelId)?.label ?? '';
  const height = levelId === EXPERIENCE_LEVELS_IDS.BEGINNER ? 12 : 14;
  return (
    <View style={styles.row}>
      {LevelIcon && <LevelIcon style={{ height, width: undefined }} />}
      <WhiteCaptionText style={LevelIcon && styles.besideIcon}>{label.toUpperCase()}</WhiteCaptionText>
    </View>
  );
}

/** The picture card of one meditation program: level, name and number of sessions over its picture. */
export function MeditationCard({
  meditation,
  recommended = false,
  onPress,
  aspectRatio = 4 / 3,
  overlayText,
  style,
}: MeditationCardProps) {
  const card = (
    <View style={[styles.card, { aspectRatio }, style]} testID="meditation-card">
      {meditation.imageM !== '' && (
        <Image source={{ uri: meditation.imageM }} resizeMode="cover" style={StyleSheet.absoluteFill} />
      )}
      <LinearGradient colors={GRADIENT} locations={[0, 1]} style={styles.gradient}>
        <View style={styles.caption}>
          <LevelRow levelId={meditation.levelId} />
          <TitleText style={styles.name}>{meditation.name}</TitleText>
          <View style={styles.row}>
            <SoundIcon />
            <WhiteCaptionText
              style={styles.besideIcon}
            >{`${meditation.sessionCount} SESSIONS`}</WhiteCaptionText>
          </View>
        </View>
      </LinearGradient>
      {recommended && <CornerTag label="Recommended" style={styles.tag} />}
    </View>
  );
  if (!onPress) return card;
  // The press area spans the card's width: a carousel slide centres its child, which would shrink it to nothing.
  return (
    <View style={styles.pressArea}>
      <Touchable onPress={onPress} testID="meditation-card-press">
        {card}
        {overlayText !== undefined && overlayText !== '' && (
          <View style={styles.overlay} pointerEvents="none">
            <MutedText>{overlayText}</MutedText>
          </View>
        )}
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', overflow: 'hidden' },
  pressArea: { width: '100%' },
  gradient: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  caption: { padding: GUTTER_SIZE },
  row: { flexDirection: 'row', alignItems: 'center' },
  besideIcon: { marginLeft: 6 },
  name: { lineHeight: 30, marginTop: 4, marginBottom: 4 },
  tag: { top: 10 },
  overlay: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
});
