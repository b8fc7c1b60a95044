import { memo, useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { layoutService } from '@/common/base-api';
import {
  asRecord,
  readList,
  readNonEmptyText,
  readText,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { NetworkImage } from '@/common/base-components/image';
import { orderingLogger } from '@/ordering/common/logger';
import { ExposureView } from '@/ordering/common/tracking';
import { orderApi } from '../../../api';
import { orderDetailTracker } from '../../../status';
import { BannerAnimation } from './BannerAnimation';
import { navWithClientConfig, openCardLinkText, openCouponWallet } from './bannerLinks';

export const BANNER_CLAIMED_TOAST = '领券成功';
/** What a refused claim says when the answer has no text, and what a failed request says. */
export const CLAIM_FAILED_TOAST = '领取失败，请稍后再试';
const BANNER_WIDTH = 702;
const BANNER_HEIGHT = 206;

export interface OrderBannerProps {
  item?: JsonRecord;
  orderId?: string;
  token?: string;
  index: number;
  /** "0" delivery, else pickup. */
  currentType: string;
  imgUrl?: string;
}

interface BannerState {
  imgUrl: string;
  promoptSucceed: boolean;
}

const text = (value: unknown): string => readTextOrNumberText(value) ?? '';

/** A claim answer that gave the coupon: code 0, or the text "null". */
export function isClaimed(reply: unknown): boolean {
  const code = asRecord(reply).errCode;
  return code === 0 || code === 'null';
}

function logAnswer(card: JsonRecord, reply: unknown): void {
  const { errCode, errMsg } = asRecord(reply);
  console.warn('[orderBanner] claim not made', text(card.couponType), text(errCode), text(errMsg));
}

const logFailure = (card: JsonRecord) => (error: unknown) =>
  console.warn(
    '[orderBanner] claim failed',
    text(card.couponType),
    error instanceof Error ? error.message : text(asRecord(error).code),
  );

const toast = (message: string) => layoutService.toast({ message, position: 'middle' });
const claimedToast = () => toast(BANNER_CLAIMED_TOAST);

/** The refusal that says the customer holds the coupon already. */
const ALREADY_HELD = '10531718';

/**
 * How a claim ended: the coupon given, a refusal because the customer holds it already,
 * another refusal (each told already), or no answer.
 */
type ClaimEnd = 'claimed' | 'held' | 'refused' | 'failed';

/**
 * Claims a card's coupon and tells the customer how it went: "领券成功", the
 * refusal's own text (else the failure text), or the failure text when the
 * request got no answer.
 */
async function claim(card: JsonRecord, code: unknown): Promise<ClaimEnd> {
  let reply: unknown;
  try {
    reply = await orderApi.couponRedeem(code, card.campaignCode);
  } catch (error) {
    logFailure(card)(error);
    toast(CLAIM_FAILED_TOAST);
    return 'failed';
  }
  if (isClaimed(reply)) {
    claimedToast();
    return 'claimed';
  }
  logAnswer(card, reply);
  toast(readNonEmptyText(asRecord(reply).errMsg) ?? CLAIM_FAILED_TOAST);
  return text(asRecord(reply).errCode) === ALREADY_HELD ? 'held' : 'refused';
}

/** The first entry of a list inside the card's link record. */
function linkInfo(card: JsonRecord, list: 'LinkArray' | 'SuccessLinkArray'): string {
  const first = asRecord(readList(asRecord(card.interactionInfo).LinkInfo)[0]);
  return readNonEmptyText(readList(first[list])[0]) ?? '';
}

/** The wallet or the card's own link. */
export function navToCardBag(
  card: JsonRecord,
  orderId: string,
  token: string,
  currentType: string,
) {
  const link =
    card.couponType === 'MAD'
      ? linkInfo(card, 'LinkArray') || (readNonEmptyText(card.Calligraphy) ?? '')
      : (readNonEmptyText(card.appUrl) ?? '');
  if (link) navWithClientConfig(link, orderId, token);
  else openCouponWallet(currentType);
}

interface TapContext {
  orderId: string;
  token: string;
  index: number;
  currentType: string;
  state: BannerState;
  setState: (change: Partial<BannerState>) => void;
}

async function handleMad(card: JsonRecord, context: TapContext): Promise<void> {
  const { orderId, token, currentType, state, setState } = context;
  switch (card.Type) {
    case 'coupon':
      navToCardBag(card, orderId, token, currentType);
      return;
    case 'promoptcoupon': {
      if (state.promoptSucceed) {
        navToCardBag(card, orderId, token, currentType);
        return;
      }
      if ((await claim(card, card.Token)) === 'claimed') {
        setState({ imgUrl: linkInfo(card, 'SuccessLinkArray'), promoptSucceed: true });
      }
      return;
    }
    case 'link':
      openCardLinkText(readText(card.Calligraphy) ?? '', orderId, token);
      return;
    default:
  }
}

async function handleLr(card: JsonRecord, context: TapContext): Promise<void> {
  const { orderId, token, currentType, state, setState } = context;
  const model = Number(card.eventModel);
  if (model === 2 && !state.promoptSucceed) {
    // Only a coupon the customer now holds leads to the wallet; after any other refusal,
    // or without an answer, the card stays as it was and can be tried again.
    const end = await claim(card, card.redeemCode);
    if (end === 'claimed' || end === 'held') setState({ promoptSucceed: true });
  } else if (model === 2 || model === 0) {
    navToCardBag(card, orderId, token, currentType);
  } else if (model === 1) {
    navWithClientConfig(readText(card.appUrl) ?? '', orderId, token);
  }
}

async function handleAi(card: JsonRecord, context: TapContext): Promise<void> {
  const { orderId, token, currentType, state, setState } = context;
  const model = Number(card.eventModel);
  if (model === 0 || (model === 2 && state.promoptSucceed)) {
    navToCardBag(card, orderId, token, currentType);
  } else if (model === 1) {
    navWithClientConfig(readText(card.appUrl) ?? '', orderId, token);
  } else if (model === 2) {
    if ((await claim(card, card.redeemCode)) === 'claimed') setState({ promoptSucceed: true });
  }
}

/** What a tap on a card does: the click event, then its claim or link. */
export function handleGet(card: JsonRecord, context: TapContext): Promise<void> {
  orderDetailTracker.onEvent(
    'orderstatus_banner_click',
    { banner: context.index + 1, activityid: card.activityId, bannerid: card.couponName },
    { channelId: true },
  );
  if (card.couponType === 'MAD') return handleMad(card, context);
  if (card.couponType === 'LR') return handleLr(card, context);
  if (card.couponType === 'AI') return handleAi(card, context);
  return Promise.resolve();
}

function exposureRecord(card: JsonRecord, orderId: string, index: number) {
  const ext: JsonRecord = { orderId, campaignCode: card.campaignCode };
  if (card.bucketId !== undefined) ext.bucketId = card.bucketId;
  if (card.uniqueId !== undefined) ext.uniqueId = card.uniqueId;
  return {
    id: card.activityId || card.cmsId || card.campaignCode,
    positionId: `ordering_orderDetail_banner_${index}`,
    ext,
  };
}

/** One marketing card of the order page: claims its coupon or follows its link when tapped. */
export const OrderBanner = memo(function OrderBanner({
  item = {},
  orderId = '',
  token = '',
  index,
  currentType,
  imgUrl = '',
}: OrderBannerProps) {
  const [state, setBannerState] = useState<BannerState>({ imgUrl, promoptSucceed: false });
  const stateRef = useRef(state);
  stateRef.current = state;
  const busy = useRef(false);
  const setState = useCallback((change: Partial<BannerState>) => {
    setBannerState((previous) => ({ ...previous, ...change }));
  }, []);
  const record = exposureRecord(item, orderId, index);
  const onPress = () => {
    // A second tap while a claim is on its way makes no second claim.
    if (busy.current) return;
    orderingLogger.adClickedWithObject(record);
    busy.current = true;
    const context = { orderId, token, index, currentType, state: stateRef.current, setState };
    handleGet(item, context)
      .catch(logFailure(item))
      .finally(() => {
        busy.current = false;
      });
  };
  const picture = state.imgUrl;
  const animated = picture.endsWith('.json') || text(item.displayImageType) === '1';
  return (
    <ExposureView expInfo={record} threshold={0.5} duration={1000}>
      <Pressable testID={`od-banner-${index}`} onPress={onPress} style={styles.card}>
        {animated ? (
          <BannerAnimation mediaPath={picture} width={BANNER_WIDTH} height={BANNER_HEIGHT} />
        ) : picture ? (
          <NetworkImage
            testID={`od-banner-picture-${index}`}
            src={picture}
            needDefaultImage={false}
            style={styles.picture}
          />
        ) : null}
      </Pressable>
    </ExposureView>
  );
});

const styles = StyleSheet.create({
  card: { width: '100%', aspectRatio: BANNER_WIDTH / BANNER_HEIGHT },
  picture: { width: '100%', height: '100%' },
});
