/*
 * Calls the scene bar's helper functions directly, without rendering, and compares their results
 * with tables of cases. Most cases depend on their arguments alone. The arrival values are
 * different: they come from the shared stateManager, so that group writes the keys before the call
 * and deletes them after each row.
 */
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import { MENU_TYPE_STATE } from '@/ordering/store/orderingConstants';
import { isCompatibleStoreType } from './isCompatibleStoreType';
import { getPackType } from './packTypeChip';
import { formatAddressInfo } from './sceneAddressInfo';
import { dtArrivalValues, listedTabs } from './sceneBarValues';
import { storeBubbleService } from './storeBubbleService';

const S = MENU_TYPE_STATE;

interface AddressCase {
  state: number;
  isDelivery: boolean;
  bookingSwitch: boolean;
  address: string;
  hasIcon: boolean;
  popupMode: string;
  /**
   * Optional because toEqual treats an undefined property like an absent one. An empty string is a
   * separate expectation: the NO_DT_STORE rows must return '' and not leave the type out.
   */
  tdType?: string;
}

describe('the name row of the scene bar', () => {
  // A placeholder text goes with hasIcon false, the main title with true. In NO_STORE a delivery
  // keeps its address, while a pickup is asked to choose a restaurant. STORE_CLOSING appears with
  // both booking values, as its tracking type turns on them: "bookable" or "notbook".
  test.each`
    state                | isDelivery | bookingSwitch | address            | hasIcon  | popupMode   | tdType
    ${S.LOCATION_FAILED} | ${true}    | ${false}      | ${'未获取到定位'}  | ${false} | ${'search'} | ${'openposition'}
    ${S.LOCATION_FAILED} | ${false}   | ${false}      | ${'请选择餐厅'}    | ${false} | ${'search'} | ${'openposition'}
    ${S.POSITIONING}     | ${false}   | ${false}      | ${'定位中'}        | ${false} | ${'search'} | ${'positioning'}
    ${S.NO_STORE}        | ${true}    | ${false}      | ${'人民大道120号'} | ${true}  | ${'map'}    | ${'nostores'}
    ${S.NO_STORE}        | ${false}   | ${false}      | ${'请选择餐厅'}    | ${false} | ${'map'}    | ${'nostores'}
    ${S.NO_DT_STORE}     | ${false}   | ${false}      | ${'请选择餐厅'}    | ${false} | ${'map'}    | ${''}
    ${S.ERROR_BLOCK_475} | ${true}    | ${false}      | ${'人民大道120号'} | ${true}  | ${'map'}    | ${''}
    ${S.STORE_CLOSING}   | ${false}   | ${true}       | ${'人民大道120号'} | ${true}  | ${'map'}    | ${'bookable'}
    ${S.STORE_CLOSING}   | ${false}   | ${false}      | ${'人民大道120号'} | ${true}  | ${'map'}    | ${'notbook'}
    ${S.STORE_STOP}      | ${true}    | ${false}      | ${'人民大道120号'} | ${true}  | ${'list'}   | ${'stoporder'}
    ${S.NORMAL}          | ${false}   | ${false}      | ${'人民大道120号'} | ${true}  | ${'list'}   | ${undefined}
    ${S.NO_MENU}         | ${true}    | ${false}      | ${'人民大道120号'} | ${true}  | ${'list'}   | ${undefined}
  `(
    'state $state, delivery $isDelivery, bookings $bookingSwitch: "$address"',
    ({ state, isDelivery, bookingSwitch, ...expected }: AddressCase) => {
      expect(
        formatAddressInfo({
          menuStateType: state,
          isDelivery,
          mainTitle: '人民大道120号',
          bookingSwitch,
        }),
      ).toEqual(expected);
    },
  );
});

describe('the pickup-mode chip', () => {
  // The sub-store with typeCode "D" is the drive-thru lane; a list holding only an "H" one counts
  // as having no lane.
  const origin = {
    storecode: 'SH0015',
    subStores: [
      { storecode: 'SH0015_1', typeCode: 'H' },
      { storecode: 'SH0015_D1', typeCode: 'D' },
    ],
  };
  // Without a lane there is no chip, whatever the pack type. With one, being at the lane wins over
  // the pack type: SH0015_D1 gives the lane's text for 1 and for 0. At the parent store 1 and 2
  // have their own texts, and 0 or undefined falls back to the prompt to choose.
  test.each`
    case                        | originStore                           | current                       | packType     | chip
    ${'no drive-thru lane'}     | ${{ subStores: [{ typeCode: 'H' }] }} | ${{ storecode: 'SH0012' }}    | ${1}         | ${false}
    ${'no sub-stores at all'}   | ${{}}                                 | ${{}}                         | ${1}         | ${false}
    ${'the lane itself'}        | ${origin}                             | ${{ storecode: 'SH0015_D1' }} | ${1}         | ${'开驾捷领'}
    ${'the lane, by storeCode'} | ${origin}                             | ${{ storeCode: 'SH0015_D1' }} | ${0}         | ${'开驾捷领'}
    ${'take away'}              | ${origin}                             | ${{ storecode: 'SH0015' }}    | ${1}         | ${'外带'}
    ${'eat in'}                 | ${origin}                             | ${{ storecode: 'SH0015' }}    | ${2}         | ${'堂食'}
    ${'not chosen yet'}         | ${origin}                             | ${{ storecode: 'SH0015' }}    | ${0}         | ${'取餐方式'}
    ${'missing'}                | ${origin}                             | ${{ storecode: 'SH0015' }}    | ${undefined} | ${'取餐方式'}
  `('$case: $chip', ({ originStore, current, packType, chip }) => {
    expect(getPackType(originStore, current, packType)).toBe(chip);
  });
});

