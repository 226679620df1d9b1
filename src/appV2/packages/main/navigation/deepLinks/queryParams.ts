/**
 * Reads the query of a link into a flat map of strings, and picks the utm_ entries out of such a
 * map under their shortened names. Values stay as written, without percent-decoding.
 */
export function parseURLQueryParams(url?: string | null): Record<string, string> {
  try {
    if (!url) return {};
    const start = url.indexOf('?');
    if (start === -1) return {};
    const rest = url.slice(start + 1);
    // A second question mark ends the query: x?a=1?b=2 gives only a.
    const end = rest.indexOf('?');
    const query = end === -1 ? rest : rest.slice(0, end);
    if (!query) return {};
    const params: Record<string, string> = {};
    for (const piece of query.split('&')) {
      const [name, value] = piece.split('=');
      if (name === undefined) continue;
      // A repeated name keeps its last value.
      params[name] = value ?? '';
    }
    return params;
  } catch {
    return {};
  }
}

export function formatUTMParameters(params: Record<string, string | undefined>): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(params)) {
    if (name.startsWith('utm_') && value !== undefined) result[name.slice('utm_'.length)] = value;
  }
  return result;
}
