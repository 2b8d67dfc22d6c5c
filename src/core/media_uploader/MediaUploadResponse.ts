import { MediaUploadData } from './MediaUploadData';
import { dataObject, replyClass } from '@/core/model/ReplyEnvelope';

/** The server's answer to an upload: {status, message, data: {image: {name, url}}}, every key required. */
export const MediaUploadResponse = replyClass('MediaUploadResponse', dataObject(MediaUploadData.fromJson));
export type MediaUploadResponse = InstanceType<typeof MediaUploadResponse>;
