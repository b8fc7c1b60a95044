/*
 * Builds dictionary file paths, reads the files and narrows their untyped content to text maps or
 * a store index. Callers hand the reader a function that builds the path, then pass what they need
 * of the result to `dictionaryOf` or `storeIndexOf`, which answer undefined for the wrong shape.
 * The bare config import must stay: it registers the base address used by reads.
 */
import { fetchJSON } from '@/common/base-api';
import { env } from '@/common/base-core/env';
import { field, isRecord, readNonEmptyText, readTextOrNumberText } from '@/common/base-core/guards';
import { adConfigNamePart } from '../api/adConfigPath';
import { normalizeDictionary } from './normalizeDictionary';
import './dictionary.config';

export type Dictionary = Record<string, string>;

// Language, city and version name the files: each must stay one plain name.
const part = adConfigNamePart;

export function generalDictionaryPath(language: string): string {
  return `/dictentry/dictentry_${part('language', language)}.json`;
}

export function menuDictionaryPath(language: string, pd: string): string {
  // Flag 'p' with 'en' gives `menu_qel_pre_en.json`; another flag gives `menu_qel_en.json`.
  return `/dictentry/v2/menu_qel${pd === 'p' ? '_pre' : ''}_${part('language', language)}.json`;
}

export const STORE_INDEX_PATH = '/dictentry/store_index.json';

export function storeDictionaryPath(city: string, version: string, language: string): string {
  return `/dictentry/store_${part('city code', city)}_${part('version', version)}_${part('language', language)}.json`;
}

/** A dictionary file's `resources`; nothing when the read fails or the file has none. */
export async function readDictionaryFile(path: () => string): Promise<unknown> {
  try {
    const base = readNonEmptyText(env.configs.dictionaryDomain) ?? '';
    // `path()` runs inside the try, so a name part that throws is logged and answered like a
    // failed read. The file goes back whole; the loader takes `resources` out of it.
    return await fetchJSON(`${base}${path()}`);
  } catch (error) {
    console.log('[dictionary] not read', error instanceof Error ? error.message : String(error));
    return undefined;
  }
}

/** The text entries of one record, normalised; nothing when it is not a record. */
export function dictionaryOf(value: unknown): Dictionary | undefined {
  if (!isRecord(value)) return undefined;
  const texts: Dictionary = {};
  // Other values are dropped because normalising calls `replace` on each one.
  for (const [key, text] of Object.entries(value)) if (typeof text === 'string') texts[key] = text;
  return normalizeDictionary(texts);
}

export interface StoreIndex {
  gbScope: string[];
  version: string | undefined;
}

export function storeIndexOf(file: unknown): StoreIndex | undefined {
  const store = field(file, 'store');
  if (!isRecord(store)) return undefined;
  // A missing or malformed list becomes an empty scope, so no city matches and no store file is
  // read.
  const scope = Array.isArray(store.gbScope) ? store.gbScope : [];
  return {
    gbScope: scope.flatMap((city) => readTextOrNumberText(city) ?? []),
    version: readTextOrNumberText(store.version),
  };
}
