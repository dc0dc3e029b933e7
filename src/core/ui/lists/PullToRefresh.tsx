import type { ReactNode } from 'react';

export interface PullToRefreshProps {
  onRefresh: () => void;
  /** Whether the content is scrolled to its top, where a pull starts a refresh. */
  isAtTop: () => boolean;
  children: ReactNode;
}

/**
 * On the device the scrolling views carry the platform's own refresh control
 * (`RefreshControl`); this wrapper adds nothing. The browser twin handles the pull itself.
 */
export function PullToRefresh({ children }: PullToRefreshProps) {
  return <>{children}</>;
}
