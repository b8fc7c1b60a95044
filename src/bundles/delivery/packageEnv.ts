import type { PackageEnv } from '@/common/base-core/env';
import { appSettings } from '@/platform/settings';

/**
 * The bundle's package environment. The development settings (preview, tests,
 * local builds) make a test build; deployment settings leave the build to the
 * environment, "prod" by default, so test-only pages stay out.
 */
export const DELIVERY_PACKAGE_ENV: PackageEnv =
  appSettings.profile === 'development' ? { buildEnv: 'dev' } : {};
