export { OrderingWebViewPage, OrderingWebViewPage as default } from './OrderingWebViewPage';
export { OrderingWebViewDecorator } from './OrderingWebViewDecorator';
export type { OrderingWebViewState } from './OrderingWebViewDecorator';
export { decodeURI } from './decodeURI';
