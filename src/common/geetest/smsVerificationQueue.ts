// Two requests waiting for an SMS verification at once would both take the
// next "geetestSmsVerified" and repeat with the same code. Each verification
// therefore waits for the one before it to finish.
let tail: Promise<void> = Promise.resolve();

/** Runs `verification` after every earlier one has settled; answers its own settling. */
export function runSmsVerification<T>(verification: () => Promise<T>): Promise<T> {
  const run = tail.then(verification);
  tail = run.then(
    () => undefined,
    () => undefined,
  );
  return run;
}
