/*
 * Checks how getAdConfig decides whether the drive-thru entry is shown. It needs a daypart
 * covering the current time, then a city configuration whose first element lists that daypart,
 * then the popup's own check; each group of tests breaks one of these and asserts that the later
 * steps are not reached. Clock, configuration read, restaurant and popup are set to a passing
 * state before each test, so a test changes just what it is about.
 */
import type { JsonRecord } from '@/common/base-core/guards';
import { getOthersAdConfigWithVersionApi } from '@/ordering/common/api/startApi';
import { dateTimeService } from '@/ordering/common/api/dateTimeService';
import { changeBusinessLine } from '@/ordering/common/businessLine';
import { Layouts, LAYOUT_MENU_KEY } from '@/ordering/common/layouts';
import { getStoresState } from '@/ordering/store';
import { getAdConfig } from './getAdConfig';

// Replaces the one network read and keeps the module's other exports real.
jest.mock('@/ordering/common/api/startApi', () => ({
  ...jest.requireActual<object>('@/ordering/common/api/startApi'),
  getOthersAdConfigWithVersionApi: jest.fn(),
}));
jest.mock('@/ordering/store', () => ({
  ...jest.requireActual<object>('@/ordering/store'),
  getStoresState: jest.fn(),
}));

const readConfig = jest.mocked(getOthersAdConfigWithVersionApi);
const storesState = jest.mocked(getStoresState);
const check = jest.fn<Promise<boolean>, [JsonRecord]>();
/**
 * The object registered as the popup. Calling its componentWillUnmount is how the tests take it
 * out of Layouts again.
 */
let popup: { check: typeof check; componentWillUnmount?: () => void };

// 02:00 UTC is 10:00 in China: the breakfast daypart there, the night one on a UTC phone.
const NOW = Date.UTC(2026, 11, 30, 2, 0);
/**
 * At 10:00 the first range fits, at 02:00 the second. Code 7 is missing from the entry's "1,2", so
 * reading the phone's own time zone would show up as a hidden entry.
 */
const DAYPARTS = [
  { dayPartCode: '1', daypart_from: '06:00', daypart_to: '10:30' },
  { dayPartCode: '7', daypart_from: '00:00', daypart_to: '05:00' },
];
/**
 * dayPartCode is a comma-separated list, and driveDuration is in minutes: 30 * 60 * 1000 = 1800000
 * ms for the popup.
 */
const ENTRY = {
  dayPartCode: '1,2',
  driveDuration: 30,
  entryBtnText: '开车来取',
  entryBtnIcon: 'https://img.example/car.png',
  bubbleText: '驾车到店 免下车取餐',
};

/**
 * The cast lets a test give the restaurant alone instead of a whole stores state.
 */
function setStore(store: JsonRecord | undefined) {
  storesState.mockReturnValue({ currentStore: store } as unknown as ReturnType<
    typeof getStoresState
  >);
}

beforeEach(() => {
  jest.spyOn(dateTimeService, 'getCurrentTime').mockReturnValue(NOW);
  readConfig.mockReset().mockResolvedValue({ data: { entry: [ENTRY] } });
  check.mockReset().mockResolvedValue(true);
  popup = { check };
  Layouts.set(LAYOUT_MENU_KEY.DT_STORE_POPUP_REF, popup);
  changeBusinessLine('delivery');
  setStore({ gbCityCode: '156310000', dayParts: DAYPARTS });
});

// Takes the popup out of the registry, so that it does not stay there for the next test.
afterEach(() => {
  popup.componentWillUnmount?.();
  jest.restoreAllMocks();
});

test('a listed daypart reads the city configuration and asks the popup in milliseconds', async () => {
  await expect(getAdConfig()).resolves.toEqual({
    entryBtnText: '开车来取',
    entryBtnIcon: 'https://img.example/car.png',
    bubbleText: '驾车到店 免下车取餐',
    currentDayPartCode: '1',
    isShow: true,
  });
  expect(readConfig).toHaveBeenCalledWith('delayGuideDT', '156310000');
  expect(check).toHaveBeenCalledWith({ driveDuration: 1800000, apiParams: {} });

  // A refusal by the popup still returns the full record with isShow false, unlike the earlier
  // exits, which return an empty one.
  check.mockResolvedValue(false);
  await expect(getAdConfig()).resolves.toMatchObject({ isShow: false, currentDayPartCode: '1' });
});

