import { StyleSheet } from 'react-native';
import { useNetworkPlayer } from '../hooks/useNetworkPlayer';
import { NetworkVideoView } from './NetworkVideoView';

export interface MP4VideoPlayerProps {
  /** The full address of the video file (no base address is put before it). */
  filePath: string;
  resumeKey: string | null;
}

/** A direct video file, centred in its box; the learner starts it with the play control. */
export function MP4VideoPlayer({ filePath, resumeKey }: MP4VideoPlayerProps) {
  const { player, status } = useNetworkPlayer({ source: filePath, autoplay: false, resumeKey });
  return <NetworkVideoView testID="mp4-player" player={player} status={status} style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
