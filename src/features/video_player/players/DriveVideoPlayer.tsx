/*
 * Turns a sharing address into a file id, the id into a download address, and that into a playing
 * video. The outer component reads the id and shows either a message or the player. The player
 * sits in its own inner component because a hook cannot be called conditionally:
 * `useNetworkPlayer` runs just when there is an id to play.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GlobalText } from '../../../core/ui/GlobalText';
import { AppColors } from '../../../core/theme/AppColors';
import { useNetworkPlayer } from '../hooks/useNetworkPlayer';
import { driveDownloadUrl } from './driveDownloadUrl';
import { extractGoogleDriveFileId } from './extractGoogleDriveFileId';
import { NetworkVideoView } from './NetworkVideoView';

export interface DriveVideoPlayerProps {
  /** A Google Drive sharing address (".../file/d/{id}/view"). */
  filePath: string;
  resumeKey: string | null;
}

function DrivePlayer({ fileId, resumeKey }: { fileId: string; resumeKey: string | null }) {
  const { player, status } = useNetworkPlayer({
    source: driveDownloadUrl(fileId),
    autoplay: true,
    resumeKey,
  });
  return <NetworkVideoView testID="drive-player" player={player} status={status} style={styles.player} />;
}

/** A video kept on Google Drive, played from Drive's download address as soon as it is ready. */
export function DriveVideoPlayer({ filePath, resumeKey }: DriveVideoPlayerProps) {
  // Read once, at mount: a later `filePath` leaves the id as it was, just as `useNetworkPlayer`
  // keeps its first source. Another video needs a new mount, for example through a changed `key`.
  const [fileId] = useState(() => extractGoogleDriveFileId(filePath));
  // In an effect, so re-renders do not repeat the message.
  useEffect(() => {
    if (fileId === null) console.log('Invalid Google Drive URL');
  }, [fileId]);
  return (
    <View style={styles.page}>
      {fileId === null ? (
        <GlobalText
          testID="drive-player-invalid"
          text="This video cannot be played."
          textAlign="center"
          style={styles.message}
        />
      ) : (
        <DrivePlayer fileId={fileId} resumeKey={resumeKey} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000', justifyContent: 'center' },
  // Full width and 200 logical pixels high, not scaled.
  player: { width: '100%', height: 200 },
  message: { color: AppColors.white, paddingHorizontal: 16 },
});
