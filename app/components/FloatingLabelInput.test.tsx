/*
 * Puts the floating-label text field and its e-mail, name and password presets through focus,
 * typing, errors, validity and submitting. Label, line, tick and eye are read from the drawn
 * elements by small helpers that look them up again at each call. Movements start on the frame
 * after an event, so the tests wait for a frame before they check a moved label or a faded tick.
 * The last group checks which attributes the presets put on the field and that callers can
 * override them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef, type ComponentType } from 'react';
import type { TextInput } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { DARK_GREY_COLOR, ERROR_COLOR, PAPER_WHITE_COLOR } from '../constants';
import { renderWithStore } from '../testing/renderWithStore';
import { cssColor, drawnStyle } from '../testing/styleQueries';

import { EmailInput } from './EmailInput';
import { FloatingLabelInput, type FloatingLabelInputProps } from './FloatingLabelInput';
import { NameInput } from './NameInput';
import { PasswordInput } from './PasswordInput';

/**
 * Waits for one animation frame inside act, so that state changed during that frame is drawn
 * before the next check.
 */
const nextFrame = () =>
  act(async () => {
    await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  });

/**
 * Throws when there is no field, so a case fails with a clear message instead of on a null further
 * on. A test draws one field at a time, which makes the first input the right one.
 */
const field = () => {
  const input = document.querySelector('input');
  if (!input) throw new Error('No text field drawn');
  return input;
};

/**
 * The label as drawn: its text, size, top, opacity and colour. The moving values are read from the element's
 * own style, as jsdom loses them to the text's font shorthand once a field has had the focus.
 */
function label() {
  const box = screen.getByTestId('floating-label');
  const text = box.firstElementChild as HTMLElement | null;
  return {
    text: text?.textContent,
    size: text?.style.fontSize,
    top: box.style.top,
    opacity: text?.style.opacity,
    color: drawnStyle(text).color,
  };
}
/**
 * Joins size and top into one text, as in "15px at 15px", so a label that moved without shrinking,
 * or the reverse, fails the check.
 */
const position = () => `${label().size} at ${label().top}`;
/**
 * The label lies inside the empty field at full size; raised, it is smaller and sits above the
 * field's top edge.
 */
const RESTING = '15px at 15px';
const RAISED = '11px at -8px';

/**
 * The line and the eye may be absent, so they are queried and give null; the tick's lookup throws
 * when it isn't drawn.
 */
const border = () => screen.queryByTestId('floating-label-input-border');
const tickOpacity = () => drawnStyle(screen.getByTestId('floating-label-input-valid')).opacity;
const eye = () => screen.queryByRole('button', { name: 'Toggle password' });
const eyeTint = () => eye()?.querySelector('feFlood')?.getAttribute('flood-color');

