import type { PackageEnv } from '@/common/base-core/env';
import { isTestBuildEnv } from '@/common/base-core/env';
import type { PageListEntry } from '@/common/base-core/pages';
import { LoginDebugPage } from './page';

export const LOGIN_DEBUG_PAGE_NAME = '@/common/loginDebug/page';
export const LOGIN_DEBUG_PAGE_PATH = '/common/loginDebug/page/index';

/** What a bundle of this package environment is built for, as `env.buildEnv` will read. */
function buildEnvOf(packageEnv: PackageEnv): string {
  return packageEnv.buildEnv || packageEnv.envName || 'prod';
}

export function isTestBuild(packageEnv: PackageEnv): boolean {
  return isTestBuildEnv(buildEnvOf(packageEnv));
}

/**
 * The login debug page for a bundle's page list, in test builds only: it starts
 * logins by hand and shows the answers, so production bundles must not list it
 * where any link could open it.
 */
export function loginDebugPageEntries(packageEnv: PackageEnv): readonly PageListEntry[] {
  if (!isTestBuild(packageEnv)) return [];
  return [
    {
      name: LOGIN_DEBUG_PAGE_NAME,
      path: LOGIN_DEBUG_PAGE_PATH,
      load: () => LoginDebugPage,
      // The framework shows the title (the page draws no header) and the page's
      // own container scrolls it.
      config: {
        navigationBarTitleText: '登录调试中心',
        navigationStyle: 'default',
        disableScroll: true,
      },
      startParams: [],
    },
  ];
}
