/**
 * Where the sending of a one-time code stands. A code page says the code was sent, and counts down, only once the
 * server has said so; a send that failed or was refused is shown as such, with its message and a retry.
 */
export type CodeDelivery =
  | { readonly state: 'sending' }
  | { readonly state: 'sent' }
  | { readonly state: 'failed'; readonly message: string };
