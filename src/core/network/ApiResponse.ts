/**
 * A server answer as the client hands it to a data source: status, headers (names in lower case)
 * and the body text.
 *
 * Reading `body` may throw when the bytes are not valid in the character set the answer names
 * (UTF-8 when it names none); data sources read it inside their status rule, so such an answer
 * ends as a parsing failure rather than as garbled text.
 */
export interface ApiResponse {
  readonly statusCode: number;
  readonly headers: Record<string, string>;
  readonly body: string;
}
