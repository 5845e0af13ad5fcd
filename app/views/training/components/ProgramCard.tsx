/*
 * Draws a program's picture with a gradient over it, and on the gradient an optional tag, an
 * optional centred text and the details at the bottom. The same card body is built in both cases
 * and wrapped in a Touchable only when onPress is given. Level icon, level label and focus bars
 * all come from the program passed in; the card keeps no state.
 */
import { Image, StyleSheet, View } from 'react-native';

import { CornerTag } from '../../../components/CornerTag';
import { experienceIcons } from '../../../components/icons/experienceIcons';
import { LinearGradient } from '../../../components/LinearGradient';
import { MutedText, TitleText, WhiteCaptionText } from '../../../components/texts';
import { Touchable } from '../../../components/Touchable';
import { BLACK_COLOR, GUTTER_SIZE, WHITE_COLOR } from '../../../constants';
import type { Program } from '../../../models';

import { ProgramFocusBars } from './ProgramFocusBars';

export interface ProgramCardProps {
  program: Program;
  recommended?: boolean;
  /** With it the whole card is pressable. */
  onPress?: () => void;
  aspectRatio?: number;
  /** Shown centred over a pressable card. */
  overlayText?: string;
}

/**
 * Width to height, so a card 360 wide is 270 high; the carousel takes its card ratio from here.
 */
export const PROGRAM_CARD_ASPECT_RATIO = 4 / 3;

/**
 * Appends an alpha byte to the colour, which therefore has to be in six-digit hex form: 00 is
 * fully clear at the top, e6 (230 of 255, about 90 %) backs the white details at the bottom.
 */
const GRADIENT = [`${BLACK_COLOR}00`, `${BLACK_COLOR}e6`];

/** A program as a picture card with its level, name and focus bars. */
export function ProgramCard({
  program,
  recommended = false,
  onPress,
  aspectRatio = PROGRAM_CARD_ASPECT_RATIO,
  overlayText,
}: ProgramCardProps) {
  // The lookup may yield nothing for a level, in which case the row below shows the label without
  // an icon.
  const LevelIcon = experienceIcons[program.levelId];
  const card = (
    <View style={{ aspectRatio }} testID={`program-card-body-${program.id}`}>
      <Image source={{ uri: program.imageM }} style={[StyleSheet.absoluteFill, { aspectRatio }]} />
      <LinearGradient colors={GRADIENT} locations={[0, 1]} style={StyleSheet.absoluteFill}>
        {recommended && <CornerTag label="Recommended" style={styles.tag} />}
        {onPress && overlayText ? (
          <View style={styles.overlay} pointerEvents="none">
            <MutedText>{overlayText}</MutedText>
          </View>
        ) : null}
        <View style={styles.details}>
          <View style={styles.levelRow}>
            {LevelIcon && (
              <LevelIcon style={[styles.levelIcon, { height: program.levelId === 1 ? 12 : 14 }]} />
            )}
            <WhiteCaptionText style={styles.levelLabel}>
              {(program.level?.label ?? '').toUpperCase()}
            </WhiteCaptionText>
          </View>
          <TitleText style={styles.name}>{program.name}</TitleText>
          <ProgramFocusBars program={program} color={WHITE_COLOR} style={styles.bars} />
        </View>
      </LinearGradient>
    </View>
  );
  // Without a handler the bare body is returned, so it does not present itself as a button, and
  // the overlay text is left out too.
  if (!onPress) return card;
  return (
    <Touchable onPress={onPress} accessibilityRole="button" accessibilityLabel={program.name}>
      {card}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  tag: { top: 10 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  details: {
    position: 'absolute',
    left: GUTTER_SIZE,
    right: GUTTER_SIZE,
    bottom: GUTTER_SIZE,
  },
  levelRow: { flexDirection: 'row', alignItems: 'center' },
  levelIcon: { tintColor: WHITE_COLOR, width: undefined, aspectRatio: 1, resizeMode: 'contain' },
  levelLabel: { marginLeft: 6 },
  name: { marginTop: 4 },
  bars: { marginTop: 10 },
});
