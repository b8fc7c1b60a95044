export {
  createBlockSplitter,
  fetchSseTransport,
  openSse,
  parseEventBlock,
  readByteStream,
  setSseTransport,
} from './entries';
export type {
  BlockSplitter,
  ByteStreamBody,
  SseConnection,
  SseEvent,
  SseListener,
  SseRequest,
  SseTransport,
} from './entries';
export { createFakeSseTransport } from './fakeSse';
export type { FakeSseConnection } from './fakeSse';
