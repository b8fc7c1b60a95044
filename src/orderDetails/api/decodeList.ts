/** The personal fields the order-details services encrypt in requests and replies. */
export const decodeList: readonly string[] = Object.freeze([
  'appId',
  'ilinkman',
  'phone',
  'extension',
  'ilinkphone',
  'address2',
  'addressDescription',
  'supplementAddress',
  'houseNumber',
]);
