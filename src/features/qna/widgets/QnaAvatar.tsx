import { Picture } from '../../../core/ui/Picture';
import { useState } from 'react';
import { mediaUrl } from '../../../core/api/ApiEndpoint';
import { AppColors } from '../../../core/theme/AppColors';
import { images } from '../../../core/ui/images';

const fallback = images['assets/images/profile.png'];

/**
 * A user's picture as a circle, from the media base URL; our own picture stands in when it
 * fails. Decorative: the author's name is written beside it.
 */
export function QnaAvatar({ path, size }: { path: string; size: number }) {
  const [failedPath, setFailedPath] = useState<string | null>(null);
  return (
    <Picture
      source={failedPath === path ? fallback : { uri: mediaUrl(path) }}
      onError={() => setFailedPath(path)}
      contentFit="cover"
      recyclingKey={path}
      accessible={false}
      aria-hidden
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: AppColors.shimmerBackgroundColor,
      }}
    />
  );
}
