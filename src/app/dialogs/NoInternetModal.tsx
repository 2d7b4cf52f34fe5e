/**
 * Draws nothing: it takes no props and returns null.
 */
export function NoInternetModal() {
  return null;
}
