/*
 * Exercises the page header through rendered output and presses, with back navigation replaced by
 * a spy. The cases cover the arrow's colour, what a press on the left or centre area does, how a
 * refused navigation is reported, title and border sizes, and custom areas that take the place of
 * the built-in ones.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { nav } from '@/common/base-core';
import { rpx } from '@/common/base-core/screen';
import { Header } from './Header';
import { leftIconColor } from './leftIconColor';

/**
 * Spied anew before each test and restored after it, so call counts start at zero and no real
 * navigation runs.
 */
let back: jest.SpyInstance;
beforeEach(() => {
  back = jest.spyOn(nav, 'navigateBack').mockResolvedValue(undefined);
});
afterEach(() => back.mockRestore());

/**
 * Flattening a missing style gives undefined; the empty object lets the searches below read
 * `borderColor` on nodes that have no style.
 */
const flat = (style: unknown): ViewStyle => StyleSheet.flatten(style as StyleProp<ViewStyle>) ?? {};
const styleOf = (testID: string) => flat(screen.getByTestId(testID).props.style);

describe('Header', () => {
  // The first four rows are icon names mapped to a colour; the last is a colour itself and must
  // come through unchanged.
  test.each([
    ['back_black', '#5a5a5a'],
    ['back_red', '#d93034'],
    ['back_white', '#fff'],
    ['back_grey', '#333'],
    ['#231E1F', '#231E1F'],
  ])('left icon %s draws the arrow in %s', (leftIcon, color) => {
    expect(leftIconColor(leftIcon)).toBe(color);
    render(<Header leftIcon={leftIcon} />);
    // The arrow is recognised by border colour, so the test does not depend on how many views form
    // it.
    const arrowParts = screen
      .getByTestId('header-left')
      .findAll((node) => flat(node.props.style).borderColor === color);
    expect(arrowParts.length).toBeGreaterThan(0);
  });

  test.each([
    ['no handler', undefined],
    ['a handler that is not a function', null],
  ])('with %s a press on the left area goes back one page', (_name, onLeftClick) => {
    // The arrow is hidden, yet the area must still exist and react to the press.
    render(<Header onLeftClick={onLeftClick} showLeftIcon={false} />);
    const arrowParts = screen
      .getByTestId('header-left')
      .findAll((node) => flat(node.props.style).borderColor !== undefined);
    expect(arrowParts.length).toBe(0);
    fireEvent.press(screen.getByTestId('header-left'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  test('a back navigation that fails is logged as refused, not left unhandled', async () => {
    const failure = new Error('no page to go back to');
    // Replaces the resolved result for one call, so the press below meets a rejected promise.
    back.mockRejectedValueOnce(failure);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<Header />);
    fireEvent.press(screen.getByTestId('header-left'));
    // The rejection is handled in a microtask; this await lets it run before the warning is
    // checked.
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith('[Header] back refused', failure);
    warn.mockRestore();
  });

  test('a left handler is called instead of going back, once for a quick double press', () => {
    const onLeftClick = jest.fn();
    render(<Header onLeftClick={onLeftClick} />);
    fireEvent.press(screen.getByTestId('header-left'));
    // Fired straight after the first press, with no time passing between them, so it must be
    // swallowed.
    fireEvent.press(screen.getByTestId('header-left'));
    expect(onLeftClick).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();
  });

  test('the title is drawn at twice its font size, and the centre takes presses without a title', () => {
    const onCenterClick = jest.fn();
    const { rerender } = render(<Header title="我的券包" fontSize={20} color="#e40030" />);
    // Font size 20 is expected as `rpx(40)`, the doubled value passed through the screen scaling.
    expect(StyleSheet.flatten(screen.getByText('我的券包').props.style)).toEqual(
      expect.objectContaining({ color: '#e40030', fontSize: rpx(40) }),
    );

    rerender(<Header title="" onCenterClick={onCenterClick} />);
    // Searching by component type proves that an empty title leaves no text element behind, rather
    // than an empty one.
    expect(screen.getByTestId('header-center').findAll((n) => n.type === NativeText).length).toBe(
      0,
    );
    fireEvent.press(screen.getByTestId('header-center'));
    expect(onCenterClick).toHaveBeenCalledTimes(1);
  });

  test('a fractional bottom border is cut to a whole number', () => {
    render(<Header borderBottomWidth={1.5} borderBottomColor="#eee" />);
    // 1.5 must become 1, as rounding to the nearest whole number would give 2.
    expect(styleOf('header')).toEqual(
      expect.objectContaining({ borderBottomWidth: 1, borderBottomColor: '#eee', zIndex: 14 }),
    );
  });

  test('custom areas show what their functions return; a custom left takes no press', () => {
    // The title is passed along with a custom centre on purpose, to show that the custom content
    // replaces it.
    render(
      <Header
        showCustomLeft
        renderLeft={() => <NativeText>左</NativeText>}
        showCustomCenter
        renderCenter={() => <NativeText>中</NativeText>}
        showCustomRight
        renderRight={() => <NativeText>右</NativeText>}
        title="不显示"
      />,
    );
    expect(screen.queryByTestId('header-left')).toBeNull();
    // The press is aimed at the custom content itself; with the built-in left area gone, it must
    // not lead to a back navigation.
    fireEvent.press(screen.getByText('左'));
    expect(back).not.toHaveBeenCalled();
    expect(screen.getByText('中')).toBeTruthy();
    expect(screen.queryByText('不显示')).toBeNull();
    expect(screen.getByTestId('header-right')).toHaveTextContent('右');
  });
});
