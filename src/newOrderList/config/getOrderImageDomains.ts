import { asRecord, field, parseJson, readRecords, readText } from '@/common/base-core/guards';
import { fetchCmsJson } from './fetchCmsJson';

/** The picture hosts of each order kind ("delivery", "preorder"), joined by ",". */
export async function getOrderImageDomains(): Promise<Record<string, string>> {
  try {
    const index = await fetchCmsJson('orderImgVersion', {}, true, false);
    const version = field(field(index, 'picDomainOrderDetail'), 'version');
    if (version === undefined || version === null || version === '') {
      throw new Error('the picture host index names no version');
    }
    const file = asRecord(await fetchCmsJson('orderImg', { version }, true, false));
    const value = readText(file.value);
    const list = value === undefined ? undefined : parseJson(value);
    if (!Array.isArray(list)) throw new Error('the picture host file does not parse');
    const domains: Record<string, string> = {};
    for (const entry of readRecords(list)) {
      const q = readText(entry.q);
      if (q !== undefined) domains[q] = readText(entry.a) ?? '';
    }
    return domains;
  } catch (error) {
    console.warn('the order picture hosts could not be loaded', error);
    throw error;
  }
}
