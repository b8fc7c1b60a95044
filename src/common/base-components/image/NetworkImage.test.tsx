/*
 * Drives `NetworkImage` through fake load and error events and reads the result from the props of
 * the platform image it renders. The first group covers how `autoSize` derives the missing side,
 * the second what is shown before and after loading, which cache mode is passed on and what the
 * callbacks receive.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { NetworkImage } from './NetworkImage';

function image() {
  return screen.UNSAFE_getByType(Image);
}

/**
 * Flattened because the component passes an array of styles in which later entries win.
 */
function box() {
  return StyleSheet.flatten(image().props.style) as { width?: number; height?: number };
}

/**
 * The component reads the picture's natural size from `nativeEvent.source`, which is what the
 * missing side is computed from.
 */
function load(width: number, height: number) {
  fireEvent(image(), 'load', { nativeEvent: { source: { width, height, uri: 'x' } } });
}

const hairline = StyleSheet.hairlineWidth;

describe('NetworkImage autoSize', () => {
  test('a fixed width sizes the height by the picture ratio, down to hairlines', () => {
    render(<NetworkImage src="https://img.qel.test/a.png" autoSize={{ width: 300 }} />);
    // Until the load event only the fixed side is known, so no height is set.
    expect(box()).toEqual({ width: 300 });
    act(() => load(600, 401));
    // 401 * 300 / 600 is 200.5, then rounded down to a whole number of hairlines, so the expected
    // value depends on the test platform's hairline width.
    const expected = Math.floor(200.5 / hairline) * hairline;
    expect(box()).toEqual({ width: 300, height: expected });
  });

  test('a fixed height sizes the width', () => {
    render(<NetworkImage src="https://img.qel.test/a.png" autoSize={{ height: 100 }} />);
    act(() => load(600, 400));
    // 600 * 100 / 400 is 150.
    expect(box()).toEqual({ width: 150, height: 100 });
  });

  test.each([
    ['both sides', { width: 300, height: 50 }],
    ['neither side', {}],
  ])('%s has no effect', (_name, autoSize) => {
    render(
      <NetworkImage src="https://img.qel.test/a.png" autoSize={autoSize} style={{ width: 10 }} />,
    );
    act(() => load(600, 400));
    // With both sides or neither given there is no fixed side, so the width from `style` stands
    // and loading adds no measured size.
    expect(box()).toEqual({ width: 10 });
  });
});

describe('NetworkImage loading', () => {
  test('the placeholder mode and defaultStyle hold until the picture loads, and again for a new src', () => {
    const placeholder = { uri: 'data:image/png;base64,AA==' };
    const view = render(
      <NetworkImage
        src="https://img.qel.test/a.png"
        defaultSource={placeholder}
        defaultStyle={{ opacity: 0.5 }}
        mode="aspectFill"
      />,
    );
    // The placeholder's own mode applies here, 'aspectFit' by default, and not the `mode` given
    // for the picture.
    expect(image().props.resizeMode).toBe('contain');
    expect(image().props.defaultSource).toBe(placeholder);
    expect(box()).toEqual({ opacity: 0.5 });
    act(() => load(10, 10));
    expect(image().props.resizeMode).toBe('cover');
    expect(box()).toEqual({});
    view.rerender(
      <NetworkImage
        src="https://img.qel.test/b.png"
        defaultSource={placeholder}
        defaultStyle={{ opacity: 0.5 }}
        mode="aspectFill"
      />,
    );
    // Loading is remembered as the `src` that loaded, so a different address counts as not loaded
    // without any reset.
    expect(image().props.resizeMode).toBe('contain');
    expect(box()).toEqual({ opacity: 0.5 });
  });

  test.each([
    ['web', 'web'],
    ['cacheOnly', 'cacheOnly'],
    ['sometimes', 'immutable'],
    [undefined, 'immutable'],
  ])('cacheControl %s reaches the image view as %s', (given, expected) => {
    render(<NetworkImage src="https://img.qel.test/a.png" cacheControl={given} />);
    // A partial match, since the source also carries the platform's own `cache` field.
    expect(image().props.source).toMatchObject({
      uri: 'https://img.qel.test/a.png',
      cacheControl: expected,
    });
  });

  test('a failed load reports an empty detail and never onLoad', () => {
    const onLoad = jest.fn();
    const onError = jest.fn();
    render(<NetworkImage src="https://img.qel.test/a.png" onLoad={onLoad} onError={onError} />);
    fireEvent(image(), 'error', { nativeEvent: { error: 'gone' } });
    // The platform's error text is not passed on to the caller.
    expect(onError).toHaveBeenCalledWith({ detail: {} });
    expect(onLoad).not.toHaveBeenCalled();
  });

  test('setDefaultImage changes the placeholder of later renders', () => {
    const replaced = { uri: 'data:image/png;base64,BB==' };
    // Nothing here puts the earlier placeholder back, so a test added after this one would render
    // with the replacement.
    NetworkImage.setDefaultImage(replaced);
    render(<NetworkImage src="https://img.qel.test/a.png" />);
    expect(image().props.defaultSource).toBe(replaced);
  });
});
