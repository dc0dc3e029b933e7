import { defineRecord, mapped, object, strict } from './decoding';

interface VideoDataValue {
  id: number;
  title: string;
  description: string;
  /** The video's address or file reference, read by the player its `storage` names. */
  filePath: string;
  /** "youtube", "vimeo", "google_drive" or "mp4". */
  storage: string;
  fileType: string;
  duration: string;
  isDownloadable: boolean;
}

/** A lesson's file record; every key present and of its type. */
export const VideoData = defineRecord(
  mapped(
    object({
      id: strict.int(),
      title: strict.text(),
      description: strict.text(),
      file_path: strict.text(),
      storage: strict.text(),
      file_type: strict.text(),
      duration: strict.text(),
      is_downloadable: strict.bool(),
    }),
    (j): VideoDataValue => ({
      id: j.id,
      title: j.title,
      description: j.description,
      filePath: j.file_path,
      storage: j.storage,
      fileType: j.file_type,
      duration: j.duration,
      isDownloadable: j.is_downloadable,
    }),
  ),
  (d: VideoDataValue) => ({
    id: d.id,
    title: d.title,
    description: d.description,
    file_path: d.filePath,
    storage: d.storage,
    file_type: d.fileType,
    duration: d.duration,
    is_downloadable: d.isDownloadable,
  }),
);
export type VideoData = VideoDataValue;
