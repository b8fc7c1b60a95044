export { openSse, setSseTransport, fetchSseTransport } from './openSse';
export type { SseConnection, SseEvent, SseListener, SseRequest, SseTransport } from './openSse';
export { createBlockSplitter, parseEventBlock } from './blockSplitter';
export type { BlockSplitter } from './blockSplitter';
export { createFakeSseTransport } from './fakeSse';
export type { FakeSseConnection } from './fakeSse';
export { readByteStream } from './readByteStream';
export type { ByteStreamBody } from './readByteStream';
