import { readFileSync } from 'fs';
import path from 'path';
import type { JsonRecord } from '@/common/base-core/guards';

/** The detail answers of the kinds menu, as the stand-in serves them. */
export type DetailFixture =
  'condiment' | 'group' | 'jix' | 'meal' | 'modify' | 'singleCondiment' | 'superCombo';

const DETAILS = path.join(__dirname, '../../../../stand-in/fixtures/ordering/menu/details');

/** A fresh copy of a detail answer (the analysers may reorder its lists). */
export function detailFixture(name: DetailFixture): JsonRecord {
  return JSON.parse(readFileSync(path.join(DETAILS, `${name}.json`), 'utf8')) as JsonRecord;
}
