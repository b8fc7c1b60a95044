/** A promise's outcome as [error, data]: never rejects. */
export async function awaitFun<T>(
  promise: PromiseLike<T>,
): Promise<[error: unknown, data: undefined] | [error: undefined, data: T]> {
  try {
    return [undefined, await promise];
  } catch (error) {
    return [error ?? new Error('rejected without a reason'), undefined];
  }
}

/** Resolves after the time. The caller that may leave before it ends keeps its own timer. */
export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
