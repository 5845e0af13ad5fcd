/*
 * Draws a controlled switch whose changes go to the store first and to the owner second. The
 * exported function component obtains dispatch from a hook and hands it as a prop to the class
 * component, which cannot call hooks itself. No shown state is kept here: a flip is announced, and
 * the switch moves for good once the owner passes the new value back.
 */
import { Component } from 'react';
import { ActivityIndicator, StyleSheet, Switch, View, type SwitchProps } from 'react-native';

import { BACKGROUND_COLOR, BLACK_COLOR, PRIMARY_COLOR } from '../constants';
import { isAndroid } from '../platform/device-info';
import { trackingActionCreators } from '../store';
import { useAppDispatch } from '../store/hooks';

import { colorWithAlpha } from './colorWithAlpha';

/**
 * Replaces the primary colour on the track of a switch that is both on and disabled; the off track
 * looks the same either way.
 */
const DISABLED_ON_TRACK_COLOR = '#B9B9B9';

export interface TrackedSwitchProps extends Omit<SwitchProps, 'value' | 'onValueChange'> {
  /** The shown state; the owner holds it. */
  value?: boolean;
  disabled?: boolean;
  /** A veil with a spinner over the switch. */
  loading?: boolean;
  /**
   * Left out, the change is still reported, with '' as its name.
   */
  trackingName?: string;
  onValueChange?: ((value: boolean) => void) | null;
}

interface TrackedSwitchViewProps extends TrackedSwitchProps {
  dispatchSwitchValueChanged: typeof trackingActionCreators.dispatchSwitchValueChanged;
}

class TrackedSwitchView extends Component<TrackedSwitchViewProps> {
  /**
   * An arrow field keeps `this` bound when the method is handed to Switch. Turning the switch on
   * dispatches 'ON' and then calls the owner with true; a null or absent owner callback is
   * skipped.
   */
  private onValueChange = (value: boolean) => {
    const { dispatchSwitchValueChanged, trackingName = '', onValueChange } = this.props;
    dispatchSwitchValueChanged({ name: trackingName, value: value ? 'ON' : 'OFF' });
    onValueChange?.(value);
  };

  override render() {
    // The names with an underscore are taken out only to keep them from `rest`, which is spread
    // onto the native Switch.
    const {
      value = false,
      disabled = false,
      loading = false,
      trackingName: _trackingName,
      onValueChange: _onValueChange,
      dispatchSwitchValueChanged: _dispatch,
      style,
      ...rest
    } = this.props;
    // `rest` is spread first so the props set here win over it. The caller's style comes last in
    // the array, so an opacity given there replaces the 0.3 or 1 chosen here.
    return (
      <View>
        <Switch
          {...rest}
          value={value}
          disabled={disabled}
          onValueChange={this.onValueChange}
          trackColor={{ false: BACKGROUND_COLOR, true: disabled ? DISABLED_ON_TRACK_COLOR : PRIMARY_COLOR }}
          style={[{ opacity: isAndroid && disabled ? 0.3 : 1 }, style]}
        />
        {loading && (
          <View style={styles.veil} testID="tracked-switch-loading">
            <ActivityIndicator color={PRIMARY_COLOR} />
          </View>
        )}
      </View>
    );
  }
}

/** A switch that reports each change to analytics before the owner hears of it. */
export function TrackedSwitch(props: TrackedSwitchProps) {
  const dispatch = useAppDispatch();
  return (
    <TrackedSwitchView
      {...props}
      dispatchSwitchValueChanged={(payload) =>
        dispatch(trackingActionCreators.dispatchSwitchValueChanged(payload))
      }
    />
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colorWithAlpha(BLACK_COLOR, 0.6),
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
