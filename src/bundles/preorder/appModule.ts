/*
 * Turns the page list and bundle id into the pre-order app module.
 */
import { createAppModule } from '@/common/base-core';
import { PAGE_LIST } from './pages';

export const { appModule, pages, startParams } = createAppModule(PAGE_LIST, {
  bundleId: 'qel-ordering-preorder',
});
