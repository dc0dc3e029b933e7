// Bundled pictures, keyed by their path in the repository. The PNGs are rendered from the
// drawings in tools/art (npx tsx tools/art/render.ts).
import type { ImageSourcePropType } from 'react-native';

export type ImageName =
  | 'assets/images/Logo.png'
  | 'assets/images/onboarding_image1.png'
  | 'assets/images/onboarding_image2.png'
  | 'assets/images/onboarding_image3.png'
  | 'assets/images/profile.png'
  | 'assets/images/popular_course_image1.png'
  | 'assets/images/Image.png';

export const images: Record<ImageName, ImageSourcePropType> = {
  'assets/images/Logo.png': require('../../../assets/images/Logo.png'),
  'assets/images/onboarding_image1.png': require('../../../assets/images/onboarding_image1.png'),
  'assets/images/onboarding_image2.png': require('../../../assets/images/onboarding_image2.png'),
  'assets/images/onboarding_image3.png': require('../../../assets/images/onboarding_image3.png'),
  'assets/images/profile.png': require('../../../assets/images/profile.png'),
  'assets/images/popular_course_image1.png': require('../../../assets/images/popular_course_image1.png'),
  'assets/images/Image.png': require('../../../assets/images/Image.png'),
};

/** Each picture's own size in pixels, so that boxes can be drawn at its proportions. */
export const imageSizes: Record<ImageName, { width: number; height: number }> = {
  'assets/images/Logo.png': { width: 645, height: 168 },
  'assets/images/onboarding_image1.png': { width: 600, height: 520 },
  'assets/images/onboarding_image2.png': { width: 600, height: 520 },
  'assets/images/onboarding_image3.png': { width: 600, height: 520 },
  'assets/images/profile.png': { width: 240, height: 240 },
  'assets/images/popular_course_image1.png': { width: 640, height: 360 },
  'assets/images/Image.png': { width: 400, height: 300 },
};

/** Width over height of a bundled picture. */
export const aspectOf = (name: ImageName): number => imageSizes[name].width / imageSizes[name].height;
