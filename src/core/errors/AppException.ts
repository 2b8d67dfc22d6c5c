/**
 * Base of the exceptions data sources raise. They are values: two exceptions of the same class
 * with the same data are equal.
 */
export abstract class AppException extends Error {
  constructor(message?: string) {
    super(message);
    this.name = new.target.name;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AppException &&
      other.constructor === this.constructor &&
      other.message === this.message
    );
  }
}
