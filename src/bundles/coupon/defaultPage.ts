import { CARD_BAG_HOME_PAGE_ENTRY } from '@/card-bag/home/pageEntry';
import { createMainPageHandOver } from '../shared/MainPageHandOver';

/** A start of the coupon bundle that names no page opens the card bag's home. */
export const CouponDefaultPage = createMainPageHandOver(CARD_BAG_HOME_PAGE_ENTRY);
