export interface PageUrl {
  /** The page path without leading "/". */
  route: string;
  /** The text after the first "?", as given. */
  query: string;
  /** The query parsed; a key given twice keeps its last value. */
  params: Record<string, string>;
}

/** A page path in the form the stack keeps it: no leading "/". */
export function normalizeRoute(path: string): string {
  return path.replace(/^\/+/, '');
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A stray "%" is kept as written rather than losing the parameter.
    return text;
  }
}

export function parseQuery(query: string): Record<string, string> {
  const params: Record<string, string> = {};
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const key = decode(eq < 0 ? pair : pair.slice(0, eq));
    if (!key) continue;
    params[key] = eq < 0 ? '' : decode(pair.slice(eq + 1));
  }
  return params;
}

export function splitPageUrl(url: string): PageUrl {
  const mark = url.indexOf('?');
  const path = mark < 0 ? url : url.slice(0, mark);
  const query = mark < 0 ? '' : url.slice(mark + 1);
  return { route: normalizeRoute(path), query, params: parseQuery(query) };
}
