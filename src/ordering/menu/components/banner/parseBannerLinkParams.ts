import { asRecord } from '@/common/base-core/guards';
import { env } from '@/common/base-core/env';
import { appSettings } from '@/platform/settings';

/** What a banner or marketing link says of the product or activity it leads to. */
export type BannerLinkParams =
  { productId: string; categoryName: string } | { mktCid: string } | { mktAid: string } | null;

interface MarketingLinkSettings {
  hosts: readonly string[];
  socialBundles: readonly string[];
  jixActivityIds: { uat: string; prod: string };
}

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

// Hosts, bundle ids and the fixed activity ids are configuration (`menuLook.marketingLinks`).
function marketingSettings(): MarketingLinkSettings {
  const links = asRecord(asRecord(appSettings.menuLook).marketingLinks);
  const ids = asRecord(links.jixActivityIds);
  return {
    hosts: texts(links.hosts),
    socialBundles: texts(links.socialBundles),
    jixActivityIds: {
      uat: typeof ids.uat === 'string' ? ids.uat : '',
      prod: typeof ids.prod === 'string' ? ids.prod : '',
    },
  };
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const SEG = '[/=]';

const PRODUCT_LINK = /mall\/?(?:[^/]*\/)*(?:productDetail|vmallDetails)/i;

const MARKETING_PATTERNS: readonly RegExp[] = [
  /\/mktActivity\//,
  new RegExp(`${SEG}(?:scanLottery|qjScanLottery|zbirkLottery)`),
  new RegExp(`${SEG}(?:scanCoupon|qjScanCoupon)(?:Lottie|Zire)?(?:/|Home|Index)`),
  new RegExp(`${SEG}scanCode(?:Lottie|Zire)(?:/|Home)`),
  new RegExp(`${SEG}lanternFestival(?:/|Index)`),
  new RegExp(`${SEG}snackPack(?:/|Home|Result|Entry)`),
  /\/qelJixDecryption\//,
  new RegExp(`${SEG}multiCoupons(?:/|Home)`),
  new RegExp(`${SEG}(?:redEnvelope|qjRedEnvelope)`),
  /\/jsonPageCampagin\//,
  /campaignPage(?:\/|Home)/,
  /\/get[mM]ember2?\//,
  /\/memberTuesday(?:\/|Home)/,
  /\/greenRestaurant\//,
  /\/shine-member\//,
];

const ACTIVITY_ID_KINDS =
  /lanternFestival|snackPack|\/third-join-v2\/|zbirkLottery\/|getmember\/index|redEnvelope\/(?:home|share)/i;

/** A query value: the first name=value after "?" (or anywhere after a "&"); a fragment stays in it. */
function queryValue(link: string, name: string): string {
  const at = link.indexOf('?');
  const query = (at >= 0 ? link.slice(at) : link).slice(1);
  const found = new RegExp(`(?:^|&)${escape(name)}=([^&]*)`).exec(query);
  if (!found) return '';
  const raw = found[1] ?? '';
  try {
    return decodeURIComponent(raw);
  } catch {
    // A value whose encoding cannot be read is taken as it stands.
    return raw;
  }
}

function isMarketingLink(link: string, settings: MarketingLinkSettings): boolean {
  if (MARKETING_PATTERNS.some((pattern) => pattern.test(link))) return true;
  return [...settings.hosts, ...settings.socialBundles].some(
    (entry) => entry !== '' && link.includes(entry),
  );
}

/** The product or marketing activity a link belongs to; null for any other link. */
export function parseBannerLinkParams(link: unknown): BannerLinkParams {
  if (typeof link !== 'string' || link === '') return null;
  if (PRODUCT_LINK.test(link)) {
    return {
      productId: queryValue(link, 'activityId'),
      categoryName: queryValue(link, 'categoryName'),
    };
  }
  const settings = marketingSettings();
  if (!isMarketingLink(link, settings)) return null;
  const activityId = queryValue(link, 'activityId');
  if (ACTIVITY_ID_KINDS.test(link)) return { mktCid: activityId };
  if (/JixDecryption/i.test(link)) {
    const ids = settings.jixActivityIds;
    return { mktAid: env.configs.isUat === true ? ids.uat : ids.prod };
  }
  const cid = queryValue(link, 'cid');
  return { mktCid: cid !== '' ? cid : activityId };
}

/** The marketing fields of an ad record: only those the link gives and that are not empty. */
export function marketingFields(link: unknown): { mktCid?: string; mktAid?: string } {
  const parsed = parseBannerLinkParams(link);
  const fields: { mktCid?: string; mktAid?: string } = {};
  if (parsed && 'mktCid' in parsed && parsed.mktCid) fields.mktCid = parsed.mktCid;
  if (parsed && 'mktAid' in parsed && parsed.mktAid) fields.mktAid = parsed.mktAid;
  return fields;
}