describe('FloatingLabelInput', () => {
  // A field drawn with a value has its label up from the first drawing, without a focus or a
  // frame. Label and line are both dimmed until the field has the focus.
  it.each([
    ['empty', RESTING, undefined],
    ['with a value', RAISED, 'ana@example.org'],
  ])('starts %s with its label dimmed, %s', async (_case, expected, value) => {
    await renderWithStore(<FloatingLabelInput placeholder="Email" value={value} />);
    expect(position()).toBe(expected);
    expect([label().text, label().opacity, border()?.style.opacity]).toEqual(['Email', '0.4', '0.4']);
  });

  it('raises the label on focus, keeps it up over typed text and lowers it when left empty', async () => {
    const calls: string[] = [];
    await renderWithStore(
      <FloatingLabelInput
        placeholder="Name"
        onFocus={() => calls.push(`focus (${position()})`)}
        onBlur={() => calls.push('blur')}
        onChangeText={(text) => calls.push(`text ${text}`)}
      />,
    );
    fireEvent.focus(field());
    // The owner hears of the focus at once; the label moves on the next frame.
    expect(calls).toEqual([`focus (${RESTING})`]);
    await nextFrame();
    expect([position(), label().opacity, border()?.style.opacity]).toEqual([RAISED, '1', '1']);

    fireEvent.change(field(), { target: { value: 'Ana' } });
    // Leaving a field that holds text dims the label and the line but keeps the label up.
    fireEvent.blur(field());
    await nextFrame();
    expect([position(), label().opacity, border()?.style.opacity]).toEqual([RAISED, '0.4', '0.4']);

    // The label is still raised from the typed text, so this focus is logged with the raised
    // position, unlike the first.
    fireEvent.focus(field());
    fireEvent.change(field(), { target: { value: '' } });
    fireEvent.blur(field());
    await nextFrame();
    expect(position()).toBe(RESTING);
    expect(calls).toEqual([`focus (${RESTING})`, 'text Ana', 'blur', `focus (${RAISED})`, 'text ', 'blur']);
  });

  // The value prop still holds the address, since the owner never redraws; the label has to follow
  // the text last typed rather than the prop.
  it('drops the label of a field drawn with a value once its text is cleared and the field left', async () => {
    await renderWithStore(<FloatingLabelInput placeholder="Email" value="ana@example.org" />);
    fireEvent.focus(field());
    fireEvent.change(field(), { target: { value: '' } });
    fireEvent.blur(field());
    await nextFrame();
    expect(position()).toBe(RESTING);
  });

  it('shows the owner’s value', async () => {
    const { rerenderWithStore } = await renderWithStore(<FloatingLabelInput value="a" />);
    expect(field().value).toBe('a');
    rerenderWithStore(<FloatingLabelInput value="ab" />);
    expect(field().value).toBe('ab');
  });

  // The label is up although the field is empty and has no focus, because the message takes its
  // place.
  it('shows an error in place of the label, raised, red and full, whatever the focus does', async () => {
    await renderWithStore(
      <FloatingLabelInput placeholder="Email" errorMessage="Please enter a valid email" />,
    );
    const shown = () => [label().text, position(), label().opacity, label().color];
    const expected = ['Please enter a valid email', RAISED, '1', cssColor(ERROR_COLOR)];
    expect(shown()).toEqual(expected);
    expect(drawnStyle(border()).backgroundColor).toBe(cssColor(ERROR_COLOR));
    fireEvent.focus(field());
    fireEvent.blur(field());
    await nextFrame();
    expect(shown()).toEqual(expected);
    // The error changes the line's colour but not its fading: after the blur it is dimmed again.
    expect(border()?.style.opacity).toBe('0.4');
  });

  it('fades the valid tick in on the frame after valid turns true, and out again', async () => {
    const { rerenderWithStore } = await renderWithStore(<NameInput valid={false} />);
    expect(tickOpacity()).toBe('0');
    rerenderWithStore(<NameInput valid />);
    // Nothing has changed yet straight after the redraw; the tick waits for the frame.
    expect(tickOpacity()).toBe('0');
    await nextFrame();
    expect(tickOpacity()).toBe('1');
    rerenderWithStore(<NameInput valid={false} />);
    await nextFrame();
    expect(tickOpacity()).toBe('0');
  });

  // Drawn valid from the start, the field shows its tick at once, with no frame to wait for.
  it('starts with the tick shown when drawn valid', async () => {
    await renderWithStore(<EmailInput valid />);
    expect(tickOpacity()).toBe('1');
    expect(eye()).toBeNull();
  });

  it('lets a password be shown and hidden with the eye, reporting each press', async () => {
    const { buttonPresses } = await renderWithStore(<PasswordInput valid />);
    // A password field draws no tick even when valid; it has the eye instead.
    expect(screen.queryByTestId('floating-label-input-valid')).toBeNull();
    expect([field().type, eyeTint()]).toEqual(['password', DARK_GREY_COLOR]);
    fireEvent.click(eye() as HTMLElement);
    expect([field().type, eyeTint()]).toEqual(['text', PAPER_WHITE_COLOR]);
    fireEvent.click(eye() as HTMLElement);
    expect(field().type).toBe('password');
    // The reported value is the state after the press, so the first press, on a hidden password,
    // says visible.
    expect(buttonPresses()).toEqual([
      { name: 'Toggle password', text: '', value: 'visible' },
      { name: 'Toggle password', text: '', value: 'hidden' },
    ]);
  });

  // The text content type decides, not the hiding of the text: hidden text without such a type
  // keeps the tick and gets no eye.
  it.each<[string, FloatingLabelInputProps, boolean]>([
    ['a new password', { textContentType: 'newPassword', secureTextEntry: true }, true],
    ['hidden text without a password content type', { secureTextEntry: true }, false],
    ['an e-mail address', { textContentType: 'emailAddress' }, false],
  ])('counts %s as a password field: %s', async (_case, props, password) => {
    await renderWithStore(<FloatingLabelInput {...props} />);
    expect(eye() !== null).toBe(password);
    expect(screen.queryByTestId('floating-label-input-valid') === null).toBe(password);
    // The wider padding goes with the eye: 30 on the right for a password field, 10 for any other.
    expect(drawnStyle(field()).paddingRight).toBe(password ? '30px' : '10px');
  });

  it('draws no line when the bottom border is off', async () => {
    await renderWithStore(<FloatingLabelInput showBottomBorder={false} />);
    expect(border()).toBeNull();
  });

  it('hands its reference to the text field, so an owner can move the focus there', async () => {
    const ref = createRef<TextInput>();
    await renderWithStore(<PasswordInput ref={ref} />);
    // Moving the focus can change the field's state, so it runs inside act.
    act(() => ref.current?.focus());
    expect(document.activeElement).toBe(field());
  });
});

