/*
 * Reads the card bag's section of the app settings once, when the module loads, and shapes it into
 * one frozen object. Ids, icons and addresses that are missing or not texts become empty strings,
 * so users of these values test for emptiness, not for undefined.
 */
import { asRecord, isRecord, readNonEmptyText } from '@/common/base-core/guards';
import { appSettings } from '@/platform/settings';

/** One mini program a tag names. */
export interface MiniTagRow {
  wechatAppId?: string;
  wechatOriginalId?: string;
  alipayAppId?: string;
}

export type MiniTagRows = Readonly<Record<string, MiniTagRow>>;

const ROW_KEYS = ['wechatAppId', 'wechatOriginalId', 'alipayAppId'] as const;

/** The ids of a row that are texts; anything else in the row is dropped. */
function miniTagRow(value: unknown): MiniTagRow {
  const row: MiniTagRow = {};
  for (const key of ROW_KEYS) {
    const id = readNonEmptyText(field(value, key));
    // An unusable id leaves its key out of the row, so the optional fields of MiniTagRow are truly
    // absent.
    if (id) row[key] = id;
  }
  return row;
}

function field(value: unknown, key: string): unknown {
  return isRecord(value) ? value[key] : undefined;
}

/**
 * Tags are kept even when their row yields no id: { shop: 'x' } becomes { shop: {} }, so a tag
 * being present does not prove that it has an id.
 */
export function miniTagRows(value: unknown): MiniTagRows {
  return Object.fromEntries(
    Object.entries(asRecord(value)).map(([tag, row]) => [tag, miniTagRow(row)]),
  );
}

const settings = asRecord(appSettings.cardBag);
const programs = asRecord(settings.miniPrograms);
const tags = asRecord(settings.miniTags);
const gift = asRecord(settings.giftShare);

/** The card bag's deployment values: mini-program ids and the default tag rows. */
export const cardBagSettings = Object.freeze({
  teaAppId: readNonEmptyText(programs.tea) ?? '',
  qhAppId: readNonEmptyText(programs.coffeeHouse) ?? '',
  bRumvelAppId: readNonEmptyText(programs.coffee) ?? '',
  makerTags: miniTagRows(tags.maker),
  partnerTags: miniTagRows(tags.partners),
  giftActivityIds: asRecord(settings.giftActivityIds),
  giftShareIcon: readNonEmptyText(gift.defaultIcon) ?? '',
  giftMiniProgramUserName: readNonEmptyText(gift.miniProgramUserName) ?? '',
  giftWebpageUrl: readNonEmptyText(gift.webpageUrl) ?? '',
  openMiniProgramLogo: readNonEmptyText(asRecord(settings.openMiniProgram).defaultLogo) ?? '',
});
