import { cloneDeep } from 'lodash';
import { asRecord, isRecord } from '@/common/base-core/guards';

type Fields = Record<string, unknown>;

// Positions arrive as numbers or texts; a record or list is left as it came.
function asText(value: unknown): unknown {
  return typeof value === 'number' || typeof value === 'string' || typeof value === 'boolean'
    ? String(value)
    : value;
}

/** A set position value (0 and empty count as unset) as text; unset values stay as they are. */
export function textWhenSet(value: unknown): unknown {
  return value ? asText(value) : value;
}

/** A position value as text, or "" when unset. */
export function textOrEmpty(value: unknown): unknown {
  return value ? asText(value) : '';
}

/** A copy of the fields whose named position values, when set, became text. */
export function withPositionTexts(params: unknown, keys: readonly string[]): Fields {
  const copy: Fields = cloneDeep(asRecord(params));
  for (const key of keys) if (key in copy) copy[key] = textWhenSet(copy[key]);
  return copy;
}

/** The fields with `body` deep-copied and its `geoLocation` lat and lng, when set, as text. */
export function withGeoLocationTexts(params: unknown): Fields {
  const copy: Fields = { ...asRecord(params) };
  if (copy.body === undefined) return copy;
  const body: unknown = cloneDeep(copy.body);
  const geo = isRecord(body) ? body.geoLocation : undefined;
  if (isRecord(geo)) {
    geo.lat = textWhenSet(geo.lat);
    geo.lng = textWhenSet(geo.lng);
  }
  copy.body = body;
  return copy;
}
