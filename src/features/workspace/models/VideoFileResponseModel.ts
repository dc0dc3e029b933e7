/*
 * Pairs a lesson's file record with the server's status word. Both are required, and the status is
 * written back as received, not fixed to "success".
 */
import { defineRecord, object, strict } from '../../../core/records/decoding';
import { VideoData } from '../../../core/records/VideoData';

type VideoFileResponseValue = { status: string; data: VideoData };

/** The answer to a lesson's file request. */
export const VideoFileResponseModel = defineRecord(
  object({ status: strict.text(), data: VideoData.schema }),
  (m: VideoFileResponseValue) => ({ status: m.status, data: VideoData.toJson(m.data) }),
);
export type VideoFileResponseModel = VideoFileResponseValue;
