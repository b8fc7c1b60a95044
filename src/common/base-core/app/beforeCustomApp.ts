import { LogBox } from 'react-native';
import type { AppModule } from './appModule';
import { initParams } from './initParams';

/**
 * Called by the bundle entry before the app is built. Texts already ignore the
 * system font size: the framework's `Text` turns font scaling off by default.
 */
export function beforeCustomApp(appModule: AppModule): void {
  console.log('beforeCustomApp');
  LogBox.ignoreAllLogs(true);
  initParams({ pageMap: appModule.pageMap, pageOldNameMap: appModule.pageOldNameMap });
}
