import type { PageList } from '@/platform/page-framework';
import { createPlaceholderPage } from '../shared/createPlaceholderPage';

/** The bundle's pages; the first is its entry page. */
export const pages: PageList = {
  'pages/placeholder/index': { getComponent: () => createPlaceholderPage('qel-ordering-can') },
};
