/*
 * Renders the store action bar and checks which buttons appear, in what order, at what width and
 * in what colour, for different brands and busy flags. The brand is switched by writing into the
 * shared env.configs, so it has to be set before rendering, and afterEach puts the original values
 * back. Further tests cover the press handlers, the two disabled looks and the colour of the sweet
 * business line.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { env } from '@/common/base-core/env';
import { ypx } from '@/common/base-core/screen';
import { drawnOpacity } from '@/platform/testing/drawnOpacity';
import type { StoreRecord } from '../../utils/storeRecord';
import { StoreActionButton } from './StoreActionButton';

/**
 * Merges a style array into one object in which later entries win, as they do on screen.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

/**
 * busyType and storeCanSelect stay fixed, since the bar picks its row from the two flags.
 */
const busy = (showSubscribeBtn: boolean, showMenuBtn: boolean): StoreRecord => ({
  storecode: 'SH0033',
  busyInfo: { busyType: 'busyStop', showSubscribeBtn, showMenuBtn, storeCanSelect: true },
});

const configs = env.configs as Record<string, unknown>;
/**
 * Read once while the module loads, before a test changes the values.
 */
const saved = { businessName: configs.businessName, pureBl: configs.pureBl };
afterEach(() => Object.assign(configs, saved));

describe('the store action bar', () => {
  test.each([
    [
      'both flags',
      'qel',
      busy(true, true),
      [
        ['订阅恢复提醒', 160, '#ffffff'],
        ['查看菜单', 171, '#e40030'],
      ],
    ],
    ['only subscribe', 'qel', busy(true, false), [['订阅恢复提醒', 343, '#e40030']]],
    ['only the menu', 'qel', busy(false, true), [['查看菜单', 343, '#e40030']]],
    [
      'QH with both flags: the menu alone, at the left',
      'qh',
      busy(true, true),
      [['查看菜单', 171, '#003066']],
    ],
    ['QH with only subscribe: no button at all', 'qh', busy(true, false), []],
    [
      'not stopped: the ordinary row, the extra button on the left',
      'qel',
      { storecode: 'SH0012' },
      [
        ['更多餐厅', 160, '#ffffff'],
        ['确认', 171, '#e40030'],
      ],
    ],
  ] as const)('%s', (_name, brand, store, buttons) => {
    configs.businessName = brand;
    configs.pureBl = brand === 'qh' ? 'qh' : 'preorder';
    render(<StoreActionButton supSelectStore={store} extra={{ title: '更多餐厅' }} />);
    // The count catches an unwanted extra button, which the lookups by name below would miss.
    expect(screen.queryAllByRole('button')).toHaveLength(buttons.length);
    buttons.forEach(([title, width, colour], index) => {
      const button = screen.getByRole('button', { name: title });
      // The index stands for the place from left to right, as the row lays its children out
      // horizontally.
      expect(screen.getAllByRole('button')[index]).toBe(button);
      expect(styleOf(button)).toMatchObject({ width: ypx(width) });
      expect(String(styleOf(button).backgroundColor).toLowerCase()).toBe(colour);
    });
  });

  test('the extra button sits left of a 171-wide main button; each press reaches its own handler', () => {
    const main = jest.fn();
    const more = jest.fn();
    render(
      <StoreActionButton
        title="确定"
        onClick={main}
        extra={{ title: '更多餐厅', onClick: more }}
      />,
    );
    const [left, right] = screen.getAllByRole('button');
    expect(left).toBe(screen.getByRole('button', { name: '更多餐厅' }));
    expect(styleOf(right!)).toMatchObject({ width: ypx(171) });
    fireEvent.press(left!);
    // Pressed straight after the left button and still counted: the throttle holds for one button,
    // not across the bar.
    fireEvent.press(right!);
    expect([more.mock.calls.length, main.mock.calls.length]).toEqual([1, 1]);
  });

  // The gray look replaces the background at full opacity; the default look keeps the theme red
  // and dims it to 0.3.
  test.each([
    ['gray-disabled', '#a1a1a1', 1],
    [undefined, '#e40030', 0.3],
  ] as const)(
    'disabled (%s) shows its look and still reports a press; two quick presses count once',
    (look, colour, opacity) => {
      const onClick = jest.fn();
      render(<StoreActionButton onClick={onClick} disabled disabledStyle={look} />);
      const button = screen.getByTestId('store-action-main');
      expect(String(styleOf(button).backgroundColor).toLowerCase()).toBe(colour);
      // The opacity sits on a view around the button, so the button's own style would not show it.
      expect(drawnOpacity(button)).toBeCloseTo(opacity);
      fireEvent.press(button);
      fireEvent.press(button);
      expect(onClick).toHaveBeenCalledTimes(1);
    },
  );

  test.each([
    ['dimmed, then enabled', true, false],
    ['enabled, then dimmed', false, true],
  ])('the look follows a change of the state: %s', (_case, first, then) => {
    // Looks the button up again on each call, so the value read after rerender is the current one.
    const opacityOf = () => drawnOpacity(screen.getByTestId('store-action-main'));
    const { rerender } = render(<StoreActionButton disabled={first} />);
    expect(opacityOf()).toBeCloseTo(first ? 0.3 : 1);
    rerender(<StoreActionButton disabled={then} />);
    expect(opacityOf()).toBeCloseTo(then ? 0.3 : 1);
  });

  test('a sweet business line draws the main button in its mint', () => {
    configs.pureBl = 'sweet';
    render(<StoreActionButton />);
    expect(
      String(styleOf(screen.getByTestId('store-action-main')).backgroundColor).toLowerCase(),
    ).toBe('#52d2bc');
  });
});
