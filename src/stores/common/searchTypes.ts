import { isRecord, readNonEmptyText } from '@/common/base-core/guards';
import { getOthersAdConfigApi } from '@/ordering/common/api';

export type SearchTypesKey = 'AMapSearchType' | 'AMapSearchGroupType';

// One read of a city's configuration per run: every map search asks for it.
const readsByCity = new Map<string, Promise<Record<string, unknown>>>();

function configurationOf(cityCode: string): Promise<Record<string, unknown>> {
  let read = readsByCity.get(cityCode);
  if (!read) {
    read = getOthersAdConfigApi(undefined, cityCode).then(
      (answer) => {
        const data = isRecord(answer) ? answer.data : undefined;
        return isRecord(data) ? data : isRecord(answer) ? answer : {};
      },
      (error: unknown) => {
        // A failed read is tried again by the next search.
        readsByCity.delete(cityCode);
        console.log('search types unavailable', cityCode, error);
        return {};
      },
    );
    readsByCity.set(cityCode, read);
  }
  return read;
}

/** The city's configured place-type list under `key`, as {[key]: list}; nothing when none is set. */
export async function getSearchTypes(
  cityCode: unknown,
  key: SearchTypesKey,
): Promise<Partial<Record<SearchTypesKey, string>> | undefined> {
  const city =
    readNonEmptyText(cityCode) ?? (typeof cityCode === 'number' ? String(cityCode) : '0');
  const list = readNonEmptyText((await configurationOf(city))[key]);
  return list ? { [key]: list } : undefined;
}
