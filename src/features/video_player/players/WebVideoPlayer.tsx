import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import { useTranslations } from '../../../core/i18n/direction';
import { useKeepScreenAwake } from '../../../core/platform/useKeepScreenAwake';
import { playableWebAddress } from './playableWebAddress';
import { UnsupportedVideo } from './UnsupportedVideo';

export interface WebVideoPlayerProps {
  /** The address of the page that plays the video (YouTube, Vimeo). */
  filePath: string;
}

/** The hosting service's own player page, with its own controls, over the whole box. */
export function WebVideoPlayer({ filePath }: WebVideoPlayerProps) {
  useKeepScreenAwake();
  const i18n = useTranslations();
  const address = playableWebAddress(filePath);
  if (address === null) return <UnsupportedVideo />;
  return (
    <WebView
      testID="web-player"
      source={{ uri: address }}
      javaScriptEnabled
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction={false}
      accessibilityLabel={i18n.lookup('Video player')}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000000' } });
