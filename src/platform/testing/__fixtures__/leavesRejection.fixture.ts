// Run by failOnUnhandledRejection.test.ts in a Jest of its own: the first test
// leaves a rejection nobody handles, the second is clean.
test('starts a write nobody awaits, and it fails', async () => {
  void Promise.reject(new Error('a write nobody awaited'));
  await Promise.resolve();
});

test('a clean test', () => {
  expect(1 + 1).toBe(2);
});
