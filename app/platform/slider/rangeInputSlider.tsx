/*
 * Draws a slider as a native range input and turns its DOM events into the callbacks of
 * `SliderProps`. The element keeps its own value while the user moves it; a changed `value`
 * property is written into it by an effect. Numbers going in and coming out both pass through
 * `snapToStep`, so they lie on the range and its steps. Colours and sizes reach the thumb and
 * track as custom properties, read by one style sheet that all sliders share.
 */
import { createElement, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { snapToStep } from './snapToStep';
import type { SliderApi, SliderProps } from './types';

const CLASS_NAME = 'velmora-slider';
/**
 * Marks the style sheet in the document, so that a later slider finds it and adds no second one.
 */
const STYLE_ID = 'velmora-slider-style';

// The thumb and track of a range input are only reachable through its pseudo-elements, so one style sheet
// draws them from custom properties that each slider sets on its own element.
const SHEET = `
.${CLASS_NAME} { -webkit-appearance: none; appearance: none; width: 100%; margin: 0; background: transparent;
  height: var(--slider-thumb-size); cursor: pointer; touch-action: none; }
.${CLASS_NAME}:disabled { cursor: default; opacity: 0.5; }
.${CLASS_NAME}:focus-visible { outline: 1px dashed var(--slider-thumb-color); outline-offset: 4px; }
.${CLASS_NAME}::-webkit-slider-runnable-track { height: var(--slider-track-height);
  background: linear-gradient(to right, var(--slider-min-color) var(--slider-fill), var(--slider-max-color) var(--slider-fill)); }
.${CLASS_NAME}::-webkit-slider-thumb { -webkit-appearance: none; appearance: none; border: none;
  width: var(--slider-thumb-size); height: var(--slider-thumb-size); border-radius: 50%;
  background: var(--slider-thumb-color);
  margin-top: calc((var(--slider-track-height) - var(--slider-thumb-size)) / 2);
  transition: var(--slider-transition); }
.${CLASS_NAME}::-moz-range-track { height: var(--slider-track-height); background: var(--slider-max-color); }
.${CLASS_NAME}::-moz-range-progress { height: var(--slider-track-height); background: var(--slider-min-color); }
.${CLASS_NAME}::-moz-range-thumb { border: none; width: var(--slider-thumb-size); height: var(--slider-thumb-size);
  border-radius: 50%; background: var(--slider-thumb-color); }
`;

/**
 * Does nothing where there is no document, or where the sheet is already in the head. The sheet
 * stays when sliders unmount, as others may still use it.
 */
function ensureStyleSheet(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = SHEET;
  document.head.appendChild(style);
}

/**
 * The keys that move a range input. Others, such as Tab, must not count as the start of a slide.
 */
const SLIDING_KEYS = new Set([
  'ArrowLeft',
  'ArrowRight',
  'ArrowUp',
  'ArrowDown',
  'Home',
  'End',
  'PageUp',
  'PageDown',
]);

/** A styled `<input type="range">`: pointer and keyboard input, reporting numbers on the range and its steps. */
function RangeInputSlider({
  value,
  minimumValue = 0,
  maximumValue = 1,
  step = 0,
  onValueChange,
  onSlidingStart,
  onSlidingComplete,
  minimumTrackTintColor = '#ed9b33',
  maximumTrackTintColor = '#7b848d',
  thumbTintColor = '#ed9b33',
  thumbSize = 20,
  trackHeight = 2,
  animateTransitions = false,
  disabled = false,
  style,
  testID,
}: SliderProps) {
  const input = useRef<HTMLInputElement | null>(null);
  // The listeners read the latest properties without being attached again.
  const latest = useRef({
    minimumValue,
    maximumValue,
    step,
    onValueChange,
    onSlidingStart,
    onSlidingComplete,
  });
  // Has no dependency list, so it runs after every render and before the browser handles another
  // event; a listener therefore never calls a callback from an older render.
  useLayoutEffect(() => {
    latest.current = { minimumValue, maximumValue, step, onValueChange, onSlidingStart, onSlidingComplete };
  });
  // Without a value the slider stands at its minimum. A value of 3.6 on 1 to 6 with step 1 is
  // shown as 4.
  const shown = snapToStep(value ?? minimumValue, minimumValue, maximumValue, step);

  useEffect(ensureStyleSheet, []);

  // Writes only on a real difference, so a parent that feeds back the number just reported leaves
  // the element alone during a drag. The effect runs after the new `min` and `max` are on the
  // element, which would otherwise hold the value to the old range.
  useEffect(() => {
    const element = input.current;
    if (element && Number(element.value) !== shown) element.value = String(shown);
  }, [shown]);

  // Native listeners, because React's `onChange` follows the input event and could not tell a move
  // from its end. They are attached once and reach current properties through `latest`.
  useEffect(() => {
    const element = input.current;
    if (!element) return undefined;
    // Pairs each start with one end. Letting go fires both `pointerup` and `change`; whichever
    // comes first reports the end and the other finds the flag down.
    let sliding = false;
    const read = () => {
      const { minimumValue: low, maximumValue: high, step: spacing } = latest.current;
      return snapToStep(element.value, low, high, spacing);
    };
    // Runs on the press or key itself, so a key reports the value from before its move.
    const start = () => {
      if (sliding) return;
      sliding = true;
      latest.current.onSlidingStart?.(read());
    };
    const complete = () => {
      if (!sliding) return;
      sliding = false;
      latest.current.onSlidingComplete?.(read());
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (SLIDING_KEYS.has(event.key)) start();
    };
    const onInput = () => latest.current.onValueChange?.(read());
    element.addEventListener('pointerdown', start);
    element.addEventListener('keydown', onKeyDown);
    element.addEventListener('input', onInput);
    // "change" comes once the thumb is let go, or after a key moved it.
    element.addEventListener('change', complete);
    element.addEventListener('pointerup', complete);
    element.addEventListener('pointercancel', complete);
    return () => {
      element.removeEventListener('pointerdown', start);
      element.removeEventListener('keydown', onKeyDown);
      element.removeEventListener('input', onInput);
      element.removeEventListener('change', complete);
      element.removeEventListener('pointerup', complete);
      element.removeEventListener('pointercancel', complete);
    };
  }, []);

  const low = Math.min(minimumValue, maximumValue);
  const span = Math.abs(maximumValue - minimumValue);
  // The filled share of the track in percent: 2 on a range of 1 to 6 gives (2 - 1) / 5, so 20%. A
  // range of no width would divide by zero and gives 0.
  const fill = span === 0 ? 0 : ((shown - low) / span) * 100;
  // With the default sizes the sheet's thumb margin comes to (2 - 20) / 2 = -9px, which centres
  // the thumb on the track line.
  const cssVariables = {
    '--slider-min-color': minimumTrackTintColor,
    '--slider-max-color': maximumTrackTintColor,
    '--slider-thumb-color': thumbTintColor,
    '--slider-thumb-size': `${thumbSize}px`,
    '--slider-track-height': `${trackHeight}px`,
    '--slider-fill': `${fill}%`,
    '--slider-transition': animateTransitions ? 'transform 150ms ease-out' : 'none',
  };
  // Step 0 becomes `any`, since a range input's own default step of 1 would leave a range of 0 to
  // 1 with only its ends. `defaultValue` leaves the element uncontrolled, so React does not reset
  // it while it is dragged.
  return (
    <View style={[styles.box, style]}>
      {createElement('input', {
        ref: input,
        type: 'range',
        className: CLASS_NAME,
        min: low,
        max: Math.max(minimumValue, maximumValue),
        step: step > 0 ? step : 'any',
        defaultValue: shown,
        disabled,
        'data-testid': testID,
        'aria-valuenow': shown,
        style: cssVariables,
      })}
    </View>
  );
}

/**
 * Each call hands out the same component, so React keeps a mounted slider even if the api object
 * is made again.
 */
export function createRangeInputSlider() {
  return { Slider: RangeInputSlider } satisfies SliderApi;
}

/**
 * Centres the input when the caller's style makes the box taller than the thumb.
 */
const styles = StyleSheet.create({ box: { justifyContent: 'center' } });
