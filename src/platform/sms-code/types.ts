export interface SmsCode {
  /**
   * Listens for one-time-code messages meant for this app; `onMessage` gets each message's full text (finding the
   * code in it is the caller's). Returns the function that stops listening. Never throws: where SMS retrieval is
   * missing or cannot start, nothing is delivered and the member types the code.
   */
  listen(onMessage: (messageText: string) => void): () => void;
}
