import { Dates } from '@/core/utils/dates';
import { JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { ModelParseError } from '@/core/model/ModelParseError';

/** One message of the inbox. */
export class QivelNotification {
  constructor(
    readonly id: string,
    readonly userId: string,
    readonly subject: string,
    /** Address of the picture shown with the message; null when there is none. */
    readonly attachement: string | null,
    readonly content: string,
    /** The list shows the red dot when this is 1. */
    readonly isRead: number,
    /** The ISO text as the server sent it, so the age is worked out from exactly that. */
    readonly addedOnText: string,
    readonly addedOn: Date,
  ) {}

  static fromJson(json: unknown): QivelNotification {
    const r = JsonReader.of(json, 'QivelNotification');
    const addedOnText = r.text('added_on');
    const addedOn = Dates.parseIso(addedOnText);
    if (addedOn === null) {
      throw new ModelParseError('QivelNotification', 'added_on', 'not an ISO 8601 date and time');
    }
    return new QivelNotification(
      r.text('id'),
      r.text('user_id'),
      r.text('subject'),
      r.optionalText('attachement'),
      r.text('content'),
      r.integer('is_read'),
      addedOnText,
      addedOn,
    );
  }

  get showsRedDot(): boolean {
    return this.isRead === 1;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      user_id: this.userId,
      subject: this.subject,
      attachement: this.attachement,
      added_on: this.addedOn.toISOString(),
      content: this.content,
      is_read: this.isRead,
    };
  }
}
