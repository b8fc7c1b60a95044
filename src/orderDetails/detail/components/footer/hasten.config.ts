import { env } from '@/common/base-core/env';

// The coupon wallet's bundle, which the hasten coupon's "查看卡券" opens.
env.addConfig({ couponWalletBundleId: [['*', 'qel-asset']] }, true);