describe('input presets', () => {
  // Columns: name, preset, label text and the attributes expected on the input element. A null
  // means that the attribute must be absent.
  it.each<[string, ComponentType<FloatingLabelInputProps>, string, Record<string, string | null>]>([
    [
      'EmailInput',
      EmailInput,
      'Email',
      { type: 'email', autocomplete: 'email', autocapitalize: 'none', autocorrect: 'off' },
    ],
    ['NameInput', NameInput, 'Name', { type: null, autocapitalize: 'words', autocorrect: 'off' }],
    [
      'PasswordInput',
      PasswordInput,
      'Password',
      { type: 'password', autocomplete: 'password', autocapitalize: 'none', enterkeyhint: 'done' },
    ],
  ])('%s sets up its label and its field', async (_name, Preset, text, attributes) => {
    await renderWithStore(<Preset />);
    expect(label().text).toBe(text);
    // The name is compared along with the value so that a failure tells which attribute is wrong.
    for (const [name, value] of Object.entries(attributes))
      expect([name, field().getAttribute(name)]).toEqual([name, value]);
  });

  // The address keyboard is what gives the field its email type, so the default keyboard must take
  // that type away.
  it('lets the caller override a preset', async () => {
    await renderWithStore(<EmailInput placeholder="Work email" keyboardType="default" />);
    expect(label().text).toBe('Work email');
    expect(field().getAttribute('type')).not.toBe('email');
  });

  it.each([
    ['EmailInput', EmailInput],
    ['NameInput', NameInput],
  ])('%s keeps the focus when its text is submitted', async (_name, Preset) => {
    // A blur put off with setTimeout would slip past a check made right after the key press. With
    // that one timer faked, the test can run everything pending first and then look at the focus.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const onSubmitEditing = vi.fn();
      await renderWithStore(<Preset onSubmitEditing={onSubmitEditing} />);
      // The element's own focus method is needed here, as a fired focus event wouldn't make it the
      // document's active element.
      act(() => field().focus());
      fireEvent.keyDown(field(), { key: 'Enter' });
      act(() => {
        vi.runAllTimers();
      });
      expect(onSubmitEditing).toHaveBeenCalledOnce();
      expect(document.activeElement).toBe(field());
    } finally {
      // Restored even when a check fails, so the following tests get real timers.
      vi.useRealTimers();
    }
  });
});
