/*
 * Renders the store card with small variations of one base record and checks what the user would
 * see: highlighted keywords, the queue line, watermarks, distance, colours and button presses.
 * Colours are read from the flattened style, since highlighting shows only there. Each case
 * spreads its changes over `base`, so the record itself stays the same between tests.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { i18n } from '@/common/base-core/i18n';
import type { StoreRecord } from '../../utils/storeRecord';
import { StoreItem } from './StoreItem';

const RED = '#e40030';
/**
 * Styles may be nested arrays; flattening them yields the colour that wins. An element without a
 * style gives undefined.
 */
const colourOf = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as never) as { color?: string } | undefined)?.color;

/**
 * The address holds one "(", one "+" and one ".", plus 莘庄路 twice, while the name has only the
 * bracket; the keyword counts below rest on this. A distance of 0 stands for no distance to show.
 */
const base: StoreRecord = {
  storecode: 'SH0099',
  storename: '莘庄(南)餐厅',
  address: '莘庄路(1+1).8号莘庄路口',
  starttime: '07:00',
  endtime: '23:00',
  status: 1,
  distancePhoneToStore: 0,
};

// The language is shared by all tests, so the English case must not leak into the next one.
afterEach(() => i18n.changeLanguage('zh'));

describe('keywords on the card', () => {
  test.each([
    ['(', 1, 1],
    ['+', 0, 1],
    ['.', 0, 1],
    ['莘庄路', 0, 2],
  ])(
    '"%s" is matched as plain text: %d red piece(s) in the name, %d in the address',
    (keyword, inName, inAddress) => {
      // The first three keywords have a special meaning in regular expressions. Used as an
      // unescaped pattern, "." would match every character and a lone "(" would throw.
      render(<StoreItem store={base} keywords={keyword} />);
      const name = screen.getByTestId('store-item-name');
      const address = screen.getByTestId('store-item-address');
      const red = (box: typeof name) =>
        within(box)
          .queryAllByText(keyword)
          .filter((piece) => colourOf(piece) === RED);
      // A piece counts only if its whole text equals the keyword and it is red, so the keyword
      // must have been split into an element of its own.
      expect([red(name).length, red(address).length]).toEqual([inName, inAddress]);
      // Splitting into pieces must not lose or reorder any characters.
      expect(address).toHaveTextContent('莘庄路(1+1).8号莘庄路口');
    },
  );

  test('in English the address is one plain text, without a highlight', () => {
    i18n.changeLanguage('en');
    render(<StoreItem store={base} keywords="(" />);
    const address = screen.getByTestId('store-item-address');
    // Finding the full address as one element's text shows that it was not cut into pieces.
    expect(within(address).getByText('莘庄路(1+1).8号莘庄路口')).toBeOnTheScreen();
    expect(within(address).queryAllByText('(')).toEqual([]);
  });
});

