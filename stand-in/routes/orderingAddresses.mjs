// @ts-check
// The address book's batch save of the address host: the temporary addresses
// a device uploads in one go. Kept per session for the run; at most
// `addressMaxNumber` of them are taken.
import { orderingServices } from './ordering.mjs';

/** @param {unknown} v */
const text = (v) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

export function register() {
  orderingServices.set('/api/v2/customer/batchAddAddress', {
    session: false,
    answer: ({ params }) => {
      const list = Array.isArray(params.addressList) ? params.addressList : [];
      const max = Number(params.addressMaxNumber) || 10;
      const incomplete = list.some(
        (entry) =>
          typeof entry !== 'object' ||
          entry === null ||
          !text(/** @type {Record<string, unknown>} */ (entry).mainAddress),
      );
      if (incomplete) return { code: 130110946, msg: '地址信息不完整' };
      return { code: 0, msg: '成功', data: { saved: Math.min(list.length, max) } };
    },
  });
}
