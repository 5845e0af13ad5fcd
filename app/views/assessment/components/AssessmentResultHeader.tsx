/*
 * Builds a result header and hands it to AssessmentHeader in place of the usual title block. The
 * ring and the score are fed separately, so neither is worked out from the other. Remaining props,
 * children among them, pass through to the shared layout.
 */
import { StyleSheet, View } from 'react-native';

import { CircularProgress, ScoreDisplay, TitleText } from '../../../components';
import { useAppSelector } from '../../../store/hooks';
import { getScreenWidth } from '../../../utils/helpers';

import { AssessmentHeader, type AssessmentHeaderProps } from './AssessmentHeader';

const SCREEN_WIDTH = getScreenWidth();

/**
 * The title is redeclared as required, while headline and header are left out because this
 * component sets them.
 */
export interface AssessmentResultHeaderProps extends Omit<
  AssessmentHeaderProps,
  'title' | 'headline' | 'header'
> {
  title: string;
  /** The ring's filling, 0 to 100, as it is (not rounded). */
  percentage: number;
  /**
   * The ring does not follow from this and maxScore; the caller must pass a percentage that agrees
   * with them.
   */
  score: number;
  maxScore: number;
  label: string;
}

/** A test's result over its picture: the title, then the score counting up in a filling ring, with its label. */
export function AssessmentResultHeader({
  title,
  percentage,
  score,
  maxScore,
  label,
  ...headerProps
}: AssessmentResultHeaderProps) {
  const safeAreaInsetTop = useAppSelector((state) => state.settings.safeAreaInsetTop);
  const header = (
    <View style={styles.column}>
      <TitleText style={styles.title} adjustsFontSizeToFit numberOfLines={1}>
        {title}
      </TitleText>
      <CircularProgress percentage={percentage}>
        <ScoreDisplay score={score} maxScore={maxScore} padStart={2} text={label} />
      </CircularProgress>
    </View>
  );
  // The caller's props are spread first, so the height, header and headline set here win. At 3/4
  // of the width, a 360 wide screen gets 270 plus the top inset instead of 202.5, which leaves
  // height for the ring.
  return (
    <AssessmentHeader
      {...headerProps}
      windowHeight={(SCREEN_WIDTH * 3) / 4 + safeAreaInsetTop}
      header={header}
      headline="YOUR RESULT"
    />
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: 42 },
  title: { marginVertical: 16 },
});
