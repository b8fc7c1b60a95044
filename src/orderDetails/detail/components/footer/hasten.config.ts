import { env } from '@/common/base-core/env';

// The coupon wallet's bundle, which the hasten coupon's "查看卡券" opens: the coupon bundle
// holds the asset page under its old name.
env.addConfig({ couponWalletBundleId: [['*', 'QEL_Coupon_App']] }, true);
