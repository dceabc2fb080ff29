type Refusal = { data?: { error?: { message?: unknown; details?: unknown } } };

const nonEmpty = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The backend's own words for a refusal: its message, else its details' message; else none. */
export function backendWords(error: unknown): string | undefined {
  const body = (error as Refusal | null)?.data?.error;
  const details = body?.details as { message?: unknown } | undefined;
  return nonEmpty(body?.message) ?? nonEmpty(details?.message);
}
