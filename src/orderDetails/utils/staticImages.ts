import { readText } from '@/common/base-core/guards';
import { getConfigByKey } from '../config/getConfigByKey';

/** The base address of the order-details page's static pictures. */
export function getStaticImgRes(): string {
  return readText(getConfigByKey('orderDetailStaticImgDomain')) ?? '';
}

/** Whether the page runs as a web page inside the group's mini program: never in this app. */
export function isWebviewInWeapp(): boolean {
  return false;
}
