// Runs after the test framework is installed in every test file: a promise
// rejection that nobody handles fails the test that was running when it was
// reported. Every async path of the app ends in a result, a toast or a logged
// refusal; a rejection left hanging is a fault.

const unhandled: unknown[] = [];
// Taken before any test installs fake timers, which replace setImmediate too.
const realSetImmediate = setImmediate;

function onUnhandledRejection(reason: unknown): void {
  unhandled.push(reason);
}

function describeReason(reason: unknown): string {
  if (reason instanceof Error) return reason.stack ?? `${reason.name}: ${reason.message}`;
  try {
    return JSON.stringify(reason) ?? String(reason);
  } catch {
    return String(reason);
  }
}

beforeAll(() => {
  process.on('unhandledRejection', onUnhandledRejection);
});

afterAll(() => {
  process.off('unhandledRejection', onUnhandledRejection);
});

afterEach(async () => {
  // Node reports a rejection once the microtasks after it have run: give it a
  // turn of the real event loop.
  await new Promise<void>((resolve) => {
    realSetImmediate(resolve);
  });
  if (unhandled.length === 0) return;
  const reasons = unhandled.splice(0).map(describeReason);
  throw new Error(`the test left ${reasons.length} unhandled rejection(s):\n${reasons.join('\n')}`);
});
