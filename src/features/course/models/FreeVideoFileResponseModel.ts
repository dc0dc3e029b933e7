import { defineRecord, object, strict } from '../../../core/records/decoding';
import { VideoData } from '../../../core/records/VideoData';

interface FreeVideoFileValue {
  status: string;
  data: VideoData;
}

/** The free-lesson answer: the lesson's file record, all keys required. */
export const FreeVideoFileResponseModel = defineRecord(
  object({ status: strict.text(), data: VideoData.schema }),
  (r: FreeVideoFileValue) => ({ status: r.status, data: VideoData.toJson(r.data) }),
);
export type FreeVideoFileResponseModel = FreeVideoFileValue;
