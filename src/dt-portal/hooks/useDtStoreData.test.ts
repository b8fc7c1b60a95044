/*
 * Exercises the nearby-store hook with position, clock and map client replaced, so that ranking,
 * reuse of the last answer and recovery from failure can be seen in the results. How often the
 * nearby search was called tells a reused answer from a new search.
 */
import { renderHook } from '@testing-library/react-native';
import * as location from '@/ordering/common/init/currentLocation';
import { dateTimeService } from '@/ordering/common/api/dateTimeService';
import { HttpRequestError } from '@/platform/http';
import { dtMapClient } from '../services/dtMapClient';
import { useDtStoreData } from './useDtStoreData';

const here = { longitude: 121.4737, latitude: 31.2304 };
/**
 * One code serves as id and ud_id; the hook joins the ud_id values for the store lookup.
 */
const poi = (code: string) => ({ id: code, location: { lat: 31.23, lng: 121.47 }, ud_id: code });
const store = (code: string, status = 1) => ({
  storeCode: code,
  storeName: `店${code}`,
  status,
  startTime: '0000',
  endTime: '2359',
});

let nearby: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // 04:00 UTC is noon in China, within the 0000 to 2359 hours, so status alone decides which
  // stores are open.
  jest.spyOn(dateTimeService, 'getCurrentTime').mockReturnValue(Date.UTC(2026, 11, 30, 4));
  jest.spyOn(location, 'getCurrentLocationInfos').mockResolvedValue(here);
  nearby = jest.spyOn(dtMapClient, 'getWubLBSNearByStores');
  // Durations belong to the places by index: A 300, B 60, C 30 seconds.
  jest
    .spyOn(dtMapClient, 'getWubLBSDistanceMatrix')
    .mockResolvedValue([{ duration: 300 }, { duration: 60 }, { duration: 30 }]);
});
afterEach(() => jest.restoreAllMocks());

test('the open ones of the two nearest stores by driving time; the same query again only refreshes the stores', async () => {
  nearby.mockResolvedValue([poi('A'), poi('B'), poi('C')]);
  // Only B is open, so it sorts first and C, the nearer closed store, takes the second place. The
  // filter then drops C and leaves B.
  const stores = jest
    .spyOn(dtMapClient, 'getStoreByCodes')
    .mockResolvedValue([store('A', 0), store('B'), store('C', 0)]);
  const { result } = renderHook(() => useDtStoreData());
  const first = await result.current({ apiParams: {} });
  // Open stores sort first, so the closed ones only fill the places B leaves.
  expect(first?.map((m) => m.storecode)).toEqual(['B']);
  // With the kept durations C (30) comes before A (300), and closed B falls outside the first two.
  stores.mockResolvedValue([store('A'), store('B', 0), store('C')]);
  const again = await result.current({ apiParams: {} });
  expect(again?.map((m) => m.storecode)).toEqual(['C', 'A']);
  expect(nearby).toHaveBeenCalledTimes(1);
});

test('a search that found nothing is not repeated at the same place; other parameters search anew', async () => {
  nearby.mockResolvedValue([]);
  const { result } = renderHook(() => useDtStoreData());
  await expect(result.current({ apiParams: {} })).resolves.toBeUndefined();
  // The kept promise resolves to undefined but is itself present, so the second query reuses it.
  await expect(result.current({ apiParams: {} })).resolves.toBeUndefined();
  expect(nearby).toHaveBeenCalledTimes(1);
  // Two keys against none make the parameters unequal, which forces a new search at the unchanged
  // position.
  await result.current({ apiParams: { brand: 'QEL', subbrand: 'brumvel' } });
  expect(nearby).toHaveBeenCalledTimes(2);
  expect(nearby).toHaveBeenLastCalledWith(
    expect.objectContaining({ otherParams: { brand: 'QEL', subbrand: 'brumvel' } }),
  );
});

test('a search that failed answers no stores and is asked again by the next query', async () => {
  // Only the first call rejects; the hook then forgets that answer, so the second query reaches
  // the resolved value.
  nearby.mockRejectedValueOnce(new HttpRequestError('network')).mockResolvedValue([poi('B')]);
  jest.spyOn(dtMapClient, 'getStoreByCodes').mockResolvedValue([store('B')]);
  const { result } = renderHook(() => useDtStoreData());
  await expect(result.current({ apiParams: {} })).resolves.toBeUndefined();
  const again = await result.current({ apiParams: {} });
  expect(again?.map((m) => m.storecode)).toEqual(['B']);
  expect(nearby).toHaveBeenCalledTimes(2);
});

test('a position with one coordinate gives nothing and asks nothing', async () => {
  // Overrides the shared position with one lacking latitude; the hook returns before searching.
  jest.spyOn(location, 'getCurrentLocationInfos').mockResolvedValue({ longitude: 121.47 });
  const { result } = renderHook(() => useDtStoreData());
  await expect(result.current()).resolves.toBeUndefined();
  expect(nearby).not.toHaveBeenCalled();
});
