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
