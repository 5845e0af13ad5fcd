import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colorWithAlpha } from '../../../components/colorWithAlpha';
import { SelectableItemBox } from '../../../components/SelectableItemBox';
import { ThemedButton } from '../../../components/ThemedButton';
import { BLACK_COLOR, GUTTER_SIZE } from '../../../constants';

import { AssessmentIcon } from './accountIcons';
import { BulletList } from './BulletList';

function EmptyBox({ style }: { style?: StyleProp<ViewStyle> }) {
  return <SelectableItemBox style={style} testID="empty-history-box" />;
}

/**
 * The objects carry no data; their count alone sets how many boxes are drawn.
 */
const EMPTY_ROWS = [{}, {}, {}];

/** Three empty history rows under a veil that invites the first training. */
export function NoTrainingHistory({ onStartFirstTrainingPress }: { onStartFirstTrainingPress: () => void }) {
  return (
    <View testID="no-training-history">
      <BulletList ListItemComponent={EmptyBox} data={EMPTY_ROWS} />
      <View style={styles.veil}>
        <AssessmentIcon style={styles.icon} />
        <ThemedButton
          title="START FIRST TRAINING"
          trackingName="StartFirstTraining"
          onPress={onStartFirstTrainingPress}
        />
      </View>
    </View>
  );
}

/**
 * absoluteFill stretches the veil over the list without adding height, so the rows alone size the
 * component.
 */
const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colorWithAlpha(BLACK_COLOR, 0.7),
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: GUTTER_SIZE,
  },
  icon: { marginBottom: 32 },
});
