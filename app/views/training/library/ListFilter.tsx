/*
 * Draws a sideways bar of filter chips and a bottom sheet in which the children of one group are
 * switched on and off. Presses in the sheet change the component's own group objects at once and
 * are noted in a pending list, so that closing can undo them while APPLY keeps them. The parent
 * hears nothing of single presses: it is told when the applied set in the state is replaced by
 * another object. A group has to be opened first, since both ways out of the sheet do nothing
 * without one.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  BottomSheet,
  ChevronDownIcon,
  FlatTextButton,
  ThemedButton,
  TrackedButton,
} from '../../../components';
import {
  DARK_GREY_COLOR,
  FONT_FAMILY_POPPINS_REGULAR,
  GUTTER_SIZE,
  MAIN_ORANGE_DARK_COLOR,
  PAPER_WHITE_COLOR,
  PRIMARY_COLOR,
} from '../../../constants';

import { ListSheetHeader, listSheetPanelStyle } from './ListSheetHeader';
import { copyFilterGroups, type FilterChild, type FilterGroup } from './singleWorkoutFilters';

export interface ListFilterProps {
  filterItems: readonly FilterGroup[];
  /** The applied groups, in the order first applied; called when first drawn and on every APPLY or Reset. */
  onChange: (applied: ReadonlySet<FilterGroup>) => void;
  style?: StyleProp<ViewStyle>;
}

/** The analytics value of a chip press: what the chip was just before it. */
export const chipTrackingValue = (active: boolean) => (active ? 'Enable' : 'Disable');

interface FilterChipProps {
  /**
   * Groups and their children share the id, title and active fields, which is all that a chip
   * reads.
   */
  item: FilterGroup | FilterChild;
  withChevron: boolean;
  onPress: () => void;
}

function FilterChip({ item, withChevron, onPress }: FilterChipProps) {
  const tint = item.active ? MAIN_ORANGE_DARK_COLOR : PAPER_WHITE_COLOR;
  return (
    <TrackedButton
      type="clear"
      title={item.title}
      icon={withChevron ? <ChevronDownIcon style={[styles.chevron, { tintColor: tint }]} /> : null}
      iconRight
      trackingName={`List filter ${item.title}`}
      trackingValue={chipTrackingValue(item.active)}
      onPress={onPress}
      buttonStyle={[styles.chip, item.active && styles.activeChip]}
      titleStyle={[styles.chipTitle, { color: tint }]}
      accessibilityState={{ selected: item.active }}
      testID={`filter-list-item-${item.id}`}
    />
  );
}

interface ListFilterState {
  /** The applied groups; replaced, never changed, so that every replacement is reported. */
  applied: ReadonlySet<FilterGroup>;
  /**
   * The group being edited, or null when the sheet is closed; it decides whether the sheet is
   * visible.
   */
  openGroup: FilterGroup | null;
  /** The group whose children the sheet shows; kept while the sheet slides away. */
  sheetGroup: FilterGroup | null;
}

/**
 * The bar of filter groups; a group opens a sheet of its children. It works on its own copy of
 * `filterItems`, made when first drawn, so every list starts with nothing active. The `active` flags of that
 * copy change in place, so the groups handed to `onChange` always tell what is active.
 */
export class ListFilter extends Component<ListFilterProps, ListFilterState> {
  /**
   * Taken once per instance, so a later change of the `filterItems` prop does not reach the bar.
   */
  private readonly groups = copyFilterGroups(this.props.filterItems);
  /** The children pressed since the sheet opened, in press order. */
  private pending: FilterChild[] = [];

  override state: ListFilterState = { applied: new Set(), openGroup: null, sheetGroup: null };

  /**
   * React does not call componentDidUpdate for the first draw, so the empty starting set is
   * reported here.
   */
  override componentDidMount() {
    this.props.onChange(this.state.applied);
  }

  /**
   * Compares the sets by identity, not by content. Applying a group again with other children
   * gives an equal set in a new object and is reported; opening, pressing and closing keep the old
   * object and report nothing.
   */
  override componentDidUpdate(_props: ListFilterProps, previous: ListFilterState) {
    if (previous.applied !== this.state.applied) this.props.onChange(this.state.applied);
  }

  private open(group: FilterGroup) {
    this.pending = [];
    this.setState({ openGroup: group, sheetGroup: group });
  }

