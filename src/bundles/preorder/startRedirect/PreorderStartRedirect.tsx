import { Component } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { START_PAGE_PATH } from '@/common/base-core';
import { getPageFramework } from '@/platform/app';

/**
 * The bundle's entry page: hands over to the common start page, which takes
 * the bundle's start parameters itself. The redirect replaces this page.
 */
export class PreorderStartRedirect extends Component {
  override UNSAFE_componentWillMount(): void {
    getPageFramework()
      .redirectTo({ url: START_PAGE_PATH })
      .catch((error: unknown) => console.error('the start page could not be opened', error));
  }

  override render(): ReactNode {
    return <View />;
  }
}
