/**
 * Parses JSON text, giving undefined instead of throwing; T is not checked at run time.
 */
export function safeJsonParse<T = unknown>(text: string | null | undefined): T | undefined {
  try {
    return JSON.parse(text as string) as T;
  } catch {
    return undefined;
  }
}
