// The phone build's entry of the map: index.ts without the finger of the tests
// and the preview, which drives the plane only (platformEntries.test.ts keeps
// the two lists in step).
export * from './entries';
