import { env } from '@/common/base-core/env';
import { orderingHostRows } from '../api/orderingHostRows';

// The A/B platform host by brand and environment; a deployment without rows leaves it absent.
const rows = orderingHostRows('scrDomain');
if (rows.length > 0) env.addConfig({ scrDomain: rows });
