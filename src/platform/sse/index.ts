export * from './entries';
export { createFakeSseTransport } from './fakeSse';
export type { FakeSseConnection } from './fakeSse';
