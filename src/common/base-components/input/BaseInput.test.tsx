/*
 * Pins down how `BaseInput` treats typed text, the handle it gives its owner, its defaults and the
 * keyboard chosen for each type. The typing tests read two things side by side: the field's
 * `value` prop, which is set only while the field is held at a text, and `getTxt()`, which returns
 * the current text either way. An undefined `value` therefore means that the field is free, not
 * that it is empty.
 */
import { Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BaseInput } from './BaseInput';
import type { InputHandle } from './inputTypes';
import { keyboardTypeFor } from './keyboardTypeFor';

const digitsOnly = (text: string) => text.replace(/\D/g, '');

/**
 * Renders a field and returns getters rather than values: the element is looked up again at each
 * call, so its props are those of the latest render. The handle arrives through `onRef` in an
 * effect. `props` is spread last and can override the defaults here.
 */
function renderField(props: Parameters<typeof BaseInput>[0] = {}) {
  let handle: InputHandle | undefined;
  render(<BaseInput testID="field" onRef={(h) => (handle = h)} {...props} />);
  return {
    field: () => screen.getByTestId('field'),
    handle: () => {
      if (!handle) throw new Error('no handle');
      return handle;
    },
  };
}

describe('BaseInput typing', () => {
  test('an onInput that keeps digits holds the field at the digits, and getTxt returns them', () => {
    const { field, handle } = renderField({ onInput: digitsOnly });
    fireEvent.changeText(field(), '12');
    // "12" comes back from `onInput` unchanged, so nothing is held. "12a" comes back as "12",
    // which differs from the typed text and starts the hold.
    expect(field().props.value).toBeUndefined();
    fireEvent.changeText(field(), '12a');
    expect(field().props.value).toBe('12');
    expect(handle().getTxt()).toBe('12');

    // A change it lets through ends the hold: the field shows what is typed again.
    fireEvent.changeText(field(), '123');
    expect(field().props.value).toBeUndefined();
    expect(handle().getTxt()).toBe('123');
  });

  test('onInput hears the new text with an event holding only that text', () => {
    // The mock returns undefined, which counts as no replacement, so the typed text stands.
    const onInput = jest.fn();
    const { field, handle } = renderField({ onInput });
    fireEvent.changeText(field(), 'abc');
    expect(onInput).toHaveBeenCalledWith('abc', {
      target: { value: 'abc' },
      detail: { value: 'abc' },
    });
    expect(field().props.value).toBeUndefined();
    expect(handle().getTxt()).toBe('abc');
  });

  test('focus and blur hear the current text', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const { field } = renderField({ value: '初始', onFocus, onBlur });
    // The native event given here does not reach the owner, who gets one built from the current
    // text: the starting value at focus, the typed text at blur.
    fireEvent(field(), 'focus', { nativeEvent: { target: 1 } });
    fireEvent.changeText(field(), '改过');
    fireEvent(field(), 'blur', { nativeEvent: { target: 1 } });
    expect(onFocus).toHaveBeenCalledWith({ target: { value: '初始' }, detail: { value: '初始' } });
    expect(onBlur).toHaveBeenCalledWith({ target: { value: '改过' }, detail: { value: '改过' } });
  });
});

describe('BaseInput handle', () => {
  test('setDefValue shows a text; an empty one empties the field and ends a hold', () => {
    const { field, handle } = renderField({ onInput: digitsOnly });
    // The handle sets state outside of an event fired by the testing library, so the call is
    // wrapped in `act` to have the render done before the checks.
    act(() => handle().setDefValue('88'));
    expect(field().props.value).toBe('88');
    expect(handle().getTxt()).toBe('88');

    // "88x" is cut back to "88", so the field is held when the call without an argument empties
    // it. The second empty call shows that emptying an empty field does no harm.
    fireEvent.changeText(field(), '88x');
    act(() => handle().setDefValue());
    expect(field().props.value).toBeUndefined();
    expect(handle().getTxt()).toBe('');
    act(() => handle().setDefValue(''));
    expect(handle().getTxt()).toBe('');
  });

  test('is given again when onRef changes', () => {
    const first = jest.fn();
    const second = jest.fn();
    // The handle is passed from an effect that depends on `onRef`: mounting calls `first` once,
    // and the rerender calls only `second`.
    const view = render(<BaseInput onRef={first} />);
    view.rerender(<BaseInput onRef={second} />);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('BaseInput settings', () => {
  test('takes 200 characters unless told otherwise, starts focused and edits unless disabled', () => {
    const view = render(<BaseInput testID="field" />);
    expect(screen.getByTestId('field').props).toMatchObject({
      maxLength: 200,
      autoFocus: true,
      editable: true,
      secureTextEntry: false,
    });
    // The same field is rerendered, so the changed settings must reach a mounted input and not
    // just a new one.
    view.rerender(<BaseInput testID="field" password disabled autoFocus={false} />);
    expect(screen.getByTestId('field').props).toMatchObject({
      autoFocus: false,
      editable: false,
      secureTextEntry: true,
    });
  });

  // Only "digit" is checked on both platforms, since its keyboard differs between them. The
  // "email" row covers a type outside the four that `BaseInputProps` names, for which no keyboard
  // is chosen.
  test.each([
    ['ios', 'digit', 'decimal-pad'],
    ['android', 'digit', 'numeric'],
    ['ios', 'number', 'numeric'],
    ['ios', 'idcard', 'default'],
    ['ios', 'text', 'default'],
    ['ios', 'email', undefined],
  ] as const)('on %s the type %s opens the %s keyboard', (os, type, keyboard) => {
    // `Platform.OS` is shared by the whole test file. It is put back in `finally` so that a failed
    // check does not leave a changed platform for later tests, and `configurable` is what allows
    // the second definition.
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      expect(keyboardTypeFor(type)).toBe(keyboard);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });
});
