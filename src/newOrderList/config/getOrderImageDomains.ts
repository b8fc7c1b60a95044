import { asRecord, readRecords, readText, readTextOrNumberText } from '@/common/base-core/guards';
import { fetchCmsJson } from './fetchCmsJson';

/** Order kind ("delivery", "preorder") → its picture hosts joined by ",". */
export type OrderImageDomains = Record<string, string>;

/** The picture hosts of order items, by order kind; fails as a whole when any step fails. */
export async function getOrderImageDomains(): Promise<OrderImageDomains> {
  try {
    const index = asRecord(await fetchCmsJson('orderImgVersion', {}, true, false));
    const version = readTextOrNumberText(asRecord(index.picDomainOrderDetail).version);
    if (version === undefined || version === '') throw new Error('no version of the picture hosts');
    const file = asRecord(await fetchCmsJson('orderImg', { version }, true, false));
    const value = readText(file.value);
    if (value === undefined) throw new Error('the picture hosts file has no value');
    const rows: unknown = JSON.parse(value);
    if (!Array.isArray(rows)) throw new Error('the picture hosts are no list');
    const domains: OrderImageDomains = {};
    for (const row of readRecords(rows)) {
      const kind = readText(row.q);
      if (kind !== undefined) domains[kind] = readText(row.a) ?? '';
    }
    return domains;
  } catch (error) {
    console.warn('the order picture hosts could not be loaded', error);
    throw error;
  }
}
