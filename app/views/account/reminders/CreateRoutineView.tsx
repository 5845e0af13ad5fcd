/*
 * Sets up a training routine in two stages on one screen. A tab picks the time of day and with it
 * the list of habits; pressing a habit stores it, animates the list down to that row and then
 * reveals the time picker and Continue. The picker and the notification calls come from
 * TrainingNotificationsAbstractView, the stage measures from routineStages. Choices are sent out
 * through props and read back from the user, while state holds the stage and Animated values the
 * transition. Changing the tab or leaving the screen returns to the first stage.
 */
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  ArrowLinkButton,
  BodyText,
  Headline,
  HorizontalDivider,
  SelectableItemBox,
  VerticalDivider,
  ViewContainer,
} from '../../../components';
import {
  CREATE_ROUTINE_NOTIFICATION_CANCELLED_VIEW_NAME,
  CREATE_ROUTINE_NOTIFICATION_CONFIRMED_VIEW_NAME,
  CREATE_ROUTINE_VIEW_NAME,
  FIRST_TRAINING_NOTIFICATION_CANCELLED,
  FIRST_TRAINING_NOTIFICATION_CONFIRMED,
  FONT_FAMILY_POPPINS_REGULAR,
  GREY_01_COLOR,
  GUTTER_SIZE,
  MAIN_ORANGE_DARK_COLOR,
  PAPER_WHITE_COLOR,
  WHITE_COLOR,
} from '../../../constants';
import { TIME_OF_DAYS, type TrainingHabitChoice } from '../../../constants/offeredChoices';
import { pushSingleView, showEnablePushNotificationsView } from '../../../navigation';
import { isIOS } from '../../../platform/device-info';
import type { ScreenModuleProps } from '../../../registry/connectModules';
import { nextFrame } from '../../../utils/helpers';
import { logger } from '../../../utils/logger';

import { HABIT_ICONS } from './habitIcons';
import {
  FIRST_STAGE_LIST_HEIGHT,
  firstStageValues,
  HABIT_ROW_HEIGHT,
  HABIT_TRANSITION_DURATION,
  habitPressTargets,
  habitsOfTimeOfDay,
  readTimeOfDay,
  SECOND_STAGE_FADE_DELAY,
  SECOND_STAGE_FADE_DURATION,
  SECOND_STAGE_LIST_HEIGHT,
  SUBTITLE_TEXT_HEIGHT,
} from './routineStages';
import {
  TrainingNotificationsAbstractView,
  type TrainingNotificationsAbstractViewProps,
  type TrainingNotificationsAbstractViewState,
} from './TrainingNotificationsAbstractView';

export type CreateRoutineViewProps = TrainingNotificationsAbstractViewProps &
  Pick<ScreenModuleProps, 'setUserTimeOfDay' | 'setUserTrainingHabit'>;

/**
 * Extends the base state, so the initial state below must also fill the base's
 * isTimePickerOverlayVisible.
 */
interface CreateRoutineViewState extends TrainingNotificationsAbstractViewState {
  /**
   * A position in TAB_LABELS from 0, unlike selectedTimeOfDay, which is an id.
   */
  selectedIndex: number;
  selectedTimeOfDay: number;
  /**
   * Set explicitly because the habit rows are absolutely positioned and give their parent no
   * height.
   */
  habitListWrapperHeight: number;
  /**
   * Mounts the picker and Continue; their fade is driven separately by secondStageAnimatedValues.
   */
  secondStageVisible: boolean;
  isContinuing: boolean;
}

interface AnimatedHabitRow {
  habitId: number;
  top: Animated.Value;
  opacity: Animated.Value;
}

/**
 * Keeps the order of TIME_OF_DAYS, so an index into one is valid for the other; the tab handler
 * relies on this.
 */
const TAB_LABELS = TIME_OF_DAYS.map((timeOfDay) => timeOfDay.label.toUpperCase());
const EASING = Easing.inOut(Easing.quad);

const context = (functionName: string) => [
  { fileName: 'CreateRoutineView', className: 'CreateRoutineView', functionName },
];

/** Ties training to a morning or evening habit, then sets the reminder time and days. */
export class CreateRoutineView extends TrainingNotificationsAbstractView<
  CreateRoutineViewProps,
  CreateRoutineViewState
