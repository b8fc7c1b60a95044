import { env } from '@/common/base-core';
import { field, readNonEmptyText } from '@/common/base-core/guards';

/** The brand's static-resource host of the running environment. */
export function resourceHost(): string {
  return readNonEmptyText(field(env.configs.orderingImageHosts, 'resources')) ?? '';
}
