// Values taken from a link reach request paths (a deposit request is read by its id), so they are
// held to the id form before use: letters, digits, "-" and "_", as server-issued ids and UUIDs are.
const REQUEST_ID_FORM = /^[A-Za-z0-9_-]{1,64}$/;

export function isValidRequestId(value: unknown): value is string {
  return typeof value === 'string' && REQUEST_ID_FORM.test(value);
}

// A link value that is not an id is dropped; the screen then sees no id at all.
export function parseRequestIdParam(value: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(value);
  } catch {
    return undefined;
  }
  return isValidRequestId(decoded) ? decoded : undefined;
}
