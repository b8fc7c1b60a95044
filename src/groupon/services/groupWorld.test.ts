/*
 * Calls the group-buying API functions after the shared test setup and pins what callers can rely
 * on: page size against total, the fields of a weekly group, the order of delivery days and the
 * order in which answers arrive.
 */
import { asRecord, readRecords } from '@/common/base-core/guards';
import { setUpGroupBuyingTests } from '../testing/groupBuyingTestBed';
import {
  getGroupAddressList,
  getGroupDetails,
  getGroupListByKey,
  getGroupPinOrder,
  getGroupTimeList,
} from './groupBuyingApi';

setUpGroupBuyingTests();
const NEAR = { poi_x: '121.4754', poi_y: '31.2326', isApp: true };
const dataOf = (answer: unknown) => asRecord(asRecord(answer).data);

describe('the stand-in’s group world', () => {
  test.each([
    ['GB15P001', 15, 15],
    ['GB50P001', 15, 50],
  ])('the points of %s: a page of %s of %s', async (groupId, shown, total) => {
    // The page is cut at pageSize while total counts every point, so 50 points show 15 and 15
    // points fill the page exactly.
    const data = dataOf(await getGroupAddressList({ ...NEAR, groupId, page: 0, pageSize: 15 }));
    expect(readRecords(data.groupList)).toHaveLength(shown);
    expect(data.total).toBe(total);
  });

  test('a weekly group carries its days and rule; an activity has 55 joiners', async () => {
    const group = asRecord(
      dataOf(await getGroupDetails({ ...NEAR, groupId: 'GB310100021' })).group,
    );
    expect(group.dayOfWeek).toBe('0111110');
    expect(readRecords(group.groupPerformanceTimes)[0]?.deliverTimeRule).toBe('2');
    expect(readRecords(asRecord(await getGroupPinOrder(['GBA202411'])).data)).toHaveLength(55);
  });

  test('delivery days come latest first, a far day keyed by its date text', async () => {
    // JavaScript lists small integer keys before text keys, so a digit key can follow a date text
    // only when it is too large for an array index, as a millisecond time is.
    const keys = Object.keys(dataOf(await getGroupTimeList({ ...NEAR, groupId: 'GB310100021' })));
    expect(keys).toHaveLength(2);
    expect(keys[0]).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(keys[1]).toMatch(/^\d+$/);
    // Both key forms become milliseconds, so that they can be compared.
    const days = keys.map((key) => (/^\d+$/.test(key) ? Number(key) : Date.parse(key)));
    expect([...days].sort((a, b) => b - a)).toEqual(days);
  });

  test('a slow keyword answers after a later one', async () => {
    const order: string[] = [];
    await Promise.all(
      ['东门', '人民'].map((keyWord) =>
        getGroupListByKey({ ...NEAR, groupId: 'GB310100001', keyWord }).then(() =>
          order.push(keyWord),
        ),
      ),
    );
    // Both requests start together, the slow keyword first; the list records completion order.
    expect(order).toEqual(['人民', '东门']);
  });
});