describe('the lines of the card', () => {
  // The window queues 3 orders and 12 minutes, the store below 9 and 40, so the numbers on screen
  // tell whose queue was used.
  const windowQueue: StoreRecord = {
    storecode: 'SH0015_1',
    reminders: { storeWaitTime: { orderNum: 3, waitingTime: 12 } },
  };
  const withWindows: StoreRecord = {
    ...base,
    reminders: { storeWaitTime: { orderNum: 9, waitingTime: 40 } },
    subStores: [windowQueue],
  };

  // In the last row the store record has no windows, so its own queue is expected even though a
  // chosen window is still passed. Its 0 orders must be drawn too, not treated as missing.
  test.each([
    [
      'the chosen window’s queue on a selected card',
      { store: withWindows, selected: true },
      ['3', '12'],
    ],
    ['no queue when the card is not selected', { store: withWindows, selected: false }, null],
    [
      'no queue without a chosen window',
      { store: withWindows, selected: true, bookingStore: null },
      null,
    ],
    [
      'a store without windows: its own queue, 0 orders and 5 minutes',
      { store: { ...base, reminders: { storeWaitTime: { orderNum: 0, waitingTime: 5 } } } },
      ['0', '5'],
    ],
  ])('%s', (_name, props, numbers) => {
    // `props` is spread last, so `bookingStore: null` in the third row replaces the default
    // window.
    render(<StoreItem bookingStore={windowQueue} subStores={[windowQueue]} {...props} />);
    const queue = screen.queryByTestId('store-item-queue');
    if (!numbers) {
      expect(queue).toBeNull();
      return;
    }
    expect(queue).toHaveTextContent(`前面约${numbers[0]}单制作中，预计等待${numbers[1]}分钟取餐`);
    // The numbers must be separate red elements inside the sentence.
    for (const n of numbers) expect(colourOf(within(queue!).getByText(n))).toBe(RED);
  });

  test.each([
    ['J', true, 'dessert'],
    ['O', true, 'coffee'],
    ['H', true, null],
    ['K', false, null],
  ])('type code %s with showWatermark %s: %s watermark', (typeCode, showWatermark, kind) => {
    render(<StoreItem store={{ ...base, typeCode }} showWatermark={showWatermark} />);
    const marks = screen.queryAllByTestId(/^store-item-watermark-/);
    // Comparing the whole list catches a second or wrong watermark as well as a missing one.
    expect(marks.map((mark) => String(mark.props.testID))).toEqual(
      kind ? [`store-item-watermark-${kind}`] : [],
    );
  });

  // 1200 metres read as 1.2千米 in front of the separator. Rendering again with a distance of 0 must
  // remove the separator as well, because the pattern is anchored at the start.
  test('a distance leads the address line; without one the address starts it', () => {
    const view = render(<StoreItem store={{ ...base, distancePhoneToStore: 1200 }} />);
    expect(screen.getByTestId('store-item-address')).toHaveTextContent(/^1\.2千米 \| 莘庄路/);
    view.rerender(<StoreItem store={base} />);
    expect(screen.getByTestId('store-item-address')).toHaveTextContent(/^莘庄路/);
  });

  // A description tag is passed as well, and the exclusion text is expected in the description
  // element regardless.
  test('the birthday-store action without the store on screen: grey name and the exclusion text', () => {
    render(
      <StoreItem
        store={{ ...base, onScreen: false }}
        actionType="birthdayStores"
        tags={{ titles: [], descs: [{ desc: '门店密集，请注意区分', type: 2 }] }}
      />,
    );
    expect(colourOf(screen.getByTestId('store-item-name'))).toBe('#999999');
    expect(screen.getByTestId('store-item-desc')).toHaveTextContent('设备或营业状态原因，暂不支持');
  });

  // Of the two buttons asked for, `tel` draws nothing and `info` appears as 餐厅详情.
  test('"not open, booking possible" colours the hours orange; controls the card does not know draw nothing', () => {
    const onPressed = jest.fn();
    const onAction = jest.fn();
    render(
      <StoreItem
        store={{ ...base, reminders: { tipState: '5' } }}
        btns={['tel', 'info']}
        onItemPressed={onPressed}
        onActionButtonPressed={onAction}
      />,
    );
    expect(colourOf(screen.getByTestId('store-item-hours'))).toBe('#f78718');
    expect(screen.queryByTestId('store-item-tel')).toBeNull();
    fireEvent.press(screen.getByText('餐厅详情'));
    expect(onAction).toHaveBeenCalledWith(expect.objectContaining({ action: 'clickInfo' }));
    // The button lies inside the pressable card, so its press must not count as choosing the
    // store.
    expect(onPressed).not.toHaveBeenCalled();
    // The hours line serves as a part of the card outside the buttons; a press there must reach
    // the card's handler with the store.
    fireEvent.press(screen.getByTestId('store-item-hours'));
    expect(onPressed).toHaveBeenCalledWith(expect.objectContaining({ storecode: 'SH0099' }));
  });
});
