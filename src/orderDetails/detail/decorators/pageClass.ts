import type { OrderDetailPageBase } from '../OrderDetailPageBase';

// A class mixin must take any constructor arguments.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type OrderDetailPageClass = new (...args: any[]) => OrderDetailPageBase;
