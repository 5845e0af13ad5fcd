/*
 * Shows one row per experience level and moves on as soon as one is tapped; there is no separate
 * confirm button. A tap reports the press, stores the level's id and starts the navigation. The
 * stored id comes back through `user` and decides which row is drawn as selected, so a person
 * returning to the step sees the earlier choice.
 */
import { StyleSheet, Text, View } from 'react-native';

import { experienceIcons, LightBodyText, TitleText, Touchable } from '../../components';
import {
  EXPERIENCE_LEVELS,
  GUTTER_SIZE,
  ONBOARDING_EXPERIENCE_SELECTION_VIEW_NAME,
  type KeyedChoice,
} from '../../constants';
import type { AppState } from '../../store';
import { AbstractView, type AbstractViewProps } from '../AbstractView';

import { choiceStyles, dividerColor } from './components/choiceStyles';
import { OnboardingStepFrame } from './OnboardingStepFrame';
import { advanceOnboarding } from './stepNavigation';

/**
 * The experience is compared by id with the levels, so null, or an id that is not in the list,
 * leaves all rows unselected.
 */
export interface OnboardingExperienceSelectionViewProps extends AbstractViewProps {
  user: AppState['user'];
  setUserExperience(experience: number | null): unknown;
}

/**
 * Also used as the width and height of the icon box, which keeps that box square and as tall as
 * its row.
 */
const ROW_HEIGHT = 75;

/** Step 3: the yoga level, one row per level. */
export class OnboardingExperienceSelectionView extends AbstractView<OnboardingExperienceSelectionViewProps> {
  constructor(props: OnboardingExperienceSelectionViewProps) {
    super(props);
    this.viewName = ONBOARDING_EXPERIENCE_SELECTION_VIEW_NAME;
  }

  // Reported before it is stored, unlike the goal.
  selectExperience = (level: KeyedChoice) => {
    // The report carries the level's label and key, while the store gets its numeric id.
    this.props.dispatchButtonPressed({
      name: 'Experience selection button',
      text: level.label,
      value: level.key,
    });
    this.props.setUserExperience(level.id);
    // Not awaited, so the handler returns to the touch at once and the navigation finishes on its
    // own.
    void advanceOnboarding(this.props.componentId, this.viewName);
  };

  private renderLevel(level: KeyedChoice) {
    const selected = this.props.user.experience === level.id;
    // The lookup may find no icon for an id; the row is then drawn with its label only, without
    // the box and its divider.
    const Icon = experienceIcons[level.id];
    return (
      <Touchable
        key={level.id}
        onPress={() => this.selectExperience(level)}
        accessibilityRole="button"
        accessibilityLabel={level.label}
        accessibilityState={{ selected }}
        testID={`experience-choice-${level.id}`}
        style={[styles.row, selected ? choiceStyles.selectedBox : choiceStyles.box]}
      >
        <Text style={[choiceStyles.label, styles.label, selected && choiceStyles.selectedLabel]}>
          {level.label}
        </Text>
        {Icon && (
          <View
            style={[
              styles.iconBox,
              { borderLeftColor: dividerColor(selected, 0.3) },
              !selected && styles.faded,
            ]}
          >
            <Icon style={selected ? choiceStyles.selectedIcon : choiceStyles.whiteIcon} />
          </View>
        )}
      </Touchable>
    );
  }

  override render() {
    return (
      <OnboardingStepFrame componentId={this.props.componentId} viewName={this.viewName}>
        <TitleText style={choiceStyles.question}>What’s your yoga level?</TitleText>
        <LightBodyText style={styles.body}>
          This helps our Velmora Coach to set suitable trainings. You can adjust the level later.
        </LightBodyText>
        <View style={styles.rows}>{EXPERIENCE_LEVELS.map((level) => this.renderLevel(level))}</View>
      </OnboardingStepFrame>
    );
  }
}

/**
 * The height of `rows` fits three rows and two gaps: 3 × 75 = 225 plus two gutters, which
 * `space-between` spreads as one gutter between neighbours. A fourth level would not fit without
 * changing this sum.
 */
const styles = StyleSheet.create({
  body: { marginTop: 2 * GUTTER_SIZE },
  rows: {
    alignSelf: 'stretch',
    marginTop: 2 * GUTTER_SIZE,
    height: ROW_HEIGHT * 3 + GUTTER_SIZE * 2,
    justifyContent: 'space-between',
  },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { marginLeft: 22 },
  iconBox: {
    width: ROW_HEIGHT,
    height: ROW_HEIGHT,
    borderLeftWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  faded: { opacity: 0.2 },
});
