// The texts of the food list: tag characters, fee row titles and the Z贝 note.

export const TAG_PROM = '惠';
export const TAG_COUPON = '券';
export const TAG_ADD = '加';
export const TAG_LIMIT = '限';
export const TAG_GIVE = '赠';
export const TAG_PRIME = '购卡专享';

export const DELIVERY_FEE = '外送费';
export const PACK_FEE = '打包服务费';
export const TABLEWARE_FEE = '餐具费';
export const PRIME_FEE = '付费会员权益';
export const COUPON_FEE = '卡券优惠';
export const PIN_FEE = '拼单优惠';
export const ZBIRK_FEE = 'Z贝当钱花';
export const ZBRIK_CARD_FEE = 'Z贝抵扣卡费';
export const DONATION_FEE = '暖芯行';

/** The note of a line that did not take part in paying with Z贝. */
export const ZBIRK_NOTE = '不参加Z贝当钱花';

/** A chip beside a row: a text chip in one of three looks, or a picture. */
export interface ItemTag {
  type: 'red' | 'white' | 'black' | 'img' | '';
  value: string;
}
