/*
 * Starts the ordering bundle: app hooks run around the creation of the decorator, the shared root
 * is decorated, and the result is registered with its pages and parameters. This import stays
 * first so the variant is set before the ordering core loads.
 */
import './orderingVariant';
import '../shared/orderingCore';
import { installAssistantStart } from './assistantStart';
import { afterCustomerApp, beforeCustomApp, createAppDecorator } from '@/common/base-core';
import { registerBundle } from '@/platform/app';
import '../shared/globalStyles';
import '../shared/menuBundleStart';
import { appModule, pages, startParams } from './appModule';
import { BundleRoot } from '../shared/BundleRoot';

installAssistantStart();
beforeCustomApp(appModule);
// Loaded here, after the framework has the page maps.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('../shared/bundleSideEffects');
const decorate = createAppDecorator(appModule);
afterCustomerApp(appModule);
const App = decorate(BundleRoot);
registerBundle('qel-ordering-can', {
  pages,
  pageNames: Object.keys(appModule.pageMap),
  startParams,
  Root: App,
});
