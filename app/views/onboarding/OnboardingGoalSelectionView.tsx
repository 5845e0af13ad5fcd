/*
 * Draws the goal step as a column of cards and turns a press on one into a stored goal, an
 * analytics report and a move to the next step. The component keeps no selection of its own: each
 * render compares the goal in the `user` prop with the card's id, so a choice shows once the new
 * value comes back down through the props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LightBodyText, TitleText, Touchable } from '../../components';
import { GOALS, GUTTER_SIZE, ONBOARDING_GOAL_SELECTION_VIEW_NAME, type GoalChoice } from '../../constants';
import type { AppState } from '../../store';
import { AbstractView, type AbstractViewProps } from '../AbstractView';

import { choiceStyles, dividerColor } from './components/choiceStyles';
import { goalIcons } from './components/onboardingIcons';
import { OnboardingStepFrame } from './OnboardingStepFrame';
import { advanceOnboarding } from './stepNavigation';

export interface OnboardingGoalSelectionViewProps extends AbstractViewProps {
  user: AppState['user'];
  setUserGoal(goal: number | null): unknown;
}

/**
 * Sets the card's height and both sides of the icon box, so the box stays square and its left
 * border works as a divider over that height.
 */
const CARD_HEIGHT = 75;

/** Step 2: the goal with yoga, one card per goal. */
export class OnboardingGoalSelectionView extends AbstractView<OnboardingGoalSelectionViewProps> {
  constructor(props: OnboardingGoalSelectionViewProps) {
    super(props);
    this.viewName = ONBOARDING_GOAL_SELECTION_VIEW_NAME;
  }

  /**
   * An arrow property keeps `this` bound. The answer is stored before the move to the next step
   * starts.
   */
  selectGoal = (goal: GoalChoice) => {
    this.props.setUserGoal(goal.id);
    // The card shows the short label; analytics gets the full one.
    this.props.dispatchButtonPressed({ name: 'Goal selection button', text: goal.label, value: goal.key });
    // `void` marks the promise as deliberately not awaited, so the press handler returns at once.
    void advanceOnboarding(this.props.componentId, this.viewName);
  };

  private renderGoal(goal: GoalChoice) {
    // With goal 2 stored, the card with id 2 is drawn as selected; a stored null matches no
    // numeric id.
    const selected = this.props.user.goal === goal.id;
    // A goal without an entry here still gets its icon box, left empty, so labels and dividers
    // keep their places.
    const Icon = goalIcons[goal.id];
    return (
      <Touchable
        key={goal.id}
        onPress={() => this.selectGoal(goal)}
        accessibilityRole="button"
        accessibilityLabel={goal.shortLabel}
        accessibilityState={{ selected }}
        testID={`goal-choice-${goal.id}`}
        style={[styles.card, selected ? choiceStyles.selectedBox : choiceStyles.box]}
      >
        <Text style={[choiceStyles.label, styles.label, selected && choiceStyles.selectedLabel]}>
          {goal.shortLabel}
        </Text>
        <View style={[styles.iconBox, { borderLeftColor: dividerColor(selected, 0.1) }]}>
          {Icon && <Icon style={selected ? choiceStyles.selectedIcon : undefined} />}
        </View>
      </Touchable>
    );
  }

  override render() {
    return (
      <OnboardingStepFrame componentId={this.props.componentId} viewName={this.viewName}>
        <TitleText style={choiceStyles.question}>What’s your goal with Yoga?</TitleText>
        <LightBodyText style={styles.body}>
          Pick a goal and we we’ll tailor a plan to help you reach it.
        </LightBodyText>
        <View style={styles.cards}>{GOALS.map((goal) => this.renderGoal(goal))}</View>
      </OnboardingStepFrame>
    );
  }
}

const styles = StyleSheet.create({
  body: { marginTop: 2 * GUTTER_SIZE },
  cards: { alignSelf: 'stretch', marginTop: 2 * GUTTER_SIZE, gap: GUTTER_SIZE },
  card: {
    height: CARD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { marginLeft: 22 },
  iconBox: {
    width: CARD_HEIGHT,
    height: CARD_HEIGHT,
    borderLeftWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
