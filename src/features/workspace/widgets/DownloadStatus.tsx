/*
 * Shows one of four states of a download: running, saved, failed or not started. DownloadStatus
 * holds no state of its own; it reads the flags, progress and error message of the
 * DownloadController it is given and, as a MobX observer, renders again when the observable ones
 * change. The flags are tested in a fixed order, so the first that holds decides the view. While a
 * download runs, the same progress value feeds both the ring and the percent text below it.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { Circle, Svg } from '../../../core/ui/svgShapes';
import { useTranslations } from '../../../core/i18n/direction';
import { AppColors } from '../../../core/theme/AppColors';
import { h, sp, w } from '../../../core/theme/scale';
import { GlobalButton } from '../../../core/ui/GlobalButton';
import { GlobalText } from '../../../core/ui/GlobalText';
import { downloadProgressText } from '../controllers/downloadProgressText';
import type { DownloadController } from '../controllers/DownloadController';

const SUCCESS_GREEN = '#2E7D32';

/** A ring filled to `progress` (0 to 1). */
function ProgressRing({ progress, label }: { progress: number; label: string }) {
  // `size` depends on the screen scale while `stroke` is fixed. A circle's stroke is centred on
  // its radius, so half of it would spill over the edge if the radius were size / 2; taking off
  // `stroke` first keeps it inside. With a size of 56 the radius is (56 - 5) / 2 = 25.5.
  const size = w(56);
  const stroke = 5;
  const radius = (size - stroke) / 2;
  // The circumference, used as the length of one dash that covers the whole circle. Shifting that
  // dash by length * (1 - share) leaves the filled part visible: at radius 25.5 the length is
  // about 160.2, and a share of 0.25 shifts it by about 120.2, so a quarter shows. The rotation by
  // -90 degrees moves the start from three o'clock to the top.
  const length = 2 * Math.PI * radius;
  // Clamped so that a progress of 1.2 draws a full ring and -0.1 an empty one, and `aria-valuenow`
  // stays within its declared 0 to 100.
  const share = Math.min(Math.max(progress, 0), 1);
  return (
    <View
      testID="download-progress"
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={AppColors.shimmerBackgroundColor}
          strokeWidth={stroke}
          fill="none"
        />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={AppColors.primaryColor}
          strokeWidth={stroke}
          fill="none"
          strokeDasharray={`${length} ${length}`}
          strokeDashoffset={length * (1 - share)}
          strokeLinecap="round"
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
    </View>
  );
}

/** Where a download stands: its progress, "Download Complete!" with "Open File", or why it failed. */
export const DownloadStatus = observer(function DownloadStatus({
  download,
}: {
  download: DownloadController;
}) {
  const translations = useTranslations();
  // Tested first, so a message left on the controller stays hidden while a download is running.
  if (download.isDownloading) {
    return (
      <View style={[styles.centre, { gap: h(6) }]}>
        <ProgressRing progress={download.progress} label={translations.lookup('Download')} />
        <GlobalText
          testID="download-percent"
          text={downloadProgressText(download.progress)}
          translate={false}
          style={[styles.text, { fontSize: sp(14) }]}
        />
      </View>
    );
  }
  // Here an error message appears between the success line and the button instead of replacing
  // them, so "Open File" stays within reach for another try.
  if (download.isDownloaded) {
    return (
      <View style={[styles.centre, { gap: h(10) }]}>
        <GlobalText
          testID="download-complete"
          text="Download Complete!"
          style={[styles.done, { fontSize: sp(15) }]}
        />
        {download.errorMessage ? (
          <GlobalText
            testID="download-error"
            text={download.errorMessage}
            textAlign="center"
            style={[styles.error, { fontSize: sp(13) }]}
          />
        ) : null}
        <GlobalButton
          testID="download-open"
          label="Open File"
          height={h(46)}
          width={w(200)}
          onPress={() => void download.openDownloadedFile()}
        />
      </View>
    );
  }
  // Reached when nothing is running and nothing is saved, so the message stands alone here.
  // Without one, the idle hint below shows.
  if (download.errorMessage) {
    return (
      <GlobalText
        testID="download-error"
        text={download.errorMessage}
        textAlign="center"
        style={[styles.error, { fontSize: sp(13) }]}
      />
    );
  }
  return (
    <GlobalText
      testID="download-idle"
      text="Press the button to start download"
      textAlign="center"
      style={[styles.hint, { fontSize: sp(13) }]}
    />
  );
});

/**
 * Must stay above `styles`, because StyleSheet.create reads it while the module loads. The
 * components above can use `styles` before its declaration since they read it at render time.
 */
const ERROR_RED = '#C62828';

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  text: { color: AppColors.titleTextColor, fontWeight: '600' },
  done: { color: SUCCESS_GREEN, fontWeight: '700' },
  // A deeper red than the brand's, so small text keeps a readable contrast on white.
  error: { color: ERROR_RED },
  hint: { color: AppColors.smallTextColor },
});
