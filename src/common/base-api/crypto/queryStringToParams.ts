function decodePart(part: string, decode: boolean): string {
  if (!decode) return part;
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    // A malformed escape stays as it was written.
    return part;
  }
}

/**
 * The name/value record of a query text ("a=1&b=x%20y"), without a leading
 * "?"; values decoded unless `decode` is false. A repeated name keeps its last
 * value; a name without "=" has the empty value.
 */
export function queryStringToParams(query: string, decode = true): Record<string, string> {
  const params: Record<string, string> = {};
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    const name = decodePart(at < 0 ? pair : pair.slice(0, at), decode);
    params[name] = decodePart(at < 0 ? '' : pair.slice(at + 1), decode);
  }
  return params;
}
