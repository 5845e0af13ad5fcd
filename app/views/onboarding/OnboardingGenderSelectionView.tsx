/*
 * Shows one tile per gender and moves on as soon as one is tapped. The tap first waits for the
 * tracking permission question, then stores the choice, reports the press and navigates. The
 * outcome of the question is not used here, so neither a refusal nor a failure changes the path.
 * The tile drawn as selected follows the id in the store, not any state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LightBodyText, TitleText, Touchable } from '../../components';
import {
  GENDERS,
  GUTTER_SIZE,
  ONBOARDING_GENDER_SELECTION_VIEW_NAME,
  type KeyedChoice,
} from '../../constants';
import { askTrackingPermission } from '../../services/trackingPermission';
import type { AppState } from '../../store';
import { getCurrentYear, getScreenWidth } from '../../utils/helpers';
import { logger } from '../../utils/logger';
import { AbstractView, type AbstractViewProps } from '../AbstractView';

import { choiceStyles, dividerColor } from './components/choiceStyles';
import { genderIcons } from './components/onboardingIcons';
import { OnboardingStepFrame } from './OnboardingStepFrame';
import { advanceOnboarding } from './stepNavigation';

/**
 * A null gender matches no tile, so nothing is marked until a choice has been stored.
 */
export interface OnboardingGenderSelectionViewProps extends AbstractViewProps {
  user: AppState['user'];
  setUserGender(gender: number | null): unknown;
}

/**
 * Takes four gutters off the screen width and splits the rest in three. With a width of 360 and a
 * gutter of 15, for example, that is (360 − 60) / 3 = 100. It is worked out once when the module
 * loads, so a later change of the screen width does not reach it.
 */
const TILE_WIDTH = (getScreenWidth() - 4 * GUTTER_SIZE) / 3;

const PERMISSION_CONTEXT = [
  {
    fileName: 'OnboardingGenderSelectionView',
    className: 'OnboardingGenderSelectionView',
    functionName: 'askTrackingPermission',
  },
];

/** Step 4: the gender; on iOS also where the tracking permission is asked. */
export class OnboardingGenderSelectionView extends AbstractView<OnboardingGenderSelectionViewProps> {
  constructor(props: OnboardingGenderSelectionViewProps) {
    super(props);
    this.viewName = ONBOARDING_GENDER_SELECTION_VIEW_NAME;
  }

  selectGender = async (gender: KeyedChoice) => {
    // A broken permission service must not hold the step: it counts as not granted.
    try {
      // Awaited before anything is stored, so the step does not navigate away while the question
      // is still open.
      await askTrackingPermission();
    } catch (error) {
      logger.error(error, PERMISSION_CONTEXT);
    }
    // Comes after the `try` block, so it runs whether the question was answered or failed.
    this.props.setUserGender(gender.id);
    this.props.dispatchButtonPressed({
      name: 'Gender selection button',
      text: gender.label,
      value: gender.key,
    });
    // Awaited, so the promise of `selectGender` settles only once `advanceOnboarding` has; the
    // tile's press handler ignores that promise.
    await advanceOnboarding(this.props.componentId, this.viewName);
  };

  private renderGender(gender: KeyedChoice) {
    const selected = this.props.user.gender === gender.id;
    // Without an icon for the id, the icon area is still drawn empty, so the label keeps its
    // height in line with the other tiles.
    const Icon = genderIcons[gender.id];
    return (
      <Touchable
        key={gender.id}
        onPress={() => void this.selectGender(gender)}
        accessibilityRole="button"
        accessibilityLabel={gender.label}
        accessibilityState={{ selected }}
        testID={`gender-choice-${gender.id}`}
        style={[styles.tile, selected ? choiceStyles.selectedBox : choiceStyles.box]}
      >
        <View
          style={[
            styles.iconArea,
            { borderBottomColor: dividerColor(selected, 0.3) },
            !selected && styles.faded,
          ]}
        >
          {Icon && <Icon style={selected ? choiceStyles.selectedIcon : choiceStyles.whiteIcon} />}
        </View>
        <Text style={[choiceStyles.label, styles.label, selected && choiceStyles.selectedLabel]}>
          {gender.label}
        </Text>
      </Touchable>
    );
  }

  override render() {
    return (
      <OnboardingStepFrame componentId={this.props.componentId} viewName={this.viewName}>
        <TitleText style={choiceStyles.question}>What’s your gender?</TitleText>
        <LightBodyText style={styles.body}>
          {`Yes, we know it’s ${getCurrentYear()}. Still plans are most effective when tailored for your body.`}
        </LightBodyText>
        <View style={styles.tiles}>{GENDERS.map((gender) => this.renderGender(gender))}</View>
      </OnboardingStepFrame>
    );
  }
}

/**
 * In a tile of 150 the icon area takes 105, its bottom divider included, which leaves 45 for the
 * label and its top margin of 12. Changing one of these heights calls for checking the others.
 */
const styles = StyleSheet.create({
  body: { marginTop: 2 * GUTTER_SIZE },
  tiles: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: 40,
  },
  tile: { width: TILE_WIDTH, height: 150 },
  iconArea: { height: 105, borderBottomWidth: 1, alignItems: 'center', justifyContent: 'center' },
  faded: { opacity: 0.2 },
  label: { marginTop: 12, textAlign: 'center' },
});
