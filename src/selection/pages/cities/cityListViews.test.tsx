/*
 * Tests the index bar, the button rows, the list rows and the row model built from the service
 * answer. The native measurement is mocked, so each bar test decides where the bar sits and how
 * high it is before it sends a touch. The view tests pass hand-made entries, while the list tests
 * share one built list, whose header positions the section lookup relies on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { buildCityList, sectionRowOf } from './cityEntries';
import type { CityListEntry } from './cityEntries';
import { CityGroupRow, getCityGroupItems } from './components/CityGroupRow';
import { CityIndexBar } from './components/CityIndexBar';
import { CityListItem } from './components/CityListItem';
import { measureNode } from './components/measureNode';

// Jest hoists this call above the imports, so the bar receives the mock, which has no result until
// a test gives it one.
jest.mock('./components/measureNode', () => ({ measureNode: jest.fn() }));

/**
 * Ten keys on a bar 440 high make 44 per key, which the touch distances below are based on.
 */
const KEYS = ['#HOT#', 'A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'J'];
const BAR_TOP = 100;

describe('the index bar (10 keys, 440 high)', () => {
  test('touches report the nearest key once each, the bottom edge stays on the last key', async () => {
    jest.mocked(measureNode).mockResolvedValue({
      x: 0,
      y: 0,
      width: 25,
      height: 440,
      pageX: 350,
      pageY: BAR_TOP,
    });
    const jump = jest.fn();
    render(<CityIndexBar sortedKeys={KEYS} onScrollToSection={jump} />);
    const bar = screen.getByTestId('city-index-bar');
    // Pairs of distance below the bar's top and indexes reported. 50 / 44 rounds to 1, 20 / 44 to
    // 0, and 15 / 44 to 0 again, so nothing is sent. 439 / 44 rounds to 10 and is capped at 9,
    // where 440 stays. The order matters because one bar keeps its last index through the loop.
    const touches: [number, number[]][] = [
      [50, [1]],
      [20, [0]],
      [15, []],
      [439, [9]],
      [440, []],
    ];
    for (const [below, reported] of touches) {
      jump.mockClear();
      fireEvent(bar, 'responderGrant', { nativeEvent: { pageY: BAR_TOP + below } });
      // The first touch waits for the measurement, so pending promise callbacks must run before
      // the calls are read.
      await Promise.resolve();
      await Promise.resolve();
      expect([below, jump.mock.calls.map(([index]) => index as number)]).toEqual([below, reported]);
    }
    expect(measureNode).toHaveBeenCalledTimes(1);
    expect(screen.getByText('热门')).toBeOnTheScreen();
  });

  test('a bar that measures 0 ignores the touch; no keys draw nothing', async () => {
    jest.mocked(measureNode).mockResolvedValue({
      x: 0,
      y: 0,
      width: 0,
      height: 0,
      pageX: 0,
      pageY: 0,
    });
    const jump = jest.fn();
    const { rerender } = render(<CityIndexBar sortedKeys={KEYS} onScrollToSection={jump} />);
    fireEvent(screen.getByTestId('city-index-bar'), 'responderGrant', {
      nativeEvent: { pageY: 150 },
    });
    await Promise.resolve();
    expect(jump).not.toHaveBeenCalled();
    rerender(<CityIndexBar onScrollToSection={jump} />);
    expect(screen.queryByTestId('city-index-bar')).toBeNull();
  });
});

describe('the city rows', () => {
  const city = (n: number): CityListEntry => [`c${n}`, `城市${n}`];

  // The last value of each case is the number of placeholders: one entry leaves 2, five entries
  // leave 0 because the fourth and fifth are dropped.
  test.each([
    [[city(1)], ['城市1'], 2],
    [[city(1), city(2)], ['城市1', '城市2'], 1],
    [[1, 2, 3, 4, 5].map(city), ['城市1', '城市2', '城市3'], 0],
  ])('a button row keeps three columns (%#)', (group, shown, empty) => {
    expect(getCityGroupItems(group)).toHaveLength(3);
    const pressed = jest.fn();
    render(<CityGroupRow group={group} rowIndex={4} onItemPressed={pressed} />);
    expect(screen.getAllByRole('button')).toHaveLength(shown.length);
    expect(screen.queryAllByTestId('city-button-placeholder')).toHaveLength(empty);
    fireEvent.press(screen.getByText(shown.at(-1)!));
    expect(pressed).toHaveBeenCalledWith(group[shown.length - 1], {
      rowIndex: 4,
      colIndex: shown.length - 1,
    });
  });

  test('a header reads its key, "#HOT#" as "热门城市"; an entry without text draws nothing', () => {
    const { rerender } = render(<CityListItem data={[-99, '#HOT#']} />);
    expect(screen.getByText('热门城市')).toBeOnTheScreen();
    rerender(<CityListItem data={[-99, 'B']} />);
    expect(screen.getByText('B')).toBeOnTheScreen();
    rerender(<CityListItem data={['c1', '']} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the city list from the answer', () => {
  const record = (cityCode: string, cityNameEn: string, cityNameZh: string) => ({
    cityCode,
    cityNameEn,
    cityNameZh,
    gbCityCode: 1,
    latitude: '1',
    longitude: '2',
  });
  // The record with an empty code and the bare string are dropped. What remains fills rows 0 to 6,
  // with the headers at 0, 2 and 5.
  const list = buildCityList({
    code: 0,
    data: {
      cities: [
        record('2', 'BEIJING', '北京'),
        record('1', 'SHANGHAI', '上海'),
        record('3', 'BAODING', '保定'),
        { cityCode: '', cityNameZh: '无效' },
        'junk',
      ],
      hotCities: [record('1', 'SHANGHAI', '上海')],
    },
  });

  test('hot cities in button rows, then letters in order; every field is text', () => {
    expect(list.sortedKeys).toEqual(['#HOT#', 'B', 'S']);
    expect(list.rows.map((row) => row.kind)).toEqual([
      'header',
      'group',
      'header',
      'city',
      'city',
      'header',
      'city',
    ]);
    expect(list.cities.get('2')).toEqual({
      cityCode: '2',
      cityNameEn: 'BEIJING',
      cityNameZh: '北京',
      districtCode: '',
      districtName: '',
      gbCityCode: '1',
      latitude: '1',
      longitude: '2',
    });
  });

  // Header rows are 0, 2 and 5, so index 2 gives 5; 3 and 99 are cut to the last section and -1 is
  // raised to the first.
  test.each([
    [0, 0],
    [2, 5],
    [3, 5],
    [99, 5],
    [-1, 0],
  ])('index %d jumps to row %d, never past the last section', (index, row) => {
    expect(sectionRowOf(list, index)).toBe(row);
  });

  test('an unreadable answer gives an empty list', () => {
    expect(buildCityList(null)).toMatchObject({ rows: [], sortedKeys: [] });
    expect(sectionRowOf(buildCityList(null), 0)).toBeUndefined();
  });
});
