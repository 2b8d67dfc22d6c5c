/** Finds the device's public IP address through an outside lookup service. */
export interface PublicIpPort {
  /** The address as text, or null when it could not be found (no service set, no answer, not an address). */
  lookup(): Promise<string | null>;
}
