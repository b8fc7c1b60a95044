import { getHostModule } from '@/platform/host';

/**
 * Whether the phone has the app: `check` is its link scheme on iOS and its
 * package name on Android. A host that cannot tell, or fails, answers false,
 * so the caller falls back to the app's install page.
 */
export async function isAppInstalled(check: string): Promise<boolean> {
  try {
    return (await getHostModule('ExternalAppService')?.isInstalled?.(check)) === true;
  } catch (error) {
    console.warn('[externalApps] install check failed', error);
    return false;
  }
}

/** Opens a link in another app (or the phone's browser); false when nothing took it. */
export async function openExternalApp(url: string): Promise<boolean> {
  try {
    return (await getHostModule('ExternalAppService')?.openUrl?.(url)) === true;
  } catch (error) {
    console.warn('[externalApps] opening failed', error);
    return false;
  }
}
