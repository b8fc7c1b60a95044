import { forwardRef } from 'react';
import { PageContainer } from './PageContainer';
import type { PageContainerProps } from './pageContainerTypes';

export interface BasePageProps extends PageContainerProps {
  /** Given by pages that build `renderModelContent` from the same flag; not read. */
  showModelContent?: boolean;
}

/** The page container for pages that build their own tree. */
export const BasePage = forwardRef<PageContainer, BasePageProps>(function BasePage(
  { showModelContent: _showModelContent, ...settings },
  ref,
) {
  return <PageContainer ref={ref} {...settings} />;
});
