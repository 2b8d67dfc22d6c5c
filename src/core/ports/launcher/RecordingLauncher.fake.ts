import type { LaunchMode, LauncherPort } from '@/core/ports/launcher/LauncherPort';

export interface LaunchRecord {
  url: string;
  mode: LaunchMode;
}

/** Test double: remembers every address it was asked to open and answers as told. */
export class RecordingLauncher implements LauncherPort {
  readonly opened: LaunchRecord[] = [];
  /** What `openUrl` resolves with; set `error` to make it reject instead. */
  answer = true;
  error: Error | null = null;

  async openUrl(url: string, mode: LaunchMode = 'platformDefault'): Promise<boolean> {
    this.opened.push({ url, mode });
    if (this.error) throw this.error;
    return this.answer;
  }

  get urls(): string[] {
    return this.opened.map((r) => r.url);
  }
}
