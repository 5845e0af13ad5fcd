/*
 * Draws a labelled check box on a tracked button and keeps no state of its own. The caller's value
 * decides the border, the tick, the title colour and the accessibility state in the same render. A
 * press passes the opposite value to onChange, and the picture changes once the caller renders
 * again with it.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { TickIcon, TrackedButton, type TrackedButtonProps } from '../../components';
import { FONT_FAMILY_POPPINS_LIGHT, GREY_01_COLOR, PAPER_WHITE_COLOR, PRIMARY_COLOR } from '../../constants';

/**
 * The omitted props are fixed by the component or declared anew below. Others that it sets itself,
 * such as raised and buttonStyle, still fit this type but are overridden, because buttonProps is
 * spread first.
 */
export interface OptInCheckboxProps extends Omit<TrackedButtonProps, 'title' | 'onPress' | 'type' | 'icon'> {
  value: boolean;
  onChange: (value: boolean) => void;
  title: string;
  titleStyle?: StyleProp<TextStyle>;
}

/** A check box with its title; a press reports the title and asks for the opposite value. */
export function OptInCheckbox({ value, onChange, title, titleStyle, ...buttonProps }: OptInCheckboxProps) {
  return (
    <TrackedButton
      {...buttonProps}
      type="clear"
      raised={false}
      title={title}
      accessibilityState={{ checked: value }}
      icon={
        <View style={[styles.box, value && styles.boxOn]} testID={value ? 'opt-in-box-on' : 'opt-in-box-off'}>
          {value && <TickIcon style={styles.tick} />}
        </View>
      }
      titleStyle={[styles.title, value && styles.titleOn, titleStyle]}
      buttonStyle={styles.button}
      onPress={() => onChange(!value)}
    />
  );
}

const styles = StyleSheet.create({
  button: { justifyContent: 'flex-start', paddingHorizontal: 0 },
  box: {
    width: 24,
    height: 24,
    borderWidth: 1,
    borderColor: GREY_01_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 20,
  },
  boxOn: { borderColor: PRIMARY_COLOR },
  tick: { width: 12, height: 8 },
  title: {
    fontFamily: FONT_FAMILY_POPPINS_LIGHT,
    fontSize: 15,
    letterSpacing: 0.07,
    color: GREY_01_COLOR,
    textAlign: 'left',
  },
  titleOn: { color: PAPER_WHITE_COLOR },
});
