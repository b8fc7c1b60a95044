import { env } from '@/common/base-core/env';
import { field, readNonEmptyText } from '@/common/base-core/guards';
// Loading it registers the picture hosts of the settings.
import '@/ordering/store/global/imageHosts.config';

/** A picture of the drive-thru pages on the brand's resource host (settings `orderingImageHosts.resources`). */
export function dtPicture(name: string): string {
  const host = readNonEmptyText(field(env.configs.orderingImageHosts, 'resources')) ?? '';
  return `${host}/dt/${name}`;
}
