export { SecondCouponSwiper } from './SecondCouponSwiper';
export { OrderBanner, handleGet, navToCardBag } from './OrderBanner';
export { navWithClientConfig, fillLinkPlaceholders } from './bannerLinks';
export { useCouponList, couponsToShow } from './useCouponList';
export { SwiperPagination } from './SwiperPagination';
export type { SwiperPaginationProps } from './SwiperPagination';
