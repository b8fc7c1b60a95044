import { env } from '@/common/base-core/env';

// The map apps' web pages that their app links open inside the app: the
// route-planning page of the first (up to its query) and the sub-domain of
// the second's activity pages. Test builds use the apps' test pages.
env.addConfig(
  {
    amapDomain: [
      ['*', 'https://test.m.amap.com/navigation/planpage?'],
      ['prod', 'https://m.amap.com/navigation/planpage?'],
    ],
    bdDomainEnv: [
      ['*', 'aispace-test'],
      ['prod', 'aispace'],
    ],
  },
  true,
);
