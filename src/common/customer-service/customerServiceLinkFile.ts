import { fetchJsonWithVersion } from '@/common/base-api/versionedJson';
import { env } from '@/common/base-core/env';
import { readNonEmptyText } from '@/common/base-core/guards';
import { COMPLAIN_CONFIG_KEY } from '@/orderDetails/config';

/** Where one brand's customer-service link file is read and cached. */
export interface LinkFileLocation {
  key: string;
  /** The folder; the loader adds the platform folder, the index and the content files. */
  urlPre: string;
  cachePre: string;
}

// One brand keeps its files under another name.
const FILE_NAMES: Readonly<Record<string, string>> = { qd: 'pemb' };

/** The link file's location for the brand on that resource host; nothing without a host. */
export function linkFileLocation(
  businessName: string,
  resourceHost: string | undefined,
): LinkFileLocation | undefined {
  if (!businessName || !resourceHost) return undefined;
  const name = FILE_NAMES[businessName] ?? businessName;
  return {
    key: `${name}CustomerServiceLinkKey`,
    urlPre: `${resourceHost}CRM/${name}ad/custom_v2/`,
    cachePre: `${businessName}CustomerServiceLinkKey_`,
  };
}

/** The running brand's link file of that scope, or nothing when it cannot be had; never toasts. */
export async function loadLinkFile(scope: string | number = 0): Promise<unknown> {
  const location = linkFileLocation(
    env.configs.businessName ?? '',
    readNonEmptyText(env.configs[COMPLAIN_CONFIG_KEY]),
  );
  if (!location) return undefined;
  try {
    return await fetchJsonWithVersion({ ...location, scope, showError: false });
  } catch (error) {
    console.warn(
      'customer-service links not loaded:',
      error instanceof Error ? error.message : 'the index could not be read',
    );
    return undefined;
  }
}
