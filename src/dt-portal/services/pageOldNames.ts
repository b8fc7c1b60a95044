/** Old page names the drive-thru links still open: "webView" is the shared web view. */
export const DT_PORTAL_OLD_NAMES: Readonly<Record<string, string>> = Object.freeze({
  webView: '@/common/webView',
});
