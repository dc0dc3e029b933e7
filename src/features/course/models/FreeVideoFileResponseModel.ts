import { z } from 'zod';
import { defineRecord, strict } from '../../../core/records/decoding';
import { VideoData } from '../../video_player';

interface FreeVideoFileValue {
  status: string;
  data: VideoData;
}

/** The free-lesson answer: the lesson's file record, all keys required. */
export const FreeVideoFileResponseModel = defineRecord(
  z.object({ status: strict.text(), data: VideoData.schema }),
  (r: FreeVideoFileValue) => ({ status: r.status, data: VideoData.toJson(r.data) }),
);
export type FreeVideoFileResponseModel = FreeVideoFileValue;
