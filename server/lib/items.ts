// Curriculum items as the learning and preview endpoints describe them.

export interface ItemRow {
  id: number;
  section_id: number;
  course_id: number;
  kind: 'lesson' | 'quiz' | 'document';
  title: string;
  description: string;
  position: number;
  duration: string | null;
  file_type: string | null;
  storage: string | null;
  file_path: string | null;
  is_free: number;
  is_downloadable: number;
}

/** Full address of an item's file: files kept by this server get the site's origin. */
export function fileAddress(item: ItemRow, origin: string): string {
  const path = item.file_path ?? '';
  if (/^https?:\/\//i.test(path) || path === '') return path;
  return `${origin}/${path}`;
}

/** The file record of a lesson or document. */
export function fileRecord(item: ItemRow, origin: string) {
  return {
    id: item.id,
    title: item.title,
    description: item.description,
    file_path: fileAddress(item, origin),
    storage: item.storage ?? '',
    file_type: item.file_type ?? '',
    duration: item.duration ?? '',
    is_downloadable: item.is_downloadable === 1,
  };
}
