import { createElement } from 'react';
import { useTranslations } from '../../../core/i18n/direction';
import { useKeepScreenAwake } from '../../../core/platform/useKeepScreenAwake';
import { playableWebAddress } from './playableWebAddress';
import { UnsupportedVideo } from './UnsupportedVideo';

export interface WebVideoPlayerProps {
  /** The address of the page that plays the video (YouTube, Vimeo). */
  filePath: string;
}

/** In the browser the hosting service's player page sits in a frame over the whole box. */
export function WebVideoPlayer({ filePath }: WebVideoPlayerProps) {
  useKeepScreenAwake();
  const i18n = useTranslations();
  const address = playableWebAddress(filePath);
  if (address === null) return <UnsupportedVideo />;
  return createElement('iframe', {
    'data-testid': 'web-player',
    src: address,
    title: i18n.lookup('Video player'),
    allow: 'autoplay; encrypted-media; fullscreen; picture-in-picture',
    allowFullScreen: true,
    style: { border: 0, width: '100%', height: '100%', backgroundColor: '#000000' },
  });
}
