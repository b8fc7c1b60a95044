/*
 * Covers the home page's two pure helpers with tables of cases, and the header's restart arrow
 * against the real store. The exposure table pairs the point remembered on hide with the one found
 * on the next show. The arrow test replaces only the map start and the event upload, so the
 * clearing of the state runs for real.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Provider } from 'react-redux';
import { store } from '@/common/base-core';
import { dtNavigationMap } from '../map/DtNavigationMap';
import { actions, getDTState } from '../store';
import type { DtPoint } from '../store/types';
import { dtHelper } from '../utils/dtHelper';
import { DtHeader, destinationText } from './DtHeader';
import { exposureType } from './index';

/**
 * Fills in a complete point; the defaults, 0, 0 and empty texts, stand for no destination.
 */
const point = (fields: Partial<DtPoint>): DtPoint => ({
  addressName: '',
  latitude: 0,
  longitude: 0,
  isStore: false,
  storeName: '',
  storeCode: '',
  ...fields,
});
const BUND = point({ addressName: '外滩', latitude: 31.24, longitude: 121.49 });

afterEach(() => jest.restoreAllMocks());

// Undefined means the page was never hidden, while {} means it was hidden without a destination.
// An empty record is read as 0, 0, so the last row finds no move and gives 2. The store row gives
// 2 although the coordinates changed, because isStore is tested first.
test.each`
  case                                 | before       | now                                                         | type
  ${'the first show'}                  | ${undefined} | ${point({})}                                                | ${'2'}
  ${'back with a new address'}         | ${{}}        | ${BUND}                                                     | ${'1'}
  ${'back with a store'}               | ${{}}        | ${point({ ...BUND, isStore: true, storeName: '人民广场' })} | ${'2'}
  ${'back with the same point'}        | ${BUND}      | ${BUND}                                                     | ${'2'}
  ${'back with no destination either'} | ${{}}        | ${point({})}                                                | ${'2'}
`(
  'exposure on show, $case: type $type',
  ({ before, now, type }: { before?: Partial<DtPoint>; now: DtPoint; type: string }) => {
    expect(exposureType(before, now)).toBe(type);
  },
);

test.each`
  case                      | endPoint                                                    | text
  ${'a store'}              | ${point({ ...BUND, isStore: true, storeName: '人民广场' })} | ${'人民广场'}
  ${'an address'}           | ${BUND}                                                     | ${'外滩'}
  ${'a store without name'} | ${point({ isStore: true, storeName: '人民广场' })}          | ${'人民广场'}
`('the header shows $case as $text', ({ endPoint, text }: { endPoint: DtPoint; text: string }) => {
  expect(destinationText(endPoint)).toBe(text);
});

test('the back arrow in route mode starts over nearby from the driver, with no event', () => {
  const init = jest.spyOn(dtNavigationMap, 'init').mockResolvedValue({ longitude: 1, latitude: 2 });
  const click = jest.spyOn(dtHelper, 'bsLoggerUpload').mockImplementation(() => undefined);
  // The destination must be in the store before rendering, or the header draws the search form and
  // has no restart arrow.
  act(() => {
    actions.setEndPoint(BUND);
    actions.setRoutePlanned(true);
  });
  render(
    <Provider store={store}>
      <DtHeader />
    </Provider>,
  );
  expect(screen.getByText('外滩')).toBeTruthy();
  fireEvent.press(screen.getByTestId('dt-header-restart'));
  expect(init).toHaveBeenCalledTimes(1);
  expect(click).not.toHaveBeenCalled();
  // As init is a stub, this reset can only come from the clearing that the press does itself.
  expect(getDTState().routePlanned).toBe(false);
  expect(screen.getByText('搜索想去的')).toBeTruthy();
});
