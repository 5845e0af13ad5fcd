import { StyleSheet, View } from 'react-native';

import { DARK_GREY_COLOR, FONT_FAMILY_POPPINS_MEDIUM, GUTTER_SIZE, WHITE_COLOR } from '../constants';

import { CloseSessionButton, type CloseSessionButtonProps } from './CloseSessionButton';
import { colorWithAlpha } from './colorWithAlpha';
import { QuestionList, type Question } from './QuestionList';
import { CenteredBodyText } from './texts';
import { ViewContainer, type ViewContainerProps } from './ViewContainer';

export interface LeavingFeedbackPanelProps {
  componentId: ViewContainerProps['componentId'];
  question: string;
  reasons: readonly Question[];
  /** The analytics name of the close cross and of every reason. */
  trackingName: string;
  /** Called by the close cross and by any reason. */
  onLeave: () => void;
  closeButtonProps?: Pick<CloseSessionButtonProps, 'accessibilityLabel' | 'trackingTitle'>;
}

/** Why is the user leaving a session: a dimmed panel at the bottom with the reasons and a close cross. */
export function LeavingFeedbackPanel({
  componentId,
  question,
  reasons,
  trackingName,
  onLeave,
  closeButtonProps,
}: LeavingFeedbackPanelProps) {
  return (
    <ViewContainer componentId={componentId} topBar={false} scroll={false}>
      <View style={styles.screen}>
        <View style={styles.panel}>
          <View style={styles.close}>
            <CloseSessionButton trackingName={trackingName} {...closeButtonProps} onPress={onLeave} />
          </View>
          <CenteredBodyText style={styles.question}>{question}</CenteredBodyText>
          <QuestionList
            questions={reasons}
            trackingName={trackingName}
            trackingTitle={question}
            onItemSelect={onLeave}
          />
        </View>
      </View>
    </ViewContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  panel: { backgroundColor: colorWithAlpha(DARK_GREY_COLOR, 0.4), padding: GUTTER_SIZE },
  close: { alignItems: 'flex-end' },
  question: { color: WHITE_COLOR, fontFamily: FONT_FAMILY_POPPINS_MEDIUM, marginBottom: 2 * GUTTER_SIZE },
});
