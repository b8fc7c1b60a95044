/*
 * Builds page lists for several package environments and checks whether the login debug page is
 * among them. The first two tables pass the entries straight to createAppModule; the last loads
 * the delivery bundle's own module under replaced settings.
 */
import { createAppModule } from '@/common/base-core/pages';
import type { PackageEnv } from '@/common/base-core/env';
import type * as DeliveryAppModule from '@/bundles/delivery/appModule';
import type * as SettingsModule from '@/platform/settings';
import { LOGIN_DEBUG_PAGE_NAME, loginDebugPageEntries } from './loginDebugPageEntries';

/**
 * Type-only imports are erased, so the bundle is not loaded before its settings are replaced.
 */
type DeliveryModule = typeof DeliveryAppModule;
type Settings = typeof SettingsModule;

// Jest hoists this above the imports, so modules they pull in already get the player that draws
// nothing.
jest.mock('@/common/base-components/lottie', () => ({ LottiePlayer: () => null }));

function pageMapOf(packageEnv: PackageEnv) {
  return createAppModule(loginDebugPageEntries(packageEnv), { bundleId: 'b', packageEnv }).appModule
    .pageMap;
}

describe('the login debug page in a bundle page list', () => {
  test.each<[string, PackageEnv]>([
    ['a production build', {}],
    ['an explicit production build', { buildEnv: 'prod' }],
    ['a production build of the release environment', { envName: 'release' }],
    ['a production build running against uat', { envName: 'uat', buildEnv: 'prod' }],
  ])('is absent from %s', (_case, packageEnv) => {
    // The array makes the name one key instead of a path to split. With uat and prod together,
    // buildEnv is read first and wins.
    expect(pageMapOf(packageEnv)).not.toHaveProperty([LOGIN_DEBUG_PAGE_NAME]);
  });

  test.each<[string, PackageEnv]>([
    ['a dev build', { buildEnv: 'dev' }],
    ['a qa build', { buildEnv: 'qa' }],
    ['a build for the uat environment', { envName: 'uat' }],
  ])('is listed in %s', (_case, packageEnv) => {
    // The uat row has no buildEnv, so envName decides.
    expect(pageMapOf(packageEnv)).toHaveProperty([LOGIN_DEBUG_PAGE_NAME]);
  });

  test.each([
    ['lists it and builds as "dev" under the development settings', 'development', 'dev', true],
    ['leaves it out of a build with deployment settings', 'release', 'prod', false],
  ])('the delivery bundle %s', (_case, profile, buildEnv, listed) => {
    // A fresh module registry makes appModule run again and read the settings mocked for this row;
    // doMock is not hoisted, so it can use `profile`.
    jest.isolateModules(() => {
      jest.doMock('@/platform/settings', () => ({
        ...jest.requireActual<object>('@/platform/settings'),
        appSettings: {
          ...jest.requireActual<Settings>('@/platform/settings').appSettings,
          profile,
        },
      }));
      const { appModule } = jest.requireActual<DeliveryModule>('@/bundles/delivery/appModule');
      expect(Object.hasOwn(appModule.pageMap, LOGIN_DEBUG_PAGE_NAME)).toBe(listed);
      // An absent buildEnv counts as prod.
      expect(appModule.packageEnv.buildEnv ?? 'prod').toBe(buildEnv);
    });
  });
});
