/*
 * Offers the sports as a two-column grid with a link below it for people without one, and stores
 * the chosen id before moving on. Grid buttons and link both end in `selectSport`, so having no
 * sport is saved as an ordinary id. Which button looks selected follows from the `user` prop on
 * each render.
 */
import { StyleSheet, View } from 'react-native';

import { MutedText, shadowStyle, TitleText, Touchable, TrackedButton } from '../../components';
import { GUTTER_SIZE, ONBOARDING_SPORT_SELECTION_VIEW_NAME } from '../../constants';
import { SPORTS, type SportChoice } from '../../constants/offeredChoices';
import type { AppState } from '../../store';
import { getScreenWidth } from '../../utils/helpers';
import { AbstractView, type AbstractViewProps } from '../AbstractView';

import { choiceStyles } from './components/choiceStyles';
import { OnboardingStepFrame } from './OnboardingStepFrame';
import { advanceOnboarding } from './stepNavigation';

export interface OnboardingSportSelectionViewProps extends AbstractViewProps {
  user: AppState['user'];
  setUserSport(sport: number | null): unknown;
}

/**
 * Stored when the link is pressed, so `user.sport` holds a number in that case too and not null.
 */
export const NO_SPORT_ID = 12;
/** What the grid offers: every sport that is not set aside, in list order. */
export const OFFERED_SPORTS: readonly SportChoice[] = SPORTS.filter((sport) => !sport.disabled);

/**
 * Half the space between the outer gutters, less half the gap between the columns. With a width of
 * 390 and a gutter of 20, for example, (390 - 40) / 2 - 10 gives 165, and two buttons plus a gap
 * of 20 fill the 350. Worked out once, when the module loads.
 */
const BUTTON_WIDTH = (getScreenWidth() - 2 * GUTTER_SIZE) / 2 - GUTTER_SIZE / 2;

/** Step 1: the main sport, from a grid of two columns or the link for none. */
export class OnboardingSportSelectionView extends AbstractView<OnboardingSportSelectionViewProps> {
  constructor(props: OnboardingSportSelectionViewProps) {
    super(props);
    this.viewName = ONBOARDING_SPORT_SELECTION_VIEW_NAME;
  }

  // The first step moves on at once.
  selectSport = (id: number) => {
    this.props.setUserSport(id);
    void advanceOnboarding(this.props.componentId, this.viewName, { atOnce: true });
  };

  /**
   * The tracking name and value go to the button as props, and `selectSport` itself dispatches no
   * report.
   */
  private renderSport(sport: SportChoice) {
    const selected = this.props.user.sport === sport.id;
    return (
      <TrackedButton
        key={sport.id}
        title={sport.label}
        trackingName="Sport selection button"
        trackingValue={sport.key}
        onPress={() => this.selectSport(sport.id)}
        accessibilityState={{ selected }}
        containerStyle={styles.sportContainer}
        buttonStyle={[styles.sport, selected ? choiceStyles.selectedBox : choiceStyles.box]}
        titleStyle={[choiceStyles.label, selected && choiceStyles.selectedLabel]}
      />
    );
  }

  override render() {
    return (
      <OnboardingStepFrame componentId={this.props.componentId} viewName={this.viewName}>
        <TitleText style={choiceStyles.question}>What’s your main sport?</TitleText>
        <View style={styles.grid}>{OFFERED_SPORTS.map((sport) => this.renderSport(sport))}</View>
        <View style={styles.noSport}>
          <Touchable onPress={() => this.selectSport(NO_SPORT_ID)} accessibilityRole="button">
            <MutedText>Don’t have one</MutedText>
          </Touchable>
        </View>
      </OnboardingStepFrame>
    );
  }
}

/**
 * `space-between` turns the width the buttons leave free into the column gap, and `noSport` grows
 * into the remaining height to keep the link at the bottom.
 */
const styles = StyleSheet.create({
  grid: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginTop: 38,
  },
  sportContainer: { width: BUTTON_WIDTH, marginBottom: GUTTER_SIZE, ...shadowStyle },
  sport: { height: 45, borderRadius: 0 },
  noSport: {
    alignSelf: 'stretch',
    flexGrow: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 3 * GUTTER_SIZE,
  },
});
