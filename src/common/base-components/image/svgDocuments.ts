// SVG documents fetched by address, once per address while the bundle runs:
// a picture asked for before it is drawn (`preloadSvgDocument`) is drawn at
// once from here, and every later draw of the same address reuses it. A
// failed fetch is not kept, so the next draw asks again.
const loaded = new Map<string, string>();
const loading = new Map<string, Promise<string>>();

/** The document of an address: fetched on the first call, the same promise after. */
export function loadSvgDocument(uri: string): Promise<string> {
  const known = loaded.get(uri);
  if (known !== undefined) return Promise.resolve(known);
  let pending = loading.get(uri);
  if (!pending) {
    pending = fetch(uri)
      .then((answer) => {
        if (!answer.ok) throw new Error(`svg answer ${answer.status}`);
        return answer.text();
      })
      .then(
        (text) => {
          loaded.set(uri, text);
          loading.delete(uri);
          return text;
        },
        (error: unknown) => {
          loading.delete(uri);
          throw error;
        },
      );
    loading.set(uri, pending);
  }
  return pending;
}

/** The document of an address when it has already come. */
export function loadedSvgDocument(uri: string): string | undefined {
  return loaded.get(uri);
}

/** Fetches a picture that is about to be drawn; a failure is left to the draw that needs it. */
export function preloadSvgDocument(uri: string): void {
  loadSvgDocument(uri).catch(() => undefined);
}
