import type { RootState } from '@/common/base-core';
import { asRecord, readNonEmptyText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { getGlobalState } from '../orderingState';
import { defaultImageResPath } from './globalState';

/** The content host of the design pictures: the configured one, else the environment's. */
export function getStaticImgRes(state?: RootState | null): string {
  return (
    readNonEmptyText(
      asRecord(asRecord(getGlobalState(state).initAdConfig).imageResPath).staticImgRes,
    ) ?? defaultImageResPath().staticImgRes
  );
}

/** The base path product picture names are appended to, ending in "/"; empty when none is known. */
export function getImageResPath(): string {
  const base = readNonEmptyText(
    asRecord(asRecord(getGlobalState().initAdConfig).imageResPath).imageResPath,
  );
  if (!base) return '';
  return base.endsWith('/') ? base : `${base}/`;
}

/** The host of the product-operation pictures the product detail model draws; empty when none is known. */
export function getMobrixanImgRes(): string {
  return (
    readNonEmptyText(
      asRecord(asRecord(getGlobalState().initAdConfig).imageResPath).mobrixanImgRes,
    ) ?? ''
  );
}

/**
 * A product's picture address: its own full address when it carries one,
 * else its picture name on the product-picture base. The size code picks the
 * server's variant where a product names one (`imageName` + size, e.g. "imageNameS").
 */
export function getImgUrl(product: JsonRecord | null | undefined, size = 'S'): string {
  const record = asRecord(product);
  const own = readNonEmptyText(record.imageUrl);
  if (own && /^https?:\/\//.test(own)) return own;
  const name = readNonEmptyText(record[`imageName${size}`]) ?? readNonEmptyText(record.imageName);
  if (!name) return '';
  if (/^https?:\/\//.test(name)) return name;
  const base = getImageResPath();
  return base ? `${base}${name.replace(/^\/+/, '')}` : '';
}
