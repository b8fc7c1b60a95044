/** The value percent-decoded once; a value that does not decode is kept as it came. */
export function decodeURI(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch (error) {
    console.warn(
      '[web view] route value kept undecoded',
      error instanceof Error ? error.message : error,
    );
    return value;
  }
}