  /**
   * Flips the flag in place and notes the press. No state field changes here, so forceUpdate is
   * what draws the chip in its new colours.
   */
  private toggle(entry: FilterChild) {
    entry.active = !entry.active;
    this.pending.push(entry);
    this.forceUpdate();
  }

  /**
   * Undoes the presses by flipping each noted entry once more, so a child pressed twice is flipped
   * twice. With A and B off, the presses A, B, A leave B on; the loop flips A twice and B once,
   * and both are off again.
   */
  private closeWithRevert = () => {
    if (this.state.openGroup === null) return;
    for (const entry of this.pending) entry.active = !entry.active;
    this.pending = [];
    this.setState({ openGroup: null });
  };

  private apply = () => {
    const { openGroup, applied } = this.state;
    if (openGroup === null) return;
    // One active child is enough to make the group active; with none left the group drops out of
    // the set.
    openGroup.active = openGroup.children.some((entry) => entry.active);
    // Works on a copy, because componentDidUpdate would not notice a change inside the old set. A
    // group already in the set keeps its place, while one that was removed and is applied again
    // goes to the end.
    const next = new Set(applied);
    if (openGroup.active) next.add(openGroup);
    else next.delete(openGroup);
    this.pending = [];
    this.setState({ applied: next, openGroup: null });
  };

  /**
   * Clearing the applied groups is enough while the sheet is closed: APPLY puts a group with an
   * active child into the set, and closing undoes what was not applied. The empty set is a new
   * object, so a Reset with nothing applied is reported too.
   */
  private reset = () => {
    for (const group of this.state.applied) {
      group.children.forEach((entry) => (entry.active = false));
      group.active = false;
    }
    this.setState({ applied: new Set() });
  };

  override render() {
    const { openGroup, sheetGroup } = this.state;
    return (
      <View style={this.props.style}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.bar}
          testID="list-filter-bar"
        >
          {this.groups.map((group) => (
            <View key={`filter-list-item-${group.id}`} style={styles.barItem}>
              <FilterChip item={group} withChevron onPress={() => this.open(group)} />
            </View>
          ))}
          <FlatTextButton
            title="Reset"
            trackingName="Clear filter button"
            onPress={this.reset}
            buttonStyle={styles.reset}
            titleStyle={styles.resetTitle}
          />
        </ScrollView>
        <BottomSheet
          visible={openGroup !== null}
          onClose={this.closeWithRevert}
          panelStyle={listSheetPanelStyle}
          testID="list-filter-sheet"
        >
          {sheetGroup && (
            <>
              <ListSheetHeader title={sheetGroup.title} onClose={this.closeWithRevert} />
              <View style={styles.children}>
                {sheetGroup.children.map((entry) => (
                  <View key={`filter-list-item-${entry.id}`} style={styles.childItem}>
                    <FilterChip item={entry} withChevron={false} onPress={() => this.toggle(entry)} />
                  </View>
                ))}
              </View>
              <ThemedButton title="APPLY" trackingName="Apply filter button" onPress={this.apply} />
            </>
          )}
        </BottomSheet>
      </View>
    );
  }
}

/**
 * `activeChip` holds a background alone, since it is laid over `chip` and the later entry of a
 * style array wins.
 */
const styles = StyleSheet.create({
  bar: { paddingLeft: GUTTER_SIZE, paddingBottom: GUTTER_SIZE / 2, alignItems: 'center' },
  barItem: { marginRight: GUTTER_SIZE / 2 },
  chip: {
    borderRadius: 0,
    backgroundColor: DARK_GREY_COLOR,
    padding: GUTTER_SIZE / 2,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.5,
    shadowRadius: 3,
  },
  activeChip: { backgroundColor: PRIMARY_COLOR },
  chipTitle: {
    fontFamily: FONT_FAMILY_POPPINS_REGULAR,
    fontSize: 13,
    lineHeight: 20,
    letterSpacing: 1.56,
    padding: GUTTER_SIZE / 2,
  },
  chevron: { width: 10, height: 5 },
  reset: { backgroundColor: 'transparent', height: 'auto' },
  resetTitle: { color: PRIMARY_COLOR, fontSize: 13, lineHeight: 20, fontWeight: 'normal' },
  children: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 1.5 * GUTTER_SIZE },
  childItem: { marginRight: GUTTER_SIZE / 2, marginTop: GUTTER_SIZE / 2 },
});
