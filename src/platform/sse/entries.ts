// What both entries of the event streams export: index.ts for the tests and the preview,
// index.native.ts for the phone.
export { openSse, setSseTransport, fetchSseTransport } from './openSse';
export type { SseConnection, SseEvent, SseListener, SseRequest, SseTransport } from './openSse';
export { createBlockSplitter, parseEventBlock } from './blockSplitter';
export type { BlockSplitter } from './blockSplitter';
export { readByteStream } from './readByteStream';
export type { ByteStreamBody } from './readByteStream';
