/**
 * Both calls return nothing, so a caller can neither await them nor catch a failure.
 */
export interface Splash {
  hold(): void;
  hide(): void;
}
