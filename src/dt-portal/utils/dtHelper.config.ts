import { env } from '@/common/base-core/env';
import type { EnvKeyedTable } from '@/common/base-core/env';
import { asRecord, readNonEmptyText } from '@/common/base-core/guards';
import { appSettings } from '@/platform/settings';

// Where "确定" of the update dialog sends an app too old for the drive-thru
// service (settings `appDownloadLinks`): the app's store page on iOS, the
// download of its Android package elsewhere.
const links = asRecord(appSettings.appDownloadLinks);
const row = (value: unknown): EnvKeyedTable => {
  const link = readNonEmptyText(value);
  return link ? [['qel', link]] : [];
};

env.addConfig(
  { dtAppStoreUrl: row(links.appStore), dtAndroidDownloadUrl: row(links.android) },
  true,
);
