/*
 * Renders the map bubbles with made-up markers and checks title shortening, the tag chip, the
 * throttled order tap and the look of a closed store. Ordering and click reporting are replaced by
 * spies before each test, so a tap is judged by its calls alone. The clock is fake, which lets the
 * tests step across the throttle window without waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { store } from '@/common/base-core';
import { dtChecks } from '../../checks/dtChecks';
import { actions } from '../../store';
import type { DtMarker } from '../../store/types';
import { dtHelper } from '../../utils/dtHelper';
import { Callout, Callout2, IconInfo, calcTextLength, shortTitle } from './Callout';

/**
 * An open store with a tag and a detour by default; a test overrides just the fields it is about.
 */
const marker = (fields: Partial<DtMarker> = {}) =>
  ({
    id: 'm1',
    storecode: 'DT3101',
    storename: '人民广场',
    latitude: 31.23,
    longitude: 121.47,
    store: {},
    tag: '方便停靠',
    extra_duration: 120,
    extra_distance: 300,
    _isOpening: true,
    _arrivalTime: '12:30',
    ...fields,
  }) as DtMarker;

const shown = (node: React.ReactElement) => render(<Provider store={store}>{node}</Provider>);

let order: jest.SpyInstance;
let click: jest.SpyInstance<void, Parameters<typeof dtHelper.bsLoggerUpload>>;

beforeEach(() => {
  jest.useFakeTimers({ now: 1_767_000_000_000 });
  actions.restore();
  order = jest.spyOn(dtChecks, 'goToOrder').mockResolvedValue();
  click = jest.spyOn(dtHelper, 'bsLoggerUpload').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('title lengths', () => {
  test.each([
    ['abc', 1.5],
    ['人民广', 3],
    ['', 0],
    [undefined, 0],
  ])('calcTextLength(%p) is %p', (text, length) => {
    expect(calcTextLength(text)).toBe(length);
  });

  // The limit is exceeded only above 8: eight Chinese characters measure exactly 8 and stay whole,
  // nine are cut. The 17 Latin letters measure 8.5, so they are cut to seven letters as well.
  test.each([
    ['八个汉字的店名呀', '八个汉字的店名呀'],
    ['九个汉字的店名呀呀', '九个汉字的店名...'],
    ['abcdefghijklmnopq', 'abcdefg...'],
  ])('%p shows as %p', (title, shownAs) => {
    expect(shortTitle(title)).toBe(shownAs);
  });
});

test('the "方便停靠" chip shows in the selected bubble, never in the pill of the others', () => {
  shown(<Callout2 item={marker()} />);
  expect(screen.getByTestId('dt-tag-chip')).toBeTruthy();
  screen.unmount();
  shown(<IconInfo item={marker()} title="人民广场" />);
  expect(screen.queryByTestId('dt-tag-chip')).toBeNull();
  expect(screen.getByText('人民广场')).toBeTruthy();
});

// The gaps lie on either side of the 2000 ms throttle. A tap inside it is dropped whole, so
// neither an order nor a click is counted for it.
test.each`
  gap     | orders
  ${1500} | ${1}
  ${2500} | ${2}
`(
  'two taps $gap ms apart on an open store: $orders order(s), as many clicks',
  ({ gap, orders }: { gap: number; orders: number }) => {
    shown(<Callout2 item={marker()} />);
    fireEvent.press(screen.getByTestId('dt-callout'));
    act(() => {
      jest.advanceTimersByTime(gap);
    });
    fireEvent.press(screen.getByTestId('dt-callout'));
    expect(order).toHaveBeenCalledTimes(orders);
    expect(click).toHaveBeenCalledTimes(orders);
    expect(click.mock.calls[0]?.[0]).toMatchObject({
      eventId: 'vehiclespeednavigation_blockorder',
      params: { type: 'selectblock' },
    });
  },
);

test('a closed store: a grey button, no chip, a red detour; the tap only reports', () => {
  actions.setMarkers([marker({ _isOpening: false })]);
  shown(<Callout />);
  expect(screen.getByTestId('dt-callout-order')).toHaveStyle({ backgroundColor: '#999999' });
  // The time proves that the closed marker was found as the selected one. The grey button alone
  // would not, since it is grey without a selection too.
  expect(screen.getByText('预计到达时间12:30\u3000')).toBeTruthy();
  fireEvent.press(screen.getByTestId('dt-callout'));
  expect(order).not.toHaveBeenCalled();
  // This type comes from the bubble without a planned route, not from the store being closed.
  expect(click.mock.calls[0]?.[0].params).toMatchObject({ type: 'endblock' });
  screen.unmount();
  shown(<Callout2 item={marker({ _isOpening: false })} />);
  expect(screen.queryByTestId('dt-tag-chip')).toBeNull();
  // The red of a closed store takes the place of the tag's colour.
  expect(screen.getByText(/^绕/)).toHaveStyle({ color: '#e40030' });
});
