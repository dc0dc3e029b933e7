import { Picture } from '../../../core/ui/Picture';
import { useState } from 'react';
import type { StyleProp } from 'react-native';
import type { ImageStyle } from 'expo-image';
import { AppColors } from '../../../core/theme/AppColors';
import { mediaUrl } from '../../../core/api/ApiEndpoint';
import { images } from '../../../core/ui/images';

export interface CourseImageProps {
  /** The server's path, relative to the media base URL. */
  path: string;
  style: StyleProp<ImageStyle>;
  testID?: string;
  /**
   * The course's title, where the picture stands on its own. Leave it out inside a card or a
   * row that shows the title: there the picture is decorative, hidden from screen readers.
   */
  title?: string;
  /** "high" for the screen's main picture, fetched before the others. */
  priority?: 'normal' | 'high';
}

const fallback = images['assets/images/popular_course_image1.png'];

/**
 * A course thumbnail from the server, filling its box; our own picture stands in when it fails.
 * The failure is remembered for the address that failed: lists reuse rows for other courses,
 * and a reused row must try its new course's picture.
 */
export function CourseImage({ path, style, testID, title, priority = 'normal' }: CourseImageProps) {
  const [failedPath, setFailedPath] = useState<string | null>(null);
  const failed = failedPath === path;
  return (
    <Picture
      testID={testID}
      source={failed ? fallback : { uri: mediaUrl(path) }}
      onError={() => setFailedPath(path)}
      contentFit="cover"
      transition={150}
      recyclingKey={path}
      priority={priority}
      accessible={title !== undefined}
      accessibilityRole={title !== undefined ? 'image' : undefined}
      accessibilityLabel={title ?? ''}
      style={[{ backgroundColor: AppColors.neutralItemBackgroundColor }, style]}
    />
  );
}
