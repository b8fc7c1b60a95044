// @ts-check
// The address books' merge of the address host: "getAddressForCombine" gives
// the eleven records of fixtures/address/combineBooks.json (six of the brand,
// five of the tea line) until the user's ticket has merged; from then on
// `combineFlag` 1 (nothing to merge) for the rest of the run.
// "combineAddress" refuses more than ten kept records.
import { readJsonFixture } from '../fixtures.mjs';
import { orderingServices } from './ordering.mjs';

const NOT_LOGGED_IN = { code: 100200040, msg: '登录信息无效，请重新登录' };
const MAX_KEPT = 10;

/** @param {unknown} v */
const text = (v) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** @type {Map<string, { kept: unknown[], dropped: string[] }>} */
const merged = new Map();

async function books() {
  const data = /** @type {{ addressList: unknown[], combineAddressList: unknown[] }} */ (
    await readJsonFixture('address', 'combineBooks.json')
  );
  return structuredClone(data);
}

export function register() {
  orderingServices.set('/api/v2/customer/getAddressForCombine', {
    session: false,
    answer: async ({ params }) => {
      const ticket = text(params.ticket);
      if (!ticket) return NOT_LOGGED_IN;
      if (merged.has(ticket)) {
        return {
          code: 0,
          msg: '成功',
          data: { combineFlag: 1, addressList: [], combineAddressList: [] },
        };
      }
      return { code: 0, msg: '成功', data: { combineFlag: 0, ...(await books()) } };
    },
  });
  orderingServices.set('/api/v2/customer/combineAddress', {
    session: false,
    answer: ({ params }) => {
      const ticket = text(params.ticket);
      if (!ticket) return NOT_LOGGED_IN;
      const kept = Array.isArray(params.addressList) ? params.addressList : [];
      const dropped = Array.isArray(params.ids) ? params.ids.map(text) : [];
      if (ticket.startsWith('combine-empty-fail'))
        return { code: 500100, msg: '系统繁忙，请稍后再试' };
      if (kept.length > MAX_KEPT) return { code: 130110950, msg: '最多可保留10条地址' };
      merged.set(ticket, { kept, dropped });
      return { code: 0, msg: '成功', data: { kept: kept.length, dropped: dropped.length } };
    },
  });
}
