/** Address and phone fields that cart and group-ordering requests encrypt (dotted paths). */
export const commonEncodeList: readonly string[] = Object.freeze([
  'address.address',
  'address.mainAddress',
  'address.phone',
  'address.name',
  'address.supplementalAddress',
  'store.phone',
  'store.subStores.phone',
]);
