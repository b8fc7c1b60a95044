/*
 * Checks how two small address books are joined and tagged, and how chosen ids are split into tea
 * records to keep and brand ids to drop.
 */
import { BRAND_TAG, TEA_TAG, mergeRecords, mergeRequest } from './mergeSelection';

const brand = [
  { id: 'B1', name: '王' },
  { id: 'B2', name: '李' },
];
const tea = [
  { id: 'T1', name: '王', mainAddress: '新天地' },
  { id: 'T2', name: '周' },
];
const records = mergeRecords(brand, tea);

test('the joined list: brand records, then the tea line’s, each tagged with its book', () => {
  expect(records.map((record) => [record.id, record.bottomTag])).toEqual([
    ['B1', BRAND_TAG],
    ['B2', BRAND_TAG],
    ['T1', TEA_TAG],
    ['T2', TEA_TAG],
  ]);
});

// In the first row T1 is kept whole and the unchosen B1 is dropped; B2 stays and T2 goes, yet
// neither appears in the request.
test.each([
  [['T1', 'B2'], ['T1'], ['B1']],
  [['B1', 'B2'], [], []],
  [['T2'], ['T2'], ['B1', 'B2']],
])(
  'keeping %j sends the tea records %j whole and drops the brand ids %j',
  (selected, kept, dropped) => {
    const request = mergeRequest(records, selected);
    expect(request.kept.map((record) => record.id)).toEqual(kept);
    expect(request.dropped).toEqual(dropped);
    for (const record of request.kept)
      expect(record).toEqual(records.find((entry) => entry.id === record.id));
  },
);
