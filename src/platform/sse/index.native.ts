// The phone build's entry of the event streams: index.ts without the tests'
// scripted transport (platformEntries.test.ts keeps the two lists in step).
export * from './entries';
