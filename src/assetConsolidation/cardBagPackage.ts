// The card-bag package: the components other pages of the app mount.
export { AssetHome } from './home/components/AssetHome';
export { BackApp } from '@/card-bag/components/backApp';
export { CardbagComponent } from '@/card-bag/components/cardbag';
export { Coupon } from '@/card-bag/components/coupon';
export { FullscreenBarcode, MemberComponent } from '@/card-bag/components/barcode';
export { ZbirkExchangeCouponComfirm } from '@/card-bag/components/exchange';
