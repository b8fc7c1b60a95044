import { adConfigNamePart } from '@/ordering/common/api/adConfigPath';
import { skinFetcher } from './skinFetcher';

type Code = string | number;

// Every part of a skin file's path comes from the store record or the index
// file: each must stay one plain name, or a crafted code would name another file.
function folder(brand: string, businessLine: string): string {
  return `/CRM/${adConfigNamePart('brand', brand)}ad/skin_v2/${adConfigNamePart('business line', businessLine)}/rn/`;
}

export function skinIndexPath(brand = 'qel', businessLine = 'preorder'): string {
  return `${folder(brand, businessLine)}index.json`;
}

/** City and store 0 name the global skin; store 0 alone a city-wide skin. */
export function skinDetailPath(
  brand: string,
  businessLine: string,
  gbCityCode: Code,
  storeCode: Code,
  version: Code,
): string {
  const city = adConfigNamePart('city code', String(gbCityCode));
  const store = adConfigNamePart('store code', String(storeCode));
  return `${folder(brand, businessLine)}skin_${city}_${store}_${adConfigNamePart('skin version', String(version))}.json`;
}

export async function skinConfigIndexApi(
  brand = 'qel',
  businessLine = 'preorder',
): Promise<unknown> {
  return skinFetcher.fetchJSON({ url: skinIndexPath(brand, businessLine) });
}

export async function skinConfigDetailApi(
  brand = 'qel',
  businessLine = 'preorder',
  gbCityCode: Code = 0,
  storeCode: Code = 0,
  version: Code = '',
): Promise<unknown> {
  return skinFetcher.fetchJSON({
    url: skinDetailPath(brand, businessLine, gbCityCode, storeCode, version),
  });
}
