import type { OrderingVariant } from '@/ordering/common/variant';
import list from './bundles.json';

export type BundleId =
  'QEL_Coupon_App' | 'qel-ordering-delivery' | 'qel-ordering-can' | 'qel-ordering-preorder';

export interface BundleInfo {
  id: BundleId;
  /** Folder under src/bundles/. */
  dir: string;
  /** Chinese title. */
  title: string;
  /** Entry file, from the repository root. */
  entry: string;
  /** Which copy of the ordering core the bundle carries; absent when it carries none. */
  orderingVariant?: OrderingVariant;
}

// The JSON is the one list; the build scripts read it directly.
export const BUNDLES = list as readonly BundleInfo[];

export const BUNDLE_IDS: readonly BundleId[] = BUNDLES.map((bundle) => bundle.id);

export function getBundleInfo(id: BundleId): BundleInfo {
  const info = BUNDLES.find((bundle) => bundle.id === id);
  if (!info) throw new Error(`unknown bundle ${id}`);
  return info;
}
