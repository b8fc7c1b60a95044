import paths from './orderDetailPaths.json';

/** The personal fields the order-details services encrypt in requests and replies. */
export const decodeList: readonly string[] = Object.freeze([...paths.decodeList]);
