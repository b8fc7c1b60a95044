/*
 * Groups drive-thru places and stores by the first four characters of their adcode and narrows
 * both lists to one city. Labels are built from both lists together; the filter's city, or else
 * the selected one, then decides which label's entries remain. The input arrays are left
 * unchanged.
 */
import type { StoreFilterLabel } from '../../components/StoreFilterBar';
import type { DtStoreItem } from '../../dtStore';
import type { MapPlace } from '../../components/map/mapPlace';

export interface CityLabel extends StoreFilterLabel {
  labelCode: string;
  labelName: string;
}

export interface Grouped {
  labels: CityLabel[];
  showFilterBar: boolean;
  places: (MapPlace & { localCity?: boolean })[];
  stores: (DtStoreItem & { localCity?: boolean })[];
  /** The city shown, when the lists were narrowed to one. */
  shownCity: CityLabel | undefined;
  /** The shown city was not the one asked for: the user is told of the switch. */
  switched: boolean;
}

/**
 * "310101" and "310115" both become "3101", so districts fall under one city. A missing code
 * becomes empty text and gets no label.
 */
const codeOf = (adcode: unknown) => (typeof adcode === 'string' ? adcode.slice(0, 4) : '');
const nameOf = (cityname: unknown) =>
  typeof cityname === 'string' ? cityname.replace(/市$/, '') : '';

function labelsOf(
  places: readonly MapPlace[],
  stores: readonly DtStoreItem[],
  selectedCode: string,
) {
  const byCode = new Map<string, CityLabel>();
  for (const entry of [...places, ...stores]) {
    const labelCode = codeOf(entry.adcode);
    // A later entry replaces the label of the same code, so a store's city name wins over a
    // place's.
    if (labelCode) byCode.set(labelCode, { labelCode, labelName: nameOf(entry.cityname) });
  }
  const labels = [...byCode.values()].sort((a, b) => (a.labelCode < b.labelCode ? -1 : 1));
  const own = labels.findIndex((label) => label.labelCode === selectedCode.slice(0, 4));
  // An index of -1 (no results there) or 0 (already first) needs no move.
  if (selectedCode && own > 0) labels.unshift(...labels.splice(own, 1));
  return labels;
}

/** The drive-thru results by city: the labels of the filter bar and the lists of the city shown. */
export function groupByCity(
  places: readonly MapPlace[],
  stores: readonly DtStoreItem[],
  selectedCityCode: string,
  filterCity: StoreFilterLabel | null | undefined,
): Grouped {
  const labels = labelsOf(places, stores, selectedCityCode);
  const showFilterBar = labels.length >= 2;
  const selected = selectedCityCode.slice(0, 4);
  // An empty filter code also falls back to the selected city, which ?? would not do.
  const active = filterCity?.labelCode || selected;
  if (!active || labels.length === 0) {
    return {
      labels,
      showFilterBar,
      places: [...places],
      stores: [...stores],
      shownCity: undefined,
      switched: false,
    };
  }
  // With labels 1101 and 3101 and active 4401, 1101 is shown and switched is true.
  const shownCity = labels.find((label) => label.labelCode === active) ?? labels[0];
  const code = shownCity?.labelCode ?? '';
  // Compares with the selected city, not the shown one, so entries of another filtered city get
  // false.
  const mark = <T extends { adcode?: string }>(entry: T) => ({
    ...entry,
    localCity: !!selected && codeOf(entry.adcode) === selected,
  });
  return {
    labels,
    showFilterBar,
    places: places.filter((entry) => codeOf(entry.adcode) === code).map(mark),
    stores: stores.filter((entry) => codeOf(entry.adcode) === code).map(mark),
    shownCity,
    switched: code !== active,
  };
}
