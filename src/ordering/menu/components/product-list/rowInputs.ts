// What one product row hands its card, kept from render to render: a cart
// change makes new count maps, and only the rows whose records changed by
// content get new ones, so the other cards are not drawn again.
import isEqual from 'lodash/isEqual';
import { handleItemTag } from '@/ordering/store';
import type { JsonRecord } from '@/common/base-core/guards';
import { getAddOn } from './addOnLists';
import type { AddOnInputs, AddOnLists } from './addOnLists';

interface TaggedRow {
  tagInfos: unknown;
  primeTagInfos: unknown;
  item: JsonRecord;
  tags: JsonRecord[];
}

interface AddOnEntry {
  inputs: Omit<AddOnInputs, 'item'>;
  lists: AddOnLists;
}

/** The per-list caches of the rows' derived inputs. */
export class RowInputs {
  private readonly tagged = new WeakMap<JsonRecord, TaggedRow>();
  private readonly addOns = new WeakMap<JsonRecord, AddOnEntry>();
  private readonly counts = new Map<string, unknown>();

  /** The row with its member-card tag, and its other tags. */
  itemWithTag(
    row: JsonRecord,
    tagInfos: JsonRecord,
    primeTagInfos: readonly JsonRecord[],
  ): { item: JsonRecord; tags: JsonRecord[] } {
    const known = this.tagged.get(row);
    if (known && known.tagInfos === tagInfos && known.primeTagInfos === primeTagInfos) return known;
    const { primeTag, otherTags } = handleItemTag(row, tagInfos, primeTagInfos);
    const entry: TaggedRow = {
      tagInfos,
      primeTagInfos,
      item: { ...row, primeTag },
      tags: otherTags,
    };
    this.tagged.set(row, entry);
    return entry;
  }

  /** The row's add-ons with their limits and counts; the earlier lists while equal in content. */
  addOn(row: JsonRecord, inputs: Omit<AddOnInputs, 'item'>): AddOnLists {
    const known = this.addOns.get(row);
    if (
      known &&
      known.inputs.addOn === inputs.addOn &&
      known.inputs.addOnBackup === inputs.addOnBackup &&
      known.inputs.minMaxMap === inputs.minMaxMap &&
      known.inputs.orderProductCountMap === inputs.orderProductCountMap &&
      known.inputs.groupTimesMap === inputs.groupTimesMap
    ) {
      return known.lists;
    }
    const lists = getAddOn({ item: row, ...inputs });
    const kept = known && isEqual(known.lists, lists) ? known.lists : lists;
    this.addOns.set(row, { inputs, lists: kept });
    return kept;
  }

  /** The cart's count record of a product key; the earlier one while equal in content. */
  countRecord<T>(key: string, record: T): T {
    const known = this.counts.get(key) as T | undefined;
    if (known === record) return record;
    if (known !== undefined && isEqual(known, record)) return known;
    this.counts.set(key, record);
    return record;
  }
}
