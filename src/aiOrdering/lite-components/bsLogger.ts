import { orderingLogger } from '@/ordering/common/logger';

export const bsLoggerEventIds = {
  AI_SEARCH_ITEM_SHOW: 'aiSearchItem',
  AI_SEARCH_ITEM_CLICK: 'aiSearchItem',
  DIALOG_F20: 'dialog_list',
} as const;

/** One tracking record of the assistant; failures stay in the developer log. */
export function bsLoggerHelper({
  type = 'click',
  eventId,
  params = {},
  options = {},
}: {
  type?: string;
  eventId?: string;
  params?: Record<string, unknown>;
  options?: Record<string, unknown>;
}): void {
  if (!type || !eventId) {
    console.log('bsLoggerHelper: a record needs a type and an event id');
    return;
  }
  try {
    if (type === 'click') orderingLogger.onClickEvent(eventId, params, options);
    else if (type === 'load') orderingLogger.onPageEvent(eventId, params, options);
    else if (type === 'expose') orderingLogger.onExposeEvent(eventId, params, options);
    else if (type === 'chat') orderingLogger.onAIDialog(options, params);
  } catch (error) {
    console.log('bsLoggerHelper: the record was not sent', error);
  }
}

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export interface LiteLogTexts {
  businessLine?: string;
  label?: string;
  orderId?: string;
  primeMemberTypeId?: string;
}

export function buildLiteLogOptions(payload: Record<string, unknown>, texts: LiteLogTexts) {
  return {
    id: text(payload.linkId) || 'default',
    bl: texts.businessLine ?? '',
    label: texts.label || texts.businessLine || '',
    orderid: text(texts.orderId),
    primeMemberTypeId: text(texts.primeMemberTypeId),
  };
}

const logParams = (index: number, card: Record<string, unknown>, flag: 'expose' | 'click') => ({
  index,
  linkId: text(card.linkId),
  title: text(card.title),
  [flag]: 1,
});

export function logLiteCardExpose(
  index: number,
  card: Record<string, unknown>,
  texts: LiteLogTexts,
) {
  bsLoggerHelper({
    type: 'expose',
    eventId: bsLoggerEventIds.AI_SEARCH_ITEM_SHOW,
    params: logParams(index, card, 'expose'),
    options: buildLiteLogOptions(card, texts),
  });
}

export function logLiteCardClick(card: Record<string, unknown>, texts: LiteLogTexts) {
  bsLoggerHelper({
    type: 'click',
    eventId: bsLoggerEventIds.AI_SEARCH_ITEM_CLICK,
    params: logParams(0, card, 'click'),
    options: buildLiteLogOptions(card, texts),
  });
}
