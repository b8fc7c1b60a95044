// The phone build's entry of the event streams: index.ts without the tests'
// scripted transport (platformEntries.test.ts keeps the two lists in step).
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
