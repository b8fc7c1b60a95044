/*
 * Checks the small pieces a product detail sheet is built from: the two-step strip, the toast, the
 * header and the base class that sheets extend. Screen measures and event tracking are replaced by
 * jest mocks, so a test decides when the window counts as known and can read which event was sent.
 * The toast and header tests run on fake timers and move the clock inside act, which flushes the
 * state updates those timers cause. The base class tests use the real productDetailStore, a shared
 * object, so its type is set again before each of them.
 */
import { createRef } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getColor } from '@/ordering/common/theme';
import { tdTrack } from '@/ordering/common/tracking';
import type { DetailFloatLayout } from '@/common/detail-float-layout';
import { detailSlice, productDetailStore } from '../../model';
import { BogoStepView } from './BogoStepView';
import { CustomToast } from './CustomToast';
import type { CustomToastHandle } from './CustomToast';
import { ProductDetailBase } from './ProductDetailBase';
import type { ProductDetailBaseProps } from './ProductDetailBase';
import { ProductDetailHeader } from './ProductDetailHeader';

/**
 * The mock prefix is required: jest lifts jest.mock above the imports, and its factories may refer
 * to outer variables of this kind only when their names start that way.
 */
const mockSystemInfo = jest.fn((): Record<string, number> => ({
  windowWidth: 375,
  windowHeight: 812,
}));
const mockArea = jest.fn(() => ({ top: 0, titleBarHeight: 44 }));
jest.mock('@/common/base-core/screen', () => ({
  ...jest.requireActual<object>('@/common/base-core/screen'),
  // The arrow puts off reading mockSystemInfo until a component asks. The factory runs while the
  // imports load, before the constant above has its value, so handing over the mock itself would
  // fail.
  getSystemInfo: () => mockSystemInfo(),
  getArea: () => mockArea(),
}));
jest.mock('@/ordering/common/tracking', () => ({
  ...jest.requireActual<object>('@/ordering/common/tracking'),
  tdTrack: jest.fn(),
}));

const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle & TextStyle);

describe('BogoStepView', () => {
  const theme = () => getColor('id_0');
  const fill = (n: string) =>
    flat(screen.getByTestId(`bogo-step-${n}`).props.style).backgroundColor;
  const colorOf = (text: string) => flat(screen.getByText(text).props.style).color;

  test('"2" fills the second box and turns its title and note white; the first stays dark', () => {
    render(<BogoStepView bogoStep="2" />);
    expect(fill('2')).toBe(theme());
    expect(fill('1')).toBe('transparent');
    expect(colorOf('第二份')).toBe('#FFFFFF');
    expect(colorOf('吃不完，可寄存')).toBe('#FFFFFF');
    expect(colorOf('第一份')).toBe('#231e1f');
    expect(flat(screen.getByTestId('bogo-step-2-circle').props.style).backgroundColor).toBe(
      '#FFFFFF',
    );
    expect(flat(screen.getByTestId('bogo-step-1-circle').props.style).backgroundColor).toBe(
      '#e4003045',
    );
  });

  // The last row shows that the comparison is strict: the number 2 fills nothing, although the
  // text "2" fills the second box.
  test.each([
    ['1', ['1']],
    ['3', []],
    ['', []],
    [2, []],
  ])('bogoStep %p fills %p', (step, filled) => {
    render(<BogoStepView bogoStep={step} />);
    expect(['1', '2'].filter((n) => fill(n) !== 'transparent')).toEqual(filled);
  });
});

