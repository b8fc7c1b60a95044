// The phone build's entry of the event streams: index.ts without the tests'
// scripted transport (platformEntries.test.ts keeps the two lists in step).
export { openSse, setSseTransport, fetchSseTransport } from './openSse';
export type { SseConnection, SseEvent, SseListener, SseRequest, SseTransport } from './openSse';
export { createBlockSplitter, parseEventBlock } from './blockSplitter';
export type { BlockSplitter } from './blockSplitter';
export { readByteStream } from './readByteStream';
export type { ByteStreamBody } from './readByteStream';
