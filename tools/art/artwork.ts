// Every bundled picture: the SVG drawn in this folder, where its PNG goes, and the pixel size.
export type Artwork = { source: string; output: string; width: number; height: number };

export const artwork: Artwork[] = [
  // Horizontal lockup: fills the 80.53 x 20.98 app bar slot and sits inside 180 x 120 on the
  // splash screen (180 x 47 there); 645 px wide covers the splash width at 3x.
  { source: 'logo.svg', output: 'assets/images/Logo.png', width: 645, height: 168 },
  // Onboarding pages show these at about 300 x 260; rendered at 2x.
  { source: 'onboarding1.svg', output: 'assets/images/onboarding_image1.png', width: 600, height: 520 },
  { source: 'onboarding2.svg', output: 'assets/images/onboarding_image2.png', width: 600, height: 520 },
  { source: 'onboarding3.svg', output: 'assets/images/onboarding_image3.png', width: 600, height: 520 },
  { source: 'profile.svg', output: 'assets/images/profile.png', width: 240, height: 240 },
  {
    source: 'course-thumbnail.svg',
    output: 'assets/images/popular_course_image1.png',
    width: 640,
    height: 360,
  },
  { source: 'image-placeholder.svg', output: 'assets/images/Image.png', width: 400, height: 300 },
  { source: 'app-icon.svg', output: 'assets/icon.png', width: 1024, height: 1024 },
  { source: 'adaptive-icon.svg', output: 'assets/adaptive-icon.png', width: 1024, height: 1024 },
  { source: 'favicon.svg', output: 'assets/favicon.png', width: 48, height: 48 },
];
