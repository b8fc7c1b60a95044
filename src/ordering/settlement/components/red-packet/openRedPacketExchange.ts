/*
 * Turns one card into the coin modal's texts and gives the modal's button the step that spends the
 * coins. The card's category splits both halves: a boost hides the amount behind "?" and answers
 * with a `BoostOutcome`, while another card names its amount and answers with `true`.
 * `onExchangeSuccess` hears of success and refusal alike, and the packet list is queried again in
 * both cases.
 */
import { asRecord } from '@/common/base-core/guards';
import { Layouts } from '@/ordering/common/layouts';
import { LAYOUT_SETTLEMENT_KEY } from '@/ordering/common/layouts/layoutKeys';
import { getColor } from '@/ordering/common/theme/getColor';
import { actions } from '@/ordering/store';
import { BOOST_CATEGORY, boostHint, EXCHANGE_CATEGORY } from './redPacketCardRules';
import { pickTopCard } from './redPacketCards';
import type { RedPacketCard } from './redPacketCards';
import type { RedPacketExchangeZbirkModalHandle } from './RedPacketExchangeZbirkModal';

/** After a boost: the list stays closed to the new card until it is opened again. */
export interface BoostOutcome {
  enable: false;
  refreshOnNextOpen: true;
  topCard?: RedPacketCard;
}

/**
 * `wasExchange` comes only with `true`; a refusal passes `false` alone, and a boost passes its
 * record alone.
 */
export type ExchangeSuccess = (outcome: boolean | BoostOutcome, wasExchange?: boolean) => void;

export type ExchangeCard = Pick<
  RedPacketCard,
  | 'amount'
  | 'zBirkCost'
  | 'campaignCategory'
  | 'campaignRuleCode'
  | 'smallCardConfig'
  | 'coverConfig'
> & {
  /**
   * Keys held before the coins are spent; `pickTopCard` needs them to tell a packet the boost made
   * from an older one.
   */
  beforeExchangePacketKeys: readonly string[];
  onExchangeSuccess: ExchangeSuccess;
};

/**
 * A failed load ends here, so callers can drop the promise without an unhandled rejection.
 */
const quietRefresh = () =>
  actions.queryRedPacket(undefined, { loading: false }).catch(() => undefined);

/** Opens the coin modal for a card that coins buy ("Z贝兑红包") or boost ("Z贝爆红包"). */
export function openRedPacketExchange(card: ExchangeCard): void {
  const modal = Layouts.get<RedPacketExchangeZbirkModalHandle>(
    LAYOUT_SETTLEMENT_KEY.RED_PACKET_EXCHANGE_ZBIRK_MODAL,
  );
  if (!modal) return;
  const boost = card.campaignCategory === BOOST_CATEGORY;
  // An empty cover amount falls through to `card.amount`. A boost's texts leave `face` out, so its
  // "?" never becomes "?元".
  const face = card.coverConfig.amount || card.amount;
  const message =
    typeof card.smallCardConfig.redPacketMsgText === 'string'
      ? card.smallCardConfig.redPacketMsgText
      : '';
  const exchange = async () => {
    let answer: unknown;
    try {
      answer = await actions.explodeRedpacket({ campaignRuleCode: card.campaignRuleCode });
    } catch (error) {
      modal.onClose({ noReport: true });
      card.onExchangeSuccess(false);
      // Whatever the refusal, the packets may have changed: the list is loaded again.
      console.warn('[redPacket] the coin exchange was refused', asRecord(error).code);
      void quietRefresh();
      return;
    }
    if (boost) {
      const hint = boostHint(answer);
      // This load serves to find the new packet. If it fails, the boost still counts as done and
      // is reported without `topCard`.
      try {
        const fresh = await actions.queryRedPacket(undefined, {
          loading: false,
          updateState: false,
        });
        card.onExchangeSuccess({
          enable: false,
          refreshOnNextOpen: true,
          topCard: pickTopCard(fresh, card.beforeExchangePacketKeys, hint),
        });
      } catch {
        card.onExchangeSuccess({ enable: false, refreshOnNextOpen: true });
      }
    } else {
      card.onExchangeSuccess(true, card.campaignCategory === EXCHANGE_CATEGORY);
      void quietRefresh();
    }
    modal.onClose({ noReport: true });
  };
  modal.onOpen({
    campaignRuleCode: card.campaignRuleCode,
    sourctype: 'prompopup',
    title: boost ? 'Z贝爆红包' : 'Z贝兑红包',
    desc: `${message}${boost ? '随机爆涨' : '兑换'}`,
    descRedText: boost ? '' : `${face}元`,
    descSuffix: `\n${boost ? '爆涨' : '兑换'}后已消耗的Z贝无法退还`,
    zbirkValue: card.zBirkCost,
    redpacketShowBenefit: card.coverConfig.showBenefit,
    redpacketAmountPrefix: card.coverConfig.amountPrefix || '¥',
    redpacketCoverTxt: boost ? '?' : face,
    redpacketRuleTxt: card.coverConfig.threshold || '',
    btnList: [
      {
        txt: boost ? '确认爆涨' : '确认兑换',
        type: 'red',
        style: { backgroundColor: getColor('id_0') },
        onClick: () => void exchange(),
      },
    ],
  });
}