describe('which store kinds may stand in for the current one', () => {
  // Equal kinds are not enough: "R" with "R" is compatible, but "Q" with "Q" and "V" with "V" are
  // not. The current store's kind is the first argument.
  test.each`
    current | other  | compatible
    ${'J'}  | ${'K'} | ${true}
    ${'K'}  | ${'J'} | ${true}
    ${'J'}  | ${'H'} | ${false}
    ${'U'}  | ${'O'} | ${true}
    ${'W'}  | ${'R'} | ${false}
    ${'R'}  | ${'R'} | ${true}
    ${'H'}  | ${'D'} | ${true}
    ${'H'}  | ${'K'} | ${false}
    ${'H'}  | ${'Q'} | ${false}
    ${'Q'}  | ${'Q'} | ${false}
    ${'B'}  | ${'H'} | ${false}
    ${'V'}  | ${'V'} | ${false}
  `('$current and $other: $compatible', ({ current, other, compatible }) => {
    expect(isCompatibleStoreType(current as string, other as string)).toBe(compatible);
  });
});

describe('the drive-thru arrival values', () => {
  // The row without a route time sets none, so a value left by an earlier row would be read in its
  // place.
  afterEach(() => {
    for (const key of ['SCENE_PARAMS', 'AMAP_ROUTE_TIME_MINS', 'AMAP_ORDER_OVER_TIME'] as const) {
      stateManager.delete(STATE_KEYS[key]);
    }
  });
  // Only -1 means no route. Then pickTime is the ETA text turned into a number, and the over-time
  // is null although 600000 is stored. With 12, or with no stored value, it is the other way
  // round.
  test.each`
    route        | pickTime         | orderOverTime
    ${-1}        | ${1798540000000} | ${null}
    ${12}        | ${null}          | ${600000}
    ${undefined} | ${null}          | ${600000}
  `(
    'route time $route',
    ({
      route,
      ...expected
    }: {
      route?: number;
      pickTime: number | null;
      orderOverTime: number | null;
    }) => {
      stateManager.set(STATE_KEYS.SCENE_PARAMS, {
        ETA: '1798540000000',
        storeName: '世纪大道得来速餐厅',
        isDt2: 'Y',
      });
      // The key stays unset for the undefined row, which tests an absent value and not a stored
      // one.
      if (route !== undefined) stateManager.set(STATE_KEYS.AMAP_ROUTE_TIME_MINS, route);
      stateManager.set(STATE_KEYS.AMAP_ORDER_OVER_TIME, 600000);
      expect(dtArrivalValues()).toEqual({
        ...expected,
        storeName: '世纪大道得来速餐厅',
        isDt2: true,
      });
    },
  );
});

test('the listed tabs keep their menu index; the rainy-day tab only while it is offered', () => {
  // T1 has no loaded flag and still counts, since only an explicit false drops a tab. T2 has scene
  // type 1 and follows the offer alone. T3 is dropped, yet T4 keeps index 3, its place in the full
  // list.
  const tabs = [
    { guideId: 'T1', guideName: '全部' },
    { guideId: 'T2', guideName: '雨天菜单', guideSceneType: 1 },
    { guideId: 'T3', guideName: '早餐', loaded: false },
    { guideId: 'T4', guideName: '夜宵', loaded: true },
  ];
  const ids = (offered: boolean) =>
    listedTabs(tabs, offered).map(({ tab, index }) => `${String(tab.guideId)}@${index}`);
  expect(ids(false)).toEqual(['T1@0', 'T4@3']);
  expect(ids(true)).toEqual(['T1@0', 'T2@1', 'T4@3']);
});

// The lookup takes the whole text: the last tip contains a known one but has no type of its own.
test.each`
  tip                     | type
  ${'刚刚浏览'}           | ${'browse'}
  ${'距离最近'}           | ${'nearest'}
  ${'收藏餐厅'}           | ${'collection'}
  ${'常去餐厅'}           | ${'often'}
  ${'已为您选择常去餐厅'} | ${undefined}
`('the tip "$tip" is tracked as $type', ({ tip, type }) => {
  expect(storeBubbleService.getPromptType(tip as string)).toBe(type);
});
