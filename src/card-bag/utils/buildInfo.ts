import { layoutService } from '@/common/base-api/feedback';
import { env } from '@/common/base-core/env';
import { asRecord, field, readNonEmptyText, readTextOrNumberText } from '@/common/base-core/guards';
import { nav } from '@/common/base-core/nav';
import { PERMISSION_CODE, RNWubcPermissions } from '@/common/base-components/helpers';
import type { PageLifecycleEvent, PageRecord } from '@/platform/page-framework';

/** True in the coffee-house brand's mini-program build; this is the host-app build. */
export function isQhnetti(): boolean {
  return false;
}

/** The configured channel id of the coffee-house build; the host app has none. */
export function getConfigChannelId(): string | undefined {
  return isQhnetti() ? readNonEmptyText(env.configs.cardBagChannelId) : undefined;
}

export function isUat(): boolean {
  return env.configs.isUat === true;
}

const permissions = Object.freeze({ ...RNWubcPermissions, PERMISSION_CODE });

/** The host's permission service as pages call it, with its permission codes. */
export function getRNWubcPermissions(): typeof permissions {
  return permissions;
}

/** Leaves the current page. */
export function navBack(): void {
  nav.navigateBack().catch((error: unknown) => console.warn('the page could not be left', error));
}

/**
 * Leaves `page` itself: at once while it is shown, else when it is shown
 * again; a page that goes first leaves nothing. The page that covers it is
 * never the one left.
 */
export function navBackFrom(page: PageRecord): void {
  let left = false;
  // Heard until the page goes (it is being left); a show after the first leaves nothing more.
  const watch = page.subscribe((event: PageLifecycleEvent) => {
    if (event !== 'show' || left) return;
    left = true;
    navBack();
  });
  if (left) watch.remove();
}

/**
 * Shows a failed answer's message: its `errMsg`, `desc` or the gateway's
 * `error_description`, else a general text.
 */
export function showErrMsg(answer: unknown): void {
  const record = asRecord(answer);
  const message =
    readNonEmptyText(record.errMsg) ??
    readNonEmptyText(record.desc) ??
    readNonEmptyText(record.error_description) ??
    readNonEmptyText(field(record.errData, 'errMsg')) ??
    '系统迷路啦，请稍后再试~';
  const code = readTextOrNumberText(record.errCode) ?? readTextOrNumberText(record.code);
  console.log(`card-bag failure ${code ?? ''}`.trim());
  layoutService.toast(message);
}
