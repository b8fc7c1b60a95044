import type { PackageEnv } from '@/common/base-core/env';

/**
 * Page name to page path, or legacy name to page name. Start-up edits the
 * bundle's maps in place (virtual router page, legacy names folded), so every
 * holder sees the same maps.
 */
export type PageNameMap = Record<string, string>;

/** The bundle's app record, handed to the framework at start. */
export interface AppModule {
  pageMap: PageNameMap;
  pageOldNameMap: PageNameMap;
  /** Carried along; the framework does not read it. */
  tabBarPages: readonly string[];
  packageEnv: PackageEnv;
}

/** The start page asked for, as the framework hands it on in the start parameters. */
export interface LaunchProps {
  id?: string;
  initPath?: string;
}

/** The host's start parameters with what the framework adds to them. */
export interface StartParams extends Record<string, unknown> {
  _startProps: LaunchProps;
  /** Only when the bundle has no page of the asked-for name: that name. */
  _targetPage?: string;
}
