import { env } from '@/common/base-core/env';
import { field, readNonEmptyText } from '@/common/base-core/guards';
// Loading it registers the picture hosts of the settings.
import '@/ordering/store/global/imageHosts.config';

/** A picture of the checkout on the brand's resource host (settings `orderingImageHosts.resources`). */
export function settlementPicture(name: string): string {
  const host = readNonEmptyText(field(env.configs.orderingImageHosts, 'resources')) ?? '';
  return `${host}/settlement/${name}`;
}

/** The default pictures of order lines and the label pictures, on the brand's resource host. */
export const linePictures = {
  get zeng(): string {
    return settlementPicture('zeng.png');
  },
  get quan(): string {
    return settlementPicture('quan.png');
  },
  get promotion(): string {
    return settlementPicture('promotion.png');
  },
  get plasticBag(): string {
    return settlementPicture('plasticbag.png');
  },
  get drinkBag(): string {
    return settlementPicture('drinkbag.png');
  },
  /** Delivered orders. */
  get deliveryFee(): string {
    return settlementPicture('deliveryfee.png');
  },
  /** Every other line of business (a pickup order's service fee line). */
  get serviceFee(): string {
    return settlementPicture('servicefee.png');
  },
  /** Label pictures by `labelType`: 5 limited, 4 add-on, 2 coupon, 6 gift, 1 discount. */
  label(labelType: 1 | 2 | 4 | 5 | 6): string {
    return settlementPicture(`label_${labelType}.png`);
  },
  get primeCard(): string {
    return settlementPicture('label_prime.png');
  },
  /** Beside the add-one offer's corner badge. */
  get iconJx(): string {
    return settlementPicture('icon_jx.png');
  },
  /** The small mark on the add-one offer's top edge. */
  get iconSj(): string {
    return settlementPicture('icon_sj.png');
  },
  /** The trade-up section's title icon. */
  get iconTradeup(): string {
    return settlementPicture('icon_tradeup.png');
  },
};
