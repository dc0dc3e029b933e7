import { defineRecord, mapped, object, strict } from '../../../core/records/decoding';

type VideoDataValue = {
  id: number;
  title: string;
  description: string;
  /** The video's address or file reference, read by the player of its `storage`. */
  filePath: string;
  /** "youtube", "vimeo", "google_drive" or "mp4". */
  storage: string;
  fileType: string;
  duration: string;
  isDownloadable: boolean;
};

/** The file record of a lesson. */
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
    (d): VideoDataValue => ({
      id: d.id,
      title: d.title,
      description: d.description,
      filePath: d.file_path,
      storage: d.storage,
      fileType: d.file_type,
      duration: d.duration,
      isDownloadable: d.is_downloadable,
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