describe('CustomToast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each call restarts the 1500 ms timer: the first alone would end at 1500, the second, made at
  // 1000, ends at 2500. The checks stand at 2499, still shown, and at 2500, gone.
  test('two calls 1000 ms apart keep it shown 2500 ms in all, with the default two lines', () => {
    const toast = createRef<CustomToastHandle>();
    render(<CustomToast ref={toast} />);
    expect(screen.queryByTestId('custom-toast')).toBeNull();
    act(() => toast.current!.showToast());
    expect(screen.getByText('已保存定制喜好\n下次会自动选择')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    act(() => toast.current!.showToast());
    act(() => jest.advanceTimersByTime(1499));
    expect(screen.getByTestId('custom-toast')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('custom-toast')).toBeNull();
  });

  test('a given picture and text replace the defaults; unmounting while shown clears its timer', () => {
    const toast = createRef<CustomToastHandle>();
    const view = render(
      <CustomToast ref={toast} image="https://img.test/ok.png" content="已保存" />,
    );
    const set = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    act(() => toast.current!.showToast());
    expect(screen.getByText('已保存')).toBeOnTheScreen();
    expect(
      screen.UNSAFE_root.findAll((n) => n.props.source === 'https://img.test/ok.png').length,
    ).toBeGreaterThan(0);
    // A mock's results share the index of its calls, so the call with a 1500 ms delay yields the
    // timer id that clearTimeout must receive on unmounting. Matching by delay skips timers set
    // for other reasons.
    const hide = set.mock.results.find((_r, i) => set.mock.calls[i]![1] === 1500)?.value as unknown;
    view.unmount();
    expect(cleared.mock.calls.map(([id]) => id as unknown)).toContain(hide);
  });
});

describe('ProductDetailHeader', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // mockClear drops the counted calls, which two tests below compare exactly, but keeps the last
    // implementation, so the measures are put back separately.
    mockSystemInfo.mockClear();
    mockSystemInfo.mockImplementation(() => ({ windowWidth: 375, windowHeight: 812 }));
    mockArea.mockImplementation(() => ({ top: 0, titleBarHeight: 44 }));
  });
  afterEach(() => jest.useRealTimers());

  test('opened before the window is known it draws with defaults, and again with the measures once they come', async () => {
    mockSystemInfo.mockImplementation(() => ({ windowWidth: 0, windowHeight: 0 }));
    render(<ProductDetailHeader title="双层芝士牛堡套餐" />);
    expect(screen.queryByTestId('detail-header-status')).toBeNull();
    // The area is already measured here, but the window still has width 0, so the next 150 ms must
    // not bring the status strip.
    mockArea.mockImplementation(() => ({ top: 20, titleBarHeight: 48 }));
    await act(() => jest.advanceTimersByTimeAsync(150));
    expect(screen.queryByTestId('detail-header-status')).toBeNull();
    mockSystemInfo.mockImplementation(() => ({ windowWidth: 375, windowHeight: 812 }));
    await act(() => jest.advanceTimersByTimeAsync(150));
    expect(flat(screen.getByTestId('detail-header-status').props.style).height).toBe(20);
    expect(screen.getByText('双层芝士牛堡套餐')).toBeOnTheScreen();
  });

  test('the polling gives up once the attempt, counted from 0, passes 5', async () => {
    // A zero width alone counts as unknown, even with the height at 812.
    mockSystemInfo.mockImplementation(() => ({ windowWidth: 0, windowHeight: 812 }));
    render(<ProductDetailHeader title="套餐" />);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    // Attempts 0 to 6, then no more.
    expect(mockSystemInfo).toHaveBeenCalledTimes(7);
  });

  test('unmounted while polling it stops asking', async () => {
    mockSystemInfo.mockImplementation(() => ({ windowWidth: 0, windowHeight: 0 }));
    const view = render(<ProductDetailHeader title="套餐" />);
    view.unmount();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    // The single call is the attempt made while mounting; a timer left running would add more
    // within the 2000 ms.
    expect(mockSystemInfo).toHaveBeenCalledTimes(1);
  });

  test('the back arrow calls onLeftClick; bogoStep adds the steps under the bar; setOpacity sets it', () => {
    const onLeftClick = jest.fn();
    const header = createRef<ProductDetailHeader>();
    const view = render(
      <ProductDetailHeader ref={header} title="套餐" onLeftClick={onLeftClick} />,
    );
    expect(screen.queryByTestId('bogo-step-view')).toBeNull();
    fireEvent.press(screen.getByTestId('detail-header-back'));
    expect(onLeftClick).toHaveBeenCalledTimes(1);
    view.rerender(<ProductDetailHeader ref={header} title="套餐" bogoStep="1" />);
    expect(screen.getByTestId('bogo-step-view')).toBeOnTheScreen();
    act(() => header.current!.setOpacity(0.4));
    expect(flat(screen.getByTestId('detail-header').props.style).opacity).toBe(0.4);
  });
});

