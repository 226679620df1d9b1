// A caught value in a form monitoring accepts: error objects stay as they are, anything else becomes text.
export function normalizeError(error: unknown): Error | string {
  return error instanceof Error ? error : String(error);
}
