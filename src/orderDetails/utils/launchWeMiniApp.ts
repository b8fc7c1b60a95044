/*
 * Opens a mini program page through the host's native service without making the caller wait.
 * Problems end as console warnings, so the caller never learns whether it opened.
 */
import { env } from '@/common/base-core/env';
import { nativeServices } from '@/common/base-core/nativeServices';
import { appSettings } from '@/platform/settings';

/** Opens a page of the group's WeChat mini program (the trial version outside production). */
export function launchWeMiniApp({ path }: { path: string }): void {
  const service = nativeServices.wxService;
  const id = appSettings.groupMiniProgram?.id ?? '';
  if (!service || !id) {
    console.warn('[orderDetail] the host cannot open the mini program');
    return;
  }
  const miniType = env.configs.envName === 'prod' ? 0 : 2;
  // Starting from a resolved promise sends even a synchronous throw of launchMini to the catch
  // below.
  Promise.resolve()
    .then(() => service.launchMini(id, path, miniType))
    .catch((error: unknown) =>
      console.warn(
        '[orderDetail] opening the mini program failed',
        error instanceof Error ? error.message : error,
      ),
    );
}
