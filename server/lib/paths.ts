// Media paths as the app receives them: relative to the site root, no leading slash.

export const thumbnailPath = (slug: string): string => `uploads/thumbnails/${slug}.png`;
export const categoryIconPath = (slug: string): string => `uploads/category-icons/${slug}.svg`;
export const instructorImagePath = (id: number): string => `uploads/avatars/instructor-${id}.svg`;
export const userAvatarPath = (id: number): string => `uploads/avatars/user-${id}.svg`;
export const paymentLogoPath = (key: string): string => `uploads/payment-logos/${key.toLowerCase()}.svg`;

export const SAMPLE_VIDEO_PATH = 'uploads/files/sample-lesson.mp4';
export const SAMPLE_DOCUMENT_PATH = 'uploads/files/sample-notes.pdf';
export const PROFILE_UPLOAD_DIR = 'uploads/profile';

/** The names the picture upload gives its files (random, with the type their bytes showed). */
export const UPLOAD_NAME = /^[a-f0-9]{24}\.(png|jpg|gif|webp)$/;
