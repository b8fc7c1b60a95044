export { PageDecoratorFactory } from './PageDecoratorFactory';
export type { PageDecoratorOptions, RetailLinkDownTimeChange } from './PageDecoratorFactory';
