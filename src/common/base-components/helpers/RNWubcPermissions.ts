import { getHostModule } from '@/platform/host';
import type { PermissionEntry, PermissionStatus, RNWubcPermissionsModule } from '@/platform/host';

/** Permission codes of the host's permission module. */
export const PERMISSION_CODE = {
  location: 1,
  camera: 2,
  photoLibrary: 3,
  notification: 6,
  liveLocation: 8,
} as const;

/** 1 granted, 0 refused (only the system settings can change it), -1 not asked yet. */
export const PERMISSION_STATUS = { granted: 1, refused: 0, notAsked: -1 } as const;

function hostOperation<K extends keyof RNWubcPermissionsModule>(
  name: K,
): NonNullable<RNWubcPermissionsModule[K]> | undefined {
  const module = getHostModule('RNWubcPermissions');
  const operation = module?.[name];
  return typeof operation === 'function'
    ? (operation.bind(module) as NonNullable<RNWubcPermissionsModule[K]>)
    : undefined;
}

function missing(name: string): Promise<never> {
  return Promise.reject(new Error(`RNWubcPermissions.${name} is not offered by the host`));
}

/**
 * The host's permission module as pages call it. The host module is looked up on
 * every call; an operation the host lacks rejects (or, without an answer, does nothing).
 */
export const RNWubcPermissions = {
  checkPermissions(): Promise<PermissionEntry[]> {
    const operation = hostOperation('checkPermissions');
    return operation ? operation() : missing('checkPermissions');
  },
  requestPermission(code: number): Promise<PermissionStatus | { status: PermissionStatus }> {
    const operation = hostOperation('requestPermission');
    return operation ? operation(code) : missing('requestPermission');
  },
  openPermissionSetting(code: number): void {
    hostOperation('openPermissionSetting')?.(code);
  },
  showNotificationAlert(scene: string): void {
    hostOperation('showNotificationAlert')?.(scene);
  },
  showNotificationBannerV3(kind: string, top: number): Promise<{ status: number }> {
    const operation = hostOperation('showNotificationBannerV3');
    return operation ? operation(kind, top) : missing('showNotificationBannerV3');
  },
};
