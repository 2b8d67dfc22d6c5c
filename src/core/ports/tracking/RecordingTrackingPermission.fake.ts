import type { TrackingPermissionPort, TrackingStatus } from '@/core/ports/tracking/TrackingPermissionPort';

/** Test double: answers the status it is given and records every call; a request moves to `answer`. */
export class RecordingTrackingPermission implements TrackingPermissionPort {
  readonly calls: Array<'status' | 'request'> = [];

  constructor(
    public current: TrackingStatus = 'notDetermined',
    /** What the user answers when asked. */
    public answer: TrackingStatus = 'authorized',
  ) {}

  async status(): Promise<TrackingStatus> {
    this.calls.push('status');
    return this.current;
  }

  async request(): Promise<TrackingStatus> {
    this.calls.push('request');
    this.current = this.answer;
    return this.current;
  }
}
