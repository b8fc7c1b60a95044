import { env } from '@/common/base-core/env';

// Where "确定" of the update dialog sends an app too old for the drive-thru service.
env.addConfig(
  {
    dtAppStoreUrl: [['qel', 'itms-apps://itunes.apple.com/cn/app/id0000000000']],
    dtAndroidDownloadUrl: [['qel', 'https://www.example.com/qel/app/download']],
  },
  true,
);