// These cases end before the network: without a current daypart there is nothing to look up. The
// last range starts at 12:00, two hours after the faked time.
test.each<[string, JsonRecord | undefined]>([
  ['no restaurant', undefined],
  ['a restaurant without dayparts', { gbCityCode: '156310000' }],
  // An empty own list counts: the nested record is not read.
  ['an empty own list', { dayParts: [], store: { dayParts: DAYPARTS } }],
  [
    'no daypart at this hour',
    { dayParts: [{ dayPartCode: '3', daypart_from: '12:00', daypart_to: '14:00' }] },
  ],
])('%s: hidden, nothing asked', async (_, store) => {
  setStore(store);
  await expect(getAdConfig()).resolves.toEqual({});
  expect(readConfig).not.toHaveBeenCalled();
  expect(check).not.toHaveBeenCalled();
});

// The outer record has neither field here, so both must come from the inner one.
test("the delivery side's nested record gives the dayparts and the city", async () => {
  setStore({ store: { gbCityCode: '156110000', dayParts: DAYPARTS } });
  await expect(getAdConfig()).resolves.toMatchObject({ isShow: true });
  expect(readConfig).toHaveBeenCalledWith('delayGuideDT', '156110000');
});

// The configuration is read once and then rejected. "2,11" contains the character 1 but not the
// code 1, so a plain text search would wrongly accept it; the duration "0" is a string and still
// counts as none.
test.each<[string, unknown]>([
  ['no entry list', {}],
  ['no driveDuration', { entry: [{ ...ENTRY, driveDuration: undefined }] }],
  ['driveDuration 0', { entry: [{ ...ENTRY, driveDuration: '0' }] }],
  ['the daypart not listed', { entry: [{ ...ENTRY, dayPartCode: '2,11' }] }],
  // Only the first element counts, even when a later one would fit.
  ['a first element that does not fit', { entry: [{ dayPartCode: '2' }, ENTRY] }],
])('%s: hidden, the popup not asked', async (_, data) => {
  readConfig.mockResolvedValue({ data: data as JsonRecord });
  await expect(getAdConfig()).resolves.toEqual({});
  expect(readConfig).toHaveBeenCalledTimes(1);
  expect(check).not.toHaveBeenCalled();
});

test('a failed read counts as no configuration; no popup registered: hidden', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  readConfig.mockRejectedValue(new Error('offline'));
  await expect(getAdConfig()).resolves.toEqual({});
  expect(log).toHaveBeenCalled();
  // The configuration is readable again, so the missing popup is the one reason left for the empty
  // result.
  readConfig.mockResolvedValue({ data: { entry: [ENTRY] } });
  popup.componentWillUnmount?.();
  await expect(getAdConfig()).resolves.toEqual({});
  expect(check).not.toHaveBeenCalled();
});

// The duration comes as the string "15" here and must still be turned into a number: 15 * 60 *
// 1000 = 900000.
test.each([
  ['jorvt_d', { brand: 'QEL', subbrand: 'brumvel' }],
  ['delivery', {}],
])('on line %s the popup gets the sub-brand parameters %p', async (line, apiParams) => {
  changeBusinessLine(line);
  readConfig.mockResolvedValue({ data: { entry: [{ ...ENTRY, driveDuration: '15' }] } });
  await getAdConfig();
  expect(check).toHaveBeenCalledWith({ driveDuration: 900000, apiParams });
});

// toEqual treats an undefined key like a missing one, so the icon may be either, but not an empty
// string.
test('the optional texts default to "" and an absent icon stays absent', async () => {
  readConfig.mockResolvedValue({ data: { entry: [{ dayPartCode: '1', driveDuration: 5 }] } });
  await expect(getAdConfig()).resolves.toEqual({
    entryBtnText: '',
    bubbleText: '',
    currentDayPartCode: '1',
    isShow: true,
  });
});
