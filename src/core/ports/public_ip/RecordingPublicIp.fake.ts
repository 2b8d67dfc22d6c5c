import type { PublicIpPort } from '@/core/ports/public_ip/PublicIpPort';

/** Test double: answers "127.0.0.1" (or what it is given, null for a failed lookup) and counts the lookups. */
export class RecordingPublicIp implements PublicIpPort {
  lookups = 0;

  constructor(public answer: string | null = '127.0.0.1') {}

  async lookup(): Promise<string | null> {
    this.lookups += 1;
    return this.answer;
  }
}
