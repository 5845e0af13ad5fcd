/*
 * Shows the selected sort in a row and lets the user change it in a bottom sheet. The selected
 * option lives in this component's state, and the parent learns of it through an effect that runs
 * after the draw, not from the press itself. A choice therefore goes from the press to the state,
 * then to a new draw and from there to the callback. Whether the sheet is open is kept apart from
 * the selection, so closing by the cross leaves the sort as it was.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BottomSheet, CaptionText, ChevronDownIcon, Row, TickIcon, TrackedButton } from '../../../components';
import {
  FONT_FAMILY_POPPINS_LIGHT,
  FONT_FAMILY_POPPINS_REGULAR,
  GUTTER_SIZE,
  WHITE_COLOR,
} from '../../../constants';

import { ListSheetHeader, listSheetPanelStyle } from './ListSheetHeader';
import type { SortOption } from './singleWorkoutFilters';

export interface ListSortSelectorProps {
  /**
   * Rows are compared with the selection by object identity, so the same option objects have to be
   * passed on each draw for the tick to stay.
   */
  sortItems: readonly SortOption[];
  /** The id of the sort selected at first; the first sort when no row has it. */
  defaultId: SortOption['id'];
  /** Called with the selected sort when first drawn and whenever another one is chosen. */
  onSortSelect: (selected: SortOption) => void;
  style?: StyleProp<ViewStyle>;
}

/** "Sort by:" and the selected sort; a press opens a sheet of the sorts. */
export function ListSortSelector({ sortItems, defaultId, onSortSelect, style }: ListSortSelectorProps) {
  // The function runs for the first draw alone, so a later `defaultId` does not move the
  // selection. An empty list gives undefined: the button then has an empty title and nothing is
  // reported.
  const [selected, setSelected] = useState<SortOption | undefined>(
    () => sortItems.find((item) => item.id === defaultId) ?? sortItems[0],
  );
  const [open, setOpen] = useState(false);

  // Holds the latest callback, so the reporting effect need not depend on it. Otherwise a parent
  // that passes a new function on each draw would get a report each time.
  const onSortSelectRef = useRef(onSortSelect);
  // Has no dependency list and so runs after every draw. Effects run in the order they are
  // declared, so it must stand before the report, which then calls the callback of the same draw.
  useEffect(() => {
    onSortSelectRef.current = onSortSelect;
  });
  useEffect(() => {
    if (selected) onSortSelectRef.current(selected);
  }, [selected]);

  const choose = (item: SortOption) => {
    // Choosing the selected sort again only closes the sheet: nothing is sorted anew.
    if (item !== selected) setSelected(item);
    setOpen(false);
  };

  return (
    <Row style={[styles.row, style]}>
      <CaptionText style={styles.label}>Sort by: </CaptionText>
      <TrackedButton
        type="clear"
        title={selected?.title ?? ''}
        icon={<ChevronDownIcon style={styles.chevron} />}
        iconRight
        trackingName="Sort List Press"
        onPress={() => setOpen(true)}
        buttonStyle={styles.button}
        titleStyle={styles.selectedTitle}
        testID="list-sort-selector"
      />
      <BottomSheet
        visible={open}
        onClose={() => setOpen(false)}
        panelStyle={listSheetPanelStyle}
        testID="list-sort-sheet"
      >
        <ListSheetHeader title="Sort By" onClose={() => setOpen(false)} />
        {sortItems.map((item) => (
          <View key={`sort-list-item-${item.id}`} style={styles.option} testID={`sort-list-row-${item.id}`}>
            <TrackedButton
              type="clear"
              title={item.title}
              trackingName={`List filter ${item.title}`}
              onPress={() => choose(item)}
              buttonStyle={styles.optionButton}
              titleStyle={styles.optionTitle}
              accessibilityState={{ selected: item === selected }}
              testID={`sort-list-item-${item.id}`}
            />
            {item === selected && (
              <View style={styles.tick} pointerEvents="none" testID="sort-list-tick">
                <TickIcon style={styles.tickIcon} />
              </View>
            )}
          </View>
        ))}
      </BottomSheet>
    </Row>
  );
}

/**
 * The tick is placed absolutely, so it takes no room in the option's row and the titles stay in
 * line with or without it.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  label: { letterSpacing: 0.66, lineHeight: 17, fontWeight: '300' },
  button: { padding: 0 },
  selectedTitle: {
    fontFamily: FONT_FAMILY_POPPINS_REGULAR,
    fontSize: 13,
    lineHeight: 20,
    letterSpacing: 1.56,
    color: WHITE_COLOR,
    marginRight: GUTTER_SIZE / 2,
  },
  chevron: { width: 10, height: 5, tintColor: WHITE_COLOR },
  option: { justifyContent: 'center' },
  optionButton: { justifyContent: 'flex-start', paddingHorizontal: 0 },
  optionTitle: {
    fontFamily: FONT_FAMILY_POPPINS_LIGHT,
    fontSize: 15,
    lineHeight: 24,
    letterSpacing: 0.08,
    color: WHITE_COLOR,
  },
  tick: { position: 'absolute', right: GUTTER_SIZE },
  tickIcon: { width: 19.5, height: 14 },
});
