import { env } from '@/common/base-core/env';

/** Business of the customer-service entry → its channel code. */
export const BUSINESS_CHANNEL = {
  QEL_DELIVERY: 'qel_delivery',
  QEL_PREORDER: 'preorder',
} as const;

export type BusinessChannel = (typeof BUSINESS_CHANNEL)[keyof typeof BUSINESS_CHANNEL];

// Looked up upper-cased and without the underscore: "qelDelivery" is QELDELIVERY.
const BY_PLAIN_NAME: Readonly<Record<string, BusinessChannel>> = Object.fromEntries(
  Object.entries(BUSINESS_CHANNEL).map(([name, code]) => [name.replace('_', ''), code]),
);

/** The channel code of a business name, or "" for a name outside the table. */
export function channelOfBusiness(name: unknown): BusinessChannel | '' {
  if (typeof name !== 'string') return '';
  return BY_PLAIN_NAME[name.toUpperCase()] ?? '';
}

/** The channel of the running business line: delivery or pickup. */
export function currentLineChannel(): BusinessChannel {
  return env.configs.pd === 'd' ? BUSINESS_CHANNEL.QEL_DELIVERY : BUSINESS_CHANNEL.QEL_PREORDER;
}
