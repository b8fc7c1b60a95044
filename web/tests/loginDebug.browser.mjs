// The login debug page opens in the preview's development build.
import { openPreview, startBundle, visibleContainer } from './hostPanel.mjs';

export default [
  {
    name: 'the login debug page opens in a test build of the delivery bundle',
    async run({ page, previewUrl, screenshot }) {
      await openPreview(page, previewUrl);
      await startBundle(page, 'qel-ordering-delivery', { initPath: '@/common/loginDebug/page' });
      const shown = visibleContainer(page);
      await shown.getByText('调用结果/返回值').waitFor();
      await shown.getByText('登录方式').waitFor();
      await screenshot('login-debug');
    },
  },
];
