// @ts-check
// The keyword search of restaurants in one city ("/api/v2/store/
// searchByCityCodeAndKeywordCashier"): the drive-thru restaurants of
// fixtures/stores/dtKeywordStores.json whose name or address holds the
// keyword, in the city of `gbCityCode`, filtered by `typeCodes` "D" (the only
// type they have), paged by `pageNum` and `pageSize`.
import { readJsonFixture } from '../fixtures.mjs';

/** @param {unknown} v */
const text = (v) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** @param {Record<string, unknown>} params */
export async function searchByCityCodeAndKeywordCashier(params) {
  const keyword = text(params.keyword).trim();
  const city = text(params.gbCityCode);
  if (!keyword || !city) return { code: 40001, msg: '缺少城市或关键字' };
  const data = /** @type {{ stores: Record<string, unknown>[] }} */ (
    await readJsonFixture('stores', 'dtKeywordStores.json')
  );
  const found = data.stores.filter(
    (store) =>
      text(store.gbCityCode) === city &&
      [store.moduleName, store.dtShowName, store.storeAddress].some((v) =>
        text(v).includes(keyword),
      ),
  );
  const size = Number(params.pageSize) > 0 ? Number(params.pageSize) : 50;
  const page = Number(params.pageNum) > 0 ? Number(params.pageNum) : 1;
  return { code: 0, msg: '成功', data: found.slice((page - 1) * size, page * size) };
}
