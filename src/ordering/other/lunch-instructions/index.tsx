import { StyleSheet } from 'react-native';
import type { PageListEntry } from '@/common/base-core';
import { memberCentreSettings } from '@/personalCenter/memberCentreSettings';
import { PlatformWebView } from '@/platform/webview';
import { LUNCH_INSTRUCTIONS_PAGE } from '../pageNames';

const PATH = '/valuelunchlegal/index.html';

/** The weekday-lunch rules of the brand's mobile site. */
export function LunchInstructionsPage() {
  const site = memberCentreSettings.mobileSite();
  const address = `${site}${PATH}`;
  // Only the configured site's page; links away from it stay out.
  return (
    <PlatformWebView
      testID="lunch-instructions"
      url={address}
      shouldLoad={(url) => site !== '' && url.startsWith(`${site}/`)}
      style={styles.web}
    />
  );
}

export const LUNCH_INSTRUCTIONS_PAGE_ENTRY: PageListEntry = {
  name: LUNCH_INSTRUCTIONS_PAGE,
  path: '/qel/ordering/other/lunch-instructions',
  load: () => LunchInstructionsPage,
  config: { navigationBarTitleText: '工作日午餐说明', disableScroll: true },
  startParams: [],
};

const styles = StyleSheet.create({ web: { flex: 1 } });
