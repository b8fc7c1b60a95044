import { StyleSheet } from 'react-native';
import { memberCentreSettings } from '@/personalCenter/memberCentreSettings';
import { PlatformWebView } from '@/platform/webview';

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

const styles = StyleSheet.create({ web: { flex: 1 } });