describe('ProductDetailBase', () => {
  interface SheetProps extends ProductDetailBaseProps {
    label: string;
  }
  // Counted in render itself, so an update the base class refuses leaves the number alone.
  let renders = 0;
  class Sheet extends ProductDetailBase<SheetProps> {
    override render(): ReactNode {
      renders += 1;
      return <Text>{this.props.label}</Text>;
    }
  }

  beforeEach(() => {
    renders = 0;
    productDetailStore.setType('SUPER');
  });

  // The columns are the case's name, the sheet's kind, the store's kind, the next product and
  // whether render must run again. In these rows a filled product gets through when the sheet's
  // kind equals the store's, and an empty product gets through even with no kind set.
  test.each<[string, string, string, Record<string, unknown>, boolean]>([
    [
      'a sheet whose kind was never set does not re-render for a product',
      '',
      'SUPER',
      { linkId: '1' },
      false,
    ],
    ['a sheet whose kind was never set re-renders for an empty product', '', 'SUPER', {}, true],
    [
      'a CONDIMENT sheet does not re-render while the store holds a SUPER product',
      'CONDIMENT',
      'SUPER',
      { linkId: '1' },
      false,
    ],
    [
      'a SUPER sheet re-renders while the store holds a SUPER product',
      'SUPER',
      'SUPER',
      { linkId: '1' },
      true,
    ],
  ])('%s', (_name, kind, storeKind, product, rerenders) => {
    let sheet: Sheet | null = null;
    const view = render(
      <Sheet label="first" product={{ linkId: '0' }} onRef={(s: Sheet) => (sheet = s)} />,
    );
    // The kind is set after mounting, so the first render is the same in every row. The label
    // changes in every row too, which makes a refused update visible as the old label staying on
    // screen.
    sheet!._type = kind;
    productDetailStore.setType(storeKind);
    view.rerender(<Sheet label="second" product={product} />);
    expect(renders).toBe(rerenders ? 2 : 1);
    expect(screen.getByText(rerenders ? 'second' : 'first')).toBeOnTheScreen();
  });

  test('open places the sheet at the detail offset and stacks it; close unstacks and tracks; onClose clears the slice', () => {
    let sheet: Sheet | null = null;
    render(<Sheet label="s" onRef={(s: Sheet) => (sheet = s)} />);
    const open = jest.fn(() => Promise.resolve());
    const close = jest.fn(() => Promise.resolve(undefined as unknown as DetailFloatLayout));
    sheet!.popLayout = { open, close, scrollToTop: jest.fn() } as unknown as DetailFloatLayout;
    // Emptied first, so that null after close proves the sheet took itself off the stack, with no
    // earlier one left beneath it.
    productDetailStore.clearLayout();
    sheet!.open();
    expect(open).toHaveBeenCalledWith({ topOffset: 115, zIndex: 99 });
    expect(productDetailStore.getLatestLayout()).toBe(sheet);
    sheet!.close();
    expect(close).toHaveBeenCalledTimes(1);
    expect(productDetailStore.getLatestLayout()).toBeNull();
    expect(tdTrack).toHaveBeenCalledWith('mealdetails_close_click');
    // Spied on after close, so the one call counted belongs to onClose.
    const clear = jest.spyOn(detailSlice.actions, 'clearMealAndChoose');
    sheet!.onClose();
    expect(clear).toHaveBeenCalledTimes(1);
  });
});
