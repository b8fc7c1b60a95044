import { setOrderingVariant } from '@/ordering/common/variant';
import { getBundleInfo } from '../bundleIds';
import type { BundleId } from '../bundleIds';

/** Sets the bundle's build-time ordering variant (bundles.json); a bundle without one carries no ordering core. */
export function installOrderingVariant(id: BundleId): void {
  const variant = getBundleInfo(id).orderingVariant;
  if (!variant) throw new Error(`${id} carries no ordering core`);
  setOrderingVariant(variant);
}