> {
  override state: CreateRoutineViewState = {
    selectedIndex: 0,
    selectedTimeOfDay: 1,
    isTimePickerOverlayVisible: false,
    habitListWrapperHeight: FIRST_STAGE_LIST_HEIGHT,
    secondStageVisible: false,
    isContinuing: false,
  };

  /**
   * Keyed by time-of-day id. The constructor fills it through resetAnimatedValues, which has to
   * run after these initialisers or they would overwrite its result.
   */
  animatedMap: Record<number, AnimatedHabitRow[]> = {};
  subtitleWrapperAnimatedValues = { height: new Animated.Value(0), opacity: new Animated.Value(0) };
  secondStageAnimatedValues = { opacity: new Animated.Value(0) };

  /**
   * Changes at once, whereas isContinuing waits for a render, so a second press in between is
   * stopped here.
   */
  private continuing = false;
  // The stored time of day is read once per stored value, so a bad one is logged once.
  private readTimeOfDayFrom: { stored: unknown; read: number } | undefined;

  constructor(props: CreateRoutineViewProps) {
    super(props);
    this.viewName = CREATE_ROUTINE_VIEW_NAME;
    this.resetAnimatedValues();
  }

  /**
   * Creates new Animated.Value objects instead of setting the old ones. Mounted views hold the old
   * objects until the next render, so on a mounted screen a setState has to follow.
   */
  resetAnimatedValues(): void {
    const values = firstStageValues();
    this.animatedMap = Object.fromEntries(
      Object.entries(values.rows).map(([timeOfDayId, rows]) => [
        timeOfDayId,
        rows.map((row) => ({
          habitId: row.habitId,
          top: new Animated.Value(row.top),
          opacity: new Animated.Value(row.opacity),
        })),
      ]),
    );
    this.subtitleWrapperAnimatedValues = {
      height: new Animated.Value(values.subtitle.height),
      opacity: new Animated.Value(values.subtitle.opacity),
    };
    this.secondStageAnimatedValues = { opacity: new Animated.Value(values.secondStage.opacity) };
  }

  /** The user's time of day, taken as morning when the stored value is neither. */
  private get timeOfDay(): number {
    const stored = this.props.user.timeOfDay as unknown;
    const known = this.readTimeOfDayFrom;
    // The getter also runs during render, so its result is kept in a field: setting state there
    // would trigger another render.
    if (known && known.stored === stored) return known.read;
    const read = readTimeOfDay(stored);
    this.readTimeOfDayFrom = { stored, read };
    return read;
  }

  override componentDidAppear(params?: unknown): void {
    super.componentDidAppear(params);
    // The non-null assertion requires readTimeOfDay to return an id that TIME_OF_DAYS contains.
    const timeOfDay = TIME_OF_DAYS.find((row) => row.id === this.timeOfDay)!;
    this.setState({
      selectedIndex: TAB_LABELS.indexOf(timeOfDay.label.toUpperCase()),
      selectedTimeOfDay: timeOfDay.id,
    });
  }

  override componentDidDisappear(): void {
    super.componentDidDisappear();
    this.resetAnimatedValues();
    this.setState({ secondStageVisible: false, habitListWrapperHeight: FIRST_STAGE_LIST_HEIGHT });
  }

  /**
   * The work waits for the next frame, and the fresh values must exist before setState renders
   * them. The tab highlight comes from state while the habits follow the stored time of day, so
   * both setState and setUserTimeOfDay are needed. Pressing the selected tab again also goes back
   * to the first stage.
   */
  onTopLevelButtonPress(index: number): void {
    void nextFrame().then(() => {
      const timeOfDay = TIME_OF_DAYS[index]!;
      this.props.dispatchButtonPressed({
        name: 'Habit selection button',
        text: timeOfDay.label,
        value: String(timeOfDay.id),
      });
      this.resetAnimatedValues();
      this.setState({
        secondStageVisible: false,
        selectedIndex: index,
        selectedTimeOfDay: timeOfDay.id,
        habitListWrapperHeight: FIRST_STAGE_LIST_HEIGHT,
      });
      this.props.setUserTimeOfDay(timeOfDay.id);
    });
  }

  /**
   * Returns the press handler for one habit. The choice is stored first, so it is kept even when
   * there are no rows to animate and the second stage is not opened.
   */
  readonly onHabitPress = (habit: TrainingHabitChoice) => () => {
    this.props.setUserTrainingHabit(habit.id);
    const rows = this.animatedMap[this.timeOfDay];
    if (!rows || rows.length === 0) return;
    // The native driver is off because top and height are layout properties, which it does not
    // animate.
    const timing = (value: Animated.Value, toValue: number, delay = 0) =>
      Animated.timing(value, {
        toValue,
        delay,
        duration: HABIT_TRANSITION_DURATION,
        easing: EASING,
        useNativeDriver: false,
      });
    // Targets are worked out from each row's place in the list at full opacity, not from the live
    // Animated values, so a press during a transition gets the same targets.
    const targets = habitPressTargets(
      rows.map((row, index) => ({ habitId: row.habitId, top: index, opacity: 1 })),
      habit.id,
    );
    // Only the pressed row moves; the others just change opacity. Three rows make four animations:
    // two for the pressed row and one for each of the others.
    const moves = rows.flatMap((row, index) => {
      const target = targets[index]!;
      return target.habitId === habit.id
        ? [timing(row.top, target.top), timing(row.opacity, target.opacity)]
        : [timing(row.opacity, target.opacity)];
    });
    const { height, opacity } = this.subtitleWrapperAnimatedValues;
    // The subtitle collapses alongside the rows, and the second stage starts when the whole group
    // has ended.
    Animated.parallel([...moves, timing(height, 0), timing(opacity, 0)]).start(() => {
      // The list takes its new height first and the second stage mounts a frame later. The fade is
      // started meanwhile with a delay of its own.
      this.setState({ habitListWrapperHeight: SECOND_STAGE_LIST_HEIGHT });
      void nextFrame().then(() => this.setState({ secondStageVisible: true }));
      Animated.timing(this.secondStageAnimatedValues.opacity, {
        toValue: 1,
        delay: SECOND_STAGE_FADE_DELAY,
        duration: SECOND_STAGE_FADE_DURATION,
        easing: EASING,
        useNativeDriver: false,
      }).start();
    });
  };

  override async onContinuePress(): Promise<void> {
    if (this.continuing) return;
    this.continuing = true;
    this.setState({ isContinuing: true });
    // Read before the first await, so the target screens and the component id stay those of the
    // moment of the press.
    const { user, componentId } = this.props;
    const [confirmed, cancelled] = user.isFirstTraining
      ? ([FIRST_TRAINING_NOTIFICATION_CONFIRMED, FIRST_TRAINING_NOTIFICATION_CANCELLED] as const)
      : ([
          CREATE_ROUTINE_NOTIFICATION_CONFIRMED_VIEW_NAME,
          CREATE_ROUTINE_NOTIFICATION_CANCELLED_VIEW_NAME,
        ] as const);
    try {
      if (isIOS) {
        // Here the prompt screen decides the outcome: each callback gets the id to push from. This
        // branch itself neither asks for permission nor sets reminders.
        await showEnablePushNotificationsView(componentId, {
          onNotificationsEnablePress: (id) => pushSingleView(id, confirmed),
          onNotificationsSkipPress: (id) => pushSingleView(id, cancelled),
        });
      } else {
        // The order is permission, reminders, confirmation. If either of the first two rejects,
        // the push is skipped and the error is logged.
        await this.requestPermissions();
        await this.setNotifications();
        await pushSingleView(componentId, confirmed);
      }
    } catch (error) {
      logger.error(error, context('onContinuePress'));
    } finally {
      // Runs after success and failure alike, so Continue can be pressed again after an error.
      this.continuing = false;
      this.setState({ isContinuing: false });
    }
  }

  renderHabitButtons() {
    const { trainingHabit } = this.props.user;
    const timeOfDay = this.timeOfDay;
    const rows = this.animatedMap[timeOfDay] ?? [];
    return habitsOfTimeOfDay(timeOfDay).map((habit, index) => {
      // Habits and animated rows are paired by index, so both lists must keep the same order.
      // Without a row the button is drawn with no top or opacity of its own.
      const row = rows[index];
      // Taken from the stored habit, so an earlier choice is highlighted in the first stage too.
      const chosen = trainingHabit === habit.id;
      const Icon = HABIT_ICONS[habit.id];
      const tint = chosen ? MAIN_ORANGE_DARK_COLOR : PAPER_WHITE_COLOR;
      return (
        <Animated.View
          key={habit.id}
          style={[styles.habitRow, row && { top: row.top, opacity: row.opacity }]}
        >
          <Pressable onPress={this.onHabitPress(habit)} testID={`habit-${habit.id}`} style={styles.fill}>
            <SelectableItemBox active={chosen} style={styles.habitBox}>
              <Text style={[styles.habitLabel, chosen && styles.chosenLabel]}>{habit.label}</Text>
              <View style={styles.habitIconArea}>
                <VerticalDivider />
                <View style={styles.habitIcon}>{Icon ? <Icon style={{ tintColor: tint }} /> : null}</View>
              </View>
            </SelectableItemBox>
          </Pressable>
        </Animated.View>
      );
    });
  }

  private renderTabs() {
    return (
      <View style={styles.tabs}>
        {TAB_LABELS.map((label, index) => {
          const selected = index === this.state.selectedIndex;
          return (
            <Pressable
              key={label}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => this.onTopLevelButtonPress(index)}
              style={[styles.tab, selected && styles.selectedTab]}
            >
              <Text style={[styles.tabText, selected && styles.selectedTabText]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    );
  }

  /**
   * Continue stays disabled until enough weekdays are chosen: for 3 workouts per week, two days
   * give 2 < 3 and block it, while three or more allow it.
   */
  override render() {
    const { user, componentId } = this.props;
    const { secondStageVisible, habitListWrapperHeight, isContinuing } = this.state;
    // One value drives two animated views, so the picker and Continue fade in together.
    const secondStageOpacity = { opacity: this.secondStageAnimatedValues.opacity };
    return (
      <ViewContainer componentId={componentId} style={styles.content}>
        <Headline>When can yoga training fit into your routine?</Headline>
        <Animated.View
          style={[
            styles.subtitleBox,
            {
              height: this.subtitleWrapperAnimatedValues.height,
              opacity: this.subtitleWrapperAnimatedValues.opacity,
            },
          ]}
        >
          <BodyText style={styles.subtitle}>
            Connecting it to a daily activity improves your goal success. Sessions take up to 40 minutes.
          </BodyText>
        </Animated.View>
        {this.renderTabs()}
        <View style={{ height: habitListWrapperHeight }} testID="habit-list">
          {this.renderHabitButtons()}
        </View>
        <Animated.View style={[styles.stretch, secondStageOpacity]} testID="routine-second-stage">
          {secondStageVisible ? (
            <>
              <HorizontalDivider style={styles.divider} />
              {this.renderTimePicker()}
            </>
          ) : null}
        </Animated.View>
        {secondStageVisible ? (
          <Animated.View style={[styles.continue, secondStageOpacity]}>
            <ArrowLinkButton
              title="Continue"
              trackingName="Continue button"
              disabled={user.weekdays.length < user.trainingPrefs.workoutsPerWeek || isContinuing}
              onPress={() => void this.onContinuePress()}
              testID="continue-button"
            />
          </Animated.View>
        ) : null}
      </ViewContainer>
    );
  }
}

/**
 * habitRow is absolute so that an animated top moves one row without shifting the others.
 * subtitleBox clips its fixed-height text while it shrinks, and flex-end holds the text to the
 * lower edge, so it vanishes from the top.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'space-between', alignItems: 'stretch', paddingTop: 42 },
  stretch: { alignSelf: 'stretch' },
  fill: { flex: 1 },
  subtitleBox: { justifyContent: 'flex-end', overflow: 'hidden' },
  subtitle: { height: SUBTITLE_TEXT_HEIGHT },
  tabs: { flexDirection: 'row', height: 38, marginTop: 18, marginBottom: GUTTER_SIZE, alignSelf: 'stretch' },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: 'rgba(255, 255, 255, 0.1)',
  },
  selectedTab: { borderBottomColor: WHITE_COLOR },
  tabText: {
    color: GREY_01_COLOR,
    fontFamily: FONT_FAMILY_POPPINS_REGULAR,
    fontSize: 13,
    lineHeight: 16,
    letterSpacing: 1.95,
  },
  selectedTabText: { color: WHITE_COLOR },
  habitRow: { position: 'absolute', left: 0, right: 0, height: HABIT_ROW_HEIGHT },
  habitBox: { height: HABIT_ROW_HEIGHT, alignItems: 'center', paddingLeft: 24 },
  habitLabel: {
    color: PAPER_WHITE_COLOR,
    fontFamily: FONT_FAMILY_POPPINS_REGULAR,
    fontSize: 13,
    lineHeight: 20,
    letterSpacing: 1.56,
  },
  chosenLabel: { color: MAIN_ORANGE_DARK_COLOR },
  habitIconArea: { flexDirection: 'row', height: '100%' },
  habitIcon: { width: 75, alignItems: 'center', justifyContent: 'center' },
  divider: { marginTop: GUTTER_SIZE, marginBottom: 32 },
  continue: { marginTop: 32 },
});
