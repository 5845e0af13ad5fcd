/*
 * Loads the recommended programs once per mount and hands them to a carousel. The list starts as
 * null, which the carousel shows as a skeleton, and is replaced when the request succeeds. A
 * failed request is logged and leaves the list null, so the greeting and label stay usable above
 * the skeleton.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GutterContainer } from '../../../components/GutterContainer';
import { StrongText } from '../../../components/StrongText';
import { MediumLabelText } from '../../../components/texts';
import { GUTTER_SIZE } from '../../../constants';
import type { Program } from '../../../models';
import type { ComponentId } from '../../../platform/navigation';
import { programService } from '../../../services/programService';
import { logger } from '../../../utils/logger';
import { ProgramCarousel } from '../components/ProgramCarousel';

import { dashboardGreeting } from './dashboardGreeting';

const LOG_CONTEXT = [
  { fileName: 'DashboardProgramChoice', className: 'DashboardProgramChoice', functionName: 'useEffect' },
];

export interface DashboardProgramChoiceProps {
  componentId: ComponentId;
  firstName: string | null | undefined;
}

/** For a user without a program: the greeting and the recommended programs, the first one tagged. */
export function DashboardProgramChoice({ componentId, firstName }: DashboardProgramChoiceProps) {
  // Null means not loaded; an empty array would mean loaded with nothing to recommend.
  const [programs, setPrograms] = useState<Program[] | null>(null);
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, so an answer that arrives after
    // the screen has gone is ignored.
    let mounted = true;
    programService
      .fetchRecommendedPrograms()
      .then((loaded) => {
        // Index 0 gets the tag below, so the order of the answer decides which program is
        // recommended first.
        if (mounted) setPrograms(loaded);
      })
      // The carousel keeps its skeleton.
      .catch((error: unknown) => logger.error(error, LOG_CONTEXT));
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <View testID="dashboard-program-choice">
      <GutterContainer>
        <StrongText>{dashboardGreeting(firstName)}</StrongText>
        <MediumLabelText style={styles.label}>CHOOSE YOUR PROGRAM</MediumLabelText>
      </GutterContainer>
      <ProgramCarousel
        programs={programs}
        recommendedProgramIndex={0}
        componentId={componentId}
        style={styles.carousel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 30, marginBottom: 10 },
  carousel: { alignSelf: 'center', marginBottom: 2 * GUTTER_SIZE },
});
