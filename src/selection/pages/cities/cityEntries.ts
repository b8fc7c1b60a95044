import { field, isRecord, readList, readTextOrNumberText } from '@/common/base-core/guards';
import type { CityRecord } from '../../cities';

/** A list entry: [key, text]; key -99 is a section header whose text is its index key. */
export type CityListEntry = readonly [number | string, string];

export const SECTION_HEADER_KEY = -99;
export const HOT_KEY = '#HOT#';

export type CityRow =
  | { kind: 'header'; entry: CityListEntry }
  | { kind: 'group'; entries: CityListEntry[] }
  | { kind: 'city'; entry: CityListEntry };

export interface CityList {
  rows: CityRow[];
  /** Section index keys in display order. */
  sortedKeys: string[];
  /** Row index of each section's header, in `sortedKeys` order. */
  sectionRows: number[];
  /** The records behind the city entries, by entry key. */
  cities: Map<string, CityRecord>;
}

const CITY_FIELDS = [
  'cityCode',
  'cityNameEn',
  'cityNameZh',
  'districtCode',
  'districtName',
  'gbCityCode',
  'latitude',
  'longitude',
] as const;

/** A city of the answer with all eight fields as text, or nothing without a code and a name. */
export function readCity(value: unknown): CityRecord | undefined {
  if (!isRecord(value)) return undefined;
  const city = Object.fromEntries(
    CITY_FIELDS.map((name) => {
      return [name, readTextOrNumberText(field(value, name)) ?? ''];
    }),
  ) as unknown as CityRecord;
  return city.cityCode && city.cityNameZh ? city : undefined;
}

function readCities(value: unknown): CityRecord[] {
  return readList(value).flatMap((item) => readCity(item) ?? []);
}

function sectionKeyOf(city: CityRecord): string {
  const first = city.cityNameEn.trim().charAt(0).toUpperCase();
  return /^[A-Z]$/.test(first) ? first : '#';
}

const entryOf = (city: CityRecord): CityListEntry => [city.cityCode, city.cityNameZh];

/**
 * The page's rows from the answer of `cities`: the hot cities in rows of three
 * buttons under "#HOT#", then every city in a row of its own under the first
 * letter of its English name.
 */
export function buildCityList(answer: unknown): CityList {
  const data = field(answer, 'data');
  const all = readCities(field(data, 'cities'));
  const hot = readCities(field(data, 'hotCities'));
  const cities = new Map<string, CityRecord>();
  for (const city of [...all, ...hot]) cities.set(city.cityCode, city);

  const rows: CityRow[] = [];
  const sortedKeys: string[] = [];
  const sectionRows: number[] = [];
  const openSection = (key: string) => {
    sortedKeys.push(key);
    sectionRows.push(rows.length);
    rows.push({ kind: 'header', entry: [SECTION_HEADER_KEY, key] });
  };
  if (hot.length) {
    openSection(HOT_KEY);
    for (let at = 0; at < hot.length; at += 3) {
      rows.push({ kind: 'group', entries: hot.slice(at, at + 3).map(entryOf) });
    }
  }
  const sections = new Map<string, CityRecord[]>();
  for (const city of all) {
    const key = sectionKeyOf(city);
    sections.set(key, [...(sections.get(key) ?? []), city]);
  }
  const letters = [...sections.keys()].sort((a, b) =>
    a === '#' ? 1 : b === '#' ? -1 : a.localeCompare(b),
  );
  for (const key of letters) {
    openSection(key);
    const members = [...(sections.get(key) ?? [])].sort((a, b) =>
      a.cityNameEn.localeCompare(b.cityNameEn),
    );
    for (const city of members) rows.push({ kind: 'city', entry: entryOf(city) });
  }
  return { rows, sortedKeys, sectionRows, cities };
}

/** The header row of a section; an index at or past the last section stays on the last one. */
export function sectionRowOf(list: CityList, index: number): number | undefined {
  if (!list.sectionRows.length || !Number.isFinite(index)) return undefined;
  const clamped = Math.min(Math.max(Math.trunc(index), 0), list.sectionRows.length - 1);
  return list.sectionRows[clamped];
}
