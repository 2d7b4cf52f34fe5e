export interface SystemAlert {
  /** A plain alert with one message and an OK button; resolves nothing and waits for nothing. */
  show(message: string): void;
}
