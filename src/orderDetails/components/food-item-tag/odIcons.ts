import { getStaticImgRes } from '../../utils/staticImages';

// The order-details pictures live beside the page's other static pictures.
const picture = (name: string) => () => `${getStaticImgRes()}${name}`;

/** The Z贝 coin. */
export const iconZbrik = picture('/od/icon-zbrik.png');
/** The paid membership. */
export const iconPrime = picture('/od/icon-prime.png');
/** A coupon. */
export const iconCoupon = picture('/od/icon-coupon.png');
/** A location mark. */
export const iconLocal = picture('/od/icon-local.png');
/** A question mark. */
export const iconQuest = picture('/od/icon-quest.png');

/** The tag characters drawn as pictures. */
export const iconHui = picture('/od/tag-hui.png');
export const iconJia = picture('/od/tag-jia.png');
export const iconQuan = picture('/od/tag-quan.png');
export const iconXian = picture('/od/tag-xian.png');
export const iconZeng = picture('/od/tag-zeng.png');

/** The barred check marks of lines that cannot be chosen. */
export const iconCheckBarred = picture('/od/check-barred.png');
export const iconCheckBarredOn = picture('/od/check-barred-on.png');
