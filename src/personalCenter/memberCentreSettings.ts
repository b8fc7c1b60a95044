import { asRecord, readNonEmptyText } from '@/common/base-core/guards';
import { appSettings } from '@/platform/settings';

const settings = () => asRecord(appSettings.memberCentre);
const byBuild = (key: string, test: boolean): string =>
  readNonEmptyText(asRecord(settings()[key])[test ? 'test' : 'prod']) ?? '';

/** The deployment's hosts of the member area ("" where the settings name none). */
export const memberCentreSettings = {
  resourceHost: (test: boolean) => byBuild('resourceHosts', test),
  appServiceHost: (test: boolean) => byBuild('appServiceHosts', test),
  personalCentreContent: () => readNonEmptyText(settings().personalCentreContent) ?? '',
  mobileSite: () => readNonEmptyText(settings().mobileSite) ?? '',
};
