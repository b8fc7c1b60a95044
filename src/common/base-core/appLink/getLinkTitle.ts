import { env } from '@/common/base-core/env';

const DEFAULT_BUSINESS_NAME = 'qel';
// A brand whose scheme is not simply its business name followed by "applinkurl".
const LINK_TITLES: Readonly<Record<string, string>> = { qel: 'vereriruvozoz' };

/** The app-link scheme of the running brand. */
export function getLinkTitle(): string {
  const name = env.configs.businessName || DEFAULT_BUSINESS_NAME;
  return LINK_TITLES[name] ?? `${name}applinkurl`;
}
