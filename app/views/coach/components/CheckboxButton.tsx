/*
 * Draws a checkbox on top of `TrackedButton`, which supplies the title and the press handling. The
 * ticked state lives here: a press flips it, redraws the square and passes the new value to
 * `onChange`.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { TickIcon, TrackedButton, type TrackedButtonProps } from '../../../components';
import { FONT_FAMILY_POPPINS_LIGHT, GREY_01_COLOR, GUTTER_SIZE, PRIMARY_COLOR } from '../../../constants';

/**
 * The omitted props are set by the component itself, and `onChange` returns below with a boolean
 * signature.
 */
export interface CheckboxButtonProps extends Omit<
  TrackedButtonProps,
  'type' | 'icon' | 'onPress' | 'onChange'
> {
  /** The ticked state it starts from; afterwards it keeps its own. */
  value?: boolean;
  onChange?: (value: boolean) => void;
  titleStyle?: StyleProp<TextStyle>;
}

/** A square that a press ticks or unticks, with its title beside it. */
export function CheckboxButton({ value = false, onChange, titleStyle, ...buttonProps }: CheckboxButtonProps) {
  // `value` only seeds the state; changing it later does not tick or untick a mounted box.
  const [checked, setChecked] = useState(value);
  const icon = (
    <View style={styles.square} testID={checked ? 'checkbox-ticked' : 'checkbox-empty'}>
      {checked && <TickIcon style={styles.tick} />}
    </View>
  );
  // The caller's props are spread first, so the ones after them win, including the cleared
  // `trackingName`.
  return (
    <TrackedButton
      {...buttonProps}
      trackingName={undefined}
      type="clear"
      icon={icon}
      titleStyle={[styles.title, titleStyle]}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={() => {
        // Computed once, so the drawn state and the reported value agree.
        const next = !checked;
        setChecked(next);
        onChange?.(next);
      }}
    />
  );
}

const styles = StyleSheet.create({
  square: {
    width: 24,
    height: 24,
    borderWidth: 1,
    borderColor: PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: GUTTER_SIZE,
  },
  tick: { width: 12, height: 8 },
  title: { fontFamily: FONT_FAMILY_POPPINS_LIGHT, fontSize: 15, letterSpacing: 0.07, color: GREY_01_COLOR },
});
