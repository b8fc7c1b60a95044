/*
 * Feeds the pack-type section from the ordering store and supplies what stands under its boxes.
 * One selector gathers the stores, the pin state, the order and the configured tag into the
 * section's props. The section in turn tells `renderBelow` whether the order is at a drive-thru
 * store, and the location card is drawn only then.
 */
import { memo, useCallback } from 'react';
import type { ReactNode } from 'react';
import { asRecord, readNumber, readText } from '@/common/base-core/guards';
import {
  getGlobalState,
  getOrderState,
  getPinState,
  getStoresState,
  useShallowEqualSelector,
} from '@/ordering/store';
import { DtLocationCard, RapidPickupNotice } from '../dt-location';
import type { DtLocationCardProps } from '../dt-location';
import { SvipPriorityPickupCard } from '../svip';
import { PackTypeSection } from './PackTypeSection';
import type { PackType } from './packTypes';

/** The car the drive-thru location card draws, as the page state keeps it. */
export type PickupCar = Omit<
  DtLocationCardProps,
  'name' | 'renderLegalInfo' | 'className' | 'style'
> & {
  /**
   * Handed to the location card as its `name`, which is why `name` is left out of the type above.
   */
  carNum?: string;
};

export interface PickupStoreCardProps {
  car: PickupCar;
  legalInfo?: ReactNode;
  /** The pack-type boxes' entry pulse has ended. */
  onPackAnimateEnd?: () => void;
  onRef?: (section: PackTypeSection | null) => void;
  refreshOrder?: () => unknown;
}

const packTypeOf = (value: unknown): PackType => (value === 1 || value === 2 ? value : null);

/** The pickup store card: the pack-type section with what the stores and the order say. */
export const PickupStoreCard = memo(function PickupStoreCard({
  car,
  legalInfo,
  onPackAnimateEnd,
  onRef,
  refreshOrder,
}: PickupStoreCardProps) {
  // Compared field by field, so a nested store counts as changed only when its reference does. A
  // missing booking date becomes 0, which the section reads as no booking.
  const inputs = useShallowEqualSelector((state) => {
    const stores = getStoresState();
    const order = getOrderState(state);
    return {
      currentStore: asRecord(stores.currentStore),
      parentStore: asRecord(stores.originStore),
      storeShowInfos: stores.storeShowInfos,
      isPin: Boolean(getPinState().isPin),
      packtype: packTypeOf(order.packType),
      bookingTime: readNumber(asRecord(order.cart.time).bookingDate) ?? 0,
      packTypeTag: readText(
        asRecord(asRecord(getGlobalState(state).othersAdConfig).packTypeConfig).packTypeTag,
      ),
    };
  });
  // Depends on `car` as a whole: the page has to pass a new object when a detail changes, as one
  // altered in place would leave the old drawing.
  const renderBelow = useCallback(
    ({ isDt }: { isDt: boolean }) => (
      <>
        <RapidPickupNotice renderSvip={<SvipPriorityPickupCard />} />
        {isDt ? (
          <DtLocationCard
            name={car.carNum}
            carColor={car.carColor}
            carType={car.carType}
            plateTxtType={car.plateTxtType}
            plateType={car.plateType}
            plateTxtGapSize={car.plateTxtGapSize}
            plateTxtOffset={car.plateTxtOffset}
            renderLegalInfo={legalInfo}
          />
        ) : null}
      </>
    ),
    [car, legalInfo],
  );
  // The selector's keys are the section's prop names, so the two have to be renamed together.
  return (
    <PackTypeSection
      {...inputs}
      onRef={onRef}
      refreshOrder={refreshOrder}
      onAnimateEnd={onPackAnimateEnd}
      renderBelow={renderBelow}
    />
  );
});
