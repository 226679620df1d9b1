const A = { 400: 'Bad Request', 401: 'Unauthorized', 403: 'Forbidden', 404: 'Not Found' } as const;

/** The status texts of the programme operations, by the sets the service declares. */
export const STATUS_TEXTS = {
  A,
  B: { 400: A[400], 401: A[401], 403: A[403], 409: 'Conflict' },
  C: { ...A, 409: 'Conflict' },
  D: { 400: A[400], 401: A[401], 403: A[403] },
} as const;
