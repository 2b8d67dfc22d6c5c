/** Stops a wait for an incoming code message; calling it again does nothing. */
export type StopListening = () => void;

/**
 * The platform's SMS retriever: the signature hash the server puts in the code message so the
 * platform hands that message to this app, and the message itself once it arrives.
 */
export interface SmsRetrieverPort {
  /** The application's signature hash; the empty text when the platform gives none. */
  getAppSignature(): Promise<string>;
  /**
   * Waits for one incoming code message and hands its text (or the code the platform read out of
   * it) to `onMessage`. A platform without a retriever never calls it.
   */
  listen(onMessage: (text: string) => void): StopListening;
}
