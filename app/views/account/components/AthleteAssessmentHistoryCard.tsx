/*
 * Draws the account screen's assessment card in one of two forms, chosen solely by whether scores
 * are present. With scores it shows the animated ring, the score with its label, three bars and a
 * link to all results. Without them the same layout stays in place, with a still ring and empty
 * bars, under a dark veil that holds the start button. The card keeps no state of its own and
 * reports presses through its two callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { ArrowLinkButton } from '../../../components/ArrowLinkButton';
import { CircularProgress } from '../../../components/CircularProgress';
import { colorWithAlpha } from '../../../components/colorWithAlpha';
import { HorizontalDivider } from '../../../components/HorizontalDivider';
import { Row } from '../../../components/Row';
import { ScoreDisplay } from '../../../components/ScoreDisplay';
import { CardSubtitleText, MediumLabelText } from '../../../components/texts';
import { ThemedButton } from '../../../components/ThemedButton';
import { BLACK_COLOR, DARK_GREY_COLOR, GUTTER_SIZE } from '../../../constants';
import { getAthleteScoreLabel } from '../../assessment/scores';
import { FocusBar } from '../../training/components/FocusBar';
import type { AthleteAssessmentScores } from '../lastAssessmentScores';

import { AssessmentIcon } from './accountIcons';

export interface AthleteAssessmentHistoryCardProps {
  /**
   * Null and undefined both mean no result. An object whose score is 0 still counts as a result,
   * because the card tests the object and not the number.
   */
  scores: AthleteAssessmentScores | null | undefined;
  /**
   * Reachable only with scores, since the link is not drawn without them.
   */
  onShowAllResultsPress: () => void;
  /**
   * Reachable only without scores, from the button on the veil.
   */
  onStartFirstAthleteAssessmentPress: () => void;
}

// Without a result the ring stands still at three quarters, as a picture of what is to come.
const EMPTY_RING = 75;

/** The last assessment: the athlete score in its ring and the three tests as bars; a call to start one if none. */
export function AthleteAssessmentHistoryCard({
  scores,
  onShowAllResultsPress,
  onStartFirstAthleteAssessmentPress,
}: AthleteAssessmentHistoryCardProps) {
  // Drawn from left to right in this order. The text doubles as the React key, so it must differ
  // between bars. Without scores all three fall to 0 and lie empty beneath the veil.
  const bars = [
    { text: 'WELL-BEING', percentage: scores?.mentalWellBeing ?? 0 },
    { text: 'FLEXIBILITY', percentage: scores?.flexibility ?? 0 },
    { text: 'STRENGTH', percentage: scores?.strength ?? 0 },
  ];
  // The veil has to remain the last child: it fills the card absolutely, and later siblings are
  // drawn on top, so moved further up it would end up beneath the ring and bars. A score of 72
  // fills the ring to 72 per cent and is shown against a maximum of 100, so the same number serves
  // as both score and percentage.
  return (
    <View style={styles.card} testID="assessment-card">
      <Row style={styles.header}>
        <MediumLabelText> LAST ASSESSMENT </MediumLabelText>
        {scores && (
          <ArrowLinkButton
            title="View all results"
            trackingName="ViewAllResults"
            onPress={onShowAllResultsPress}
          />
        )}
      </Row>
      <HorizontalDivider />
      <CardSubtitleText style={styles.subtitle}>ATHLETE SCORE</CardSubtitleText>
      <View style={styles.ring}>
        {scores ? (
          <CircularProgress percentage={scores.score} width={133} innerStyle={styles.transparent}>
            <ScoreDisplay
              score={scores.score}
              maxScore={100}
              text={getAthleteScoreLabel(scores.score)}
              scoreStyle={styles.score}
              maxScoreStyle={styles.maxScore}
              textStyle={styles.label}
            />
          </CircularProgress>
        ) : (
          <CircularProgress
            percentage={EMPTY_RING}
            width={133}
            isAnimated={false}
            innerStyle={styles.transparent}
          />
        )}
      </View>
      <HorizontalDivider />
      <Row style={styles.bars}>
        {bars.map((bar) => (
          <FocusBar key={bar.text} text={bar.text} percentage={bar.percentage} />
        ))}
      </Row>
      {!scores && (
        <View style={styles.veil} testID="assessment-card-veil">
          <AssessmentIcon style={styles.veilIcon} />
          <ThemedButton
            title="START FIRST ASSESSMENT"
            trackingName="StartFirstAthleteAssessment"
            onPress={onStartFirstAthleteAssessmentPress}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The header's minimum height keeps it from shrinking below 48 when the link is absent. The veil
 * is black at 0.7 opacity, so the ring and bars still show through, and its content is pushed to
 * the bottom, 56 above the card's edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colorWithAlpha(DARK_GREY_COLOR, 0.4) },
  header: {
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: GUTTER_SIZE,
  },
  subtitle: { textAlign: 'center', marginTop: GUTTER_SIZE },
  ring: { alignItems: 'center', paddingVertical: GUTTER_SIZE },
  transparent: { backgroundColor: 'transparent' },
  score: { fontSize: 56, lineHeight: 56 },
  maxScore: { fontSize: 26, lineHeight: 26 },
  label: { fontSize: 11 },
  bars: { justifyContent: 'space-between', padding: GUTTER_SIZE },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colorWithAlpha(BLACK_COLOR, 0.7),
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 56,
    paddingHorizontal: GUTTER_SIZE,
  },
  veilIcon: { marginBottom: 26.5 },
});
