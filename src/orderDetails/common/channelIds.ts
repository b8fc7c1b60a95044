// Which line or brand a channel id belongs to. An id may come as a number or as text.

const idSet = (...ids: readonly (number | string)[]) => new Set(ids.map(String));

const JOR_VT_PRE = idSet(198, 199, 202);
const JOR_VT = idSet(198, 199, 202, 213, 214, 215);
const ZORV = idSet(219, 220, 221, 226, 227, 228);
const TEA = idSet(237, 238, 239, 240, 241, 242);
const QH = idSet(260, 261, 262, 901, 902, 904, 905);
const QD = idSet(1000, 1001, 1003, 1004, 1005, 1007);
const ENTERPRISE = idSet('81', '82', '28', '194');
const COMPANY = idSet('81', '28', '194');

const idText = (channelId: unknown): string =>
  typeof channelId === 'number' || typeof channelId === 'string' ? String(channelId) : '';

/** The coffee line's pickup channels. */
export const isJorVtPre = (channelId: unknown): boolean => JOR_VT_PRE.has(idText(channelId));
/** The coffee line. */
export const isJorVt = (channelId: unknown): boolean => JOR_VT.has(idText(channelId));
/** The light-meal line. */
export const isZorv = (channelId: unknown): boolean => ZORV.has(idText(channelId));
/** The tea line. */
export const isTea = (channelId: unknown): boolean => TEA.has(idText(channelId));
/** The sibling coffee-house brand (the ordering layer's `isQH()` asks the running brand instead). */
export const isQH = (channelId: unknown): boolean => QH.has(idText(channelId));
/** A sibling restaurant brand. */
export const isQD = (channelId: unknown): boolean => QD.has(idText(channelId));
export const isEnterprise = (channelId: unknown): boolean => ENTERPRISE.has(idText(channelId));
export const isCompany = (channelId: unknown): boolean => COMPANY.has(idText(channelId));
