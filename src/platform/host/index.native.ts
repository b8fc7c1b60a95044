// The phone build's entry of the host layer: index.ts without the handle of the
// simulated host, which only the preview and the tests install
// (platformEntries.test.ts keeps the two lists in step).
export * from './entries';
