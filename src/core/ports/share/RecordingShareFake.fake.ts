import type { ShareContent, SharePort } from '@/core/ports/share/SharePort';

/** Test double: records what was shared; can be told to fail. */
export class RecordingShareFake implements SharePort {
  readonly shared: ShareContent[] = [];
  failWith: Error | null = null;

  async share(content: ShareContent): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.shared.push({ ...content });
  }
}
