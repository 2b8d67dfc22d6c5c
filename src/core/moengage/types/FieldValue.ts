/**
 * A server value the analytics read. Models keep the server's texts as texts, but a few
 * ids and counts may be numbers; either is accepted, and any of them may be missing.
 */
export type FieldValue = string | number | null | undefined;
