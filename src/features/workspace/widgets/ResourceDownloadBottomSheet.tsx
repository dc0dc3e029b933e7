/*
 * Presents a document's details in a sheet at the bottom of the screen and lets the learner
 * download it. Two controllers feed it: `resources`, passed in, supplies the record with its
 * loading and failed flags, and a DownloadController obtained here runs the download. The record
 * picks one of three bodies; in the last, the button starts the download and DownloadStatus
 * reports on it through that same controller. Closing is left to the owner, and unmounting then
 * removes the DownloadController from the registry.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { shadeColor } from '../../../core/ui/Backdrop';
import { Modal } from '../../../core/ui/Modal';
import { directionStyle, useTranslations } from '../../../core/i18n/direction';
import { registry } from '../../../core/state/ControllerRegistry';
import { useController } from '../../../core/state/useController';
import { AppColors } from '../../../core/theme/AppColors';
import { h, r, sp, w } from '../../../core/theme/scale';
import { AppIcon } from '../../../core/ui/icons/AppIcon';
import { GlobalButton } from '../../../core/ui/GlobalButton';
import { GlobalText } from '../../../core/ui/GlobalText';
import { PressEffect } from '../../../core/ui/PressEffect';
import { DownloadController } from '../controllers/DownloadController';
import type { LessonResourceFileDownloadController } from '../controllers/LessonResourceFileDownloadController';
import { DownloadStatus } from './DownloadStatus';

/**
 * The same text for any failed load. It goes to GlobalText without `translate={false}`, unlike the
 * field lines, which are put together from translated parts.
 */
export const RESOURCE_LOAD_FAILED = 'Failed to load the file details. Please try again.';

export interface ResourceDownloadBottomSheetProps {
  resources: LessonResourceFileDownloadController;
  /**
   * Has to take this component out of the tree: the Modal below is always `visible`, and the
   * DownloadController is removed when the component unmounts.
   */
  onClose: () => void;
}

/**
 * The document sheet: the record of the document tapped last, the download with its progress
 * and, once saved, "Open File". Each opening has a download controller of its own.
 */
export const ResourceDownloadBottomSheet = observer(function ResourceDownloadBottomSheet({
  resources,
  onClose,
}: ResourceDownloadBottomSheetProps) {
  const translations = useTranslations();
  // Registered under its class, which is also the key the cleanup below deletes. The two must name
  // the same class, or this sheet's download state would outlive it.
  const download = useController(DownloadController, () => new DownloadController());
  // Closing the sheet removes its controller; a running download finishes on its own.
  useEffect(() => () => registry.delete(DownloadController), []);

  const resource = resources.resource;
  // Translates the label but leaves the value as the record has it. The joined text, such as "File
  // Name: Notes", is no translation key, which is why the lines using it set `translate={false}`.
  const field = (key: string, value: string) => `${translations.lookup(key)}: ${value}`;
  let body;
  // Loading is tested before failure, so a failed flag that is still set does not show during a
  // new load. The record's fields are read in the last branch alone, once neither flag holds.
  if (resources.isLoading) {
    body = (
      <ActivityIndicator
        testID="resource-loading"
        accessibilityLabel={translations.lookup('Loading')}
        color={AppColors.primaryColor}
        size="large"
      />
    );
  } else if (resources.failed) {
    body = (
      <GlobalText
        testID="resource-failed"
        text={RESOURCE_LOAD_FAILED}
        textAlign="center"
        style={[styles.error, { fontSize: sp(14) }]}
      />
    );
  } else {
    // The status and the button share `download`. The button is disabled while a download runs,
    // which stops a second start, and disappears once the file is saved, when DownloadStatus
    // offers "Open File" instead. After a failure it is enabled again for another try, provided
    // neither flag is set.
    body = (
      <>
        <GlobalText
          text={field('File Name', resource.title)}
          translate={false}
          textAlign="center"
          style={[styles.name, { fontSize: sp(16) }]}
        />
        <GlobalText
          text={field('File Type', resource.fileType)}
          translate={false}
          textAlign="center"
          style={[styles.detail, { fontSize: sp(13) }]}
        />
        <GlobalText
          text={field('Duration', resource.duration)}
          translate={false}
          textAlign="center"
          style={[styles.detail, { fontSize: sp(13) }]}
        />
        <GlobalText
          text={field('Description', resource.description)}
          translate={false}
          textAlign="center"
          style={[styles.detail, { fontSize: sp(13) }]}
        />
        <DownloadStatus download={download} />
        {download.isDownloaded ? null : (
          <GlobalButton
            testID="resource-download"
            label="Download"
            height={h(46)}
            width={w(200)}
            disabled={download.isDownloading}
            onPress={() => void download.downloadFile(resource.title, resource.filePath)}
          />
        )}
      </>
    );
  }

  // The back action, a press beside the sheet and the cross lead to the same `onClose`. The
  // backdrop's Pressable is a sibling placed before the sheet, not its parent, so a press inside
  // the sheet does not close it. It is hidden from accessibility and focus, which leaves the
  // labelled cross as the control for screen readers; the cross sits on the right in left-to-right
  // languages and on the left otherwise.
  return (
    <Modal
      visible
      transparent
      animationType="slide"
      onRequestClose={onClose}
      aria-label={translations.lookup('Download')}
    >
      <View style={styles.backdrop}>
        <Pressable
          testID="resource-sheet-backdrop"
          accessible={false}
          focusable={false}
          style={StyleSheet.absoluteFill}
          onPress={onClose}
        />
        <View
          testID="resource-sheet"
          style={[
            styles.sheet,
            directionStyle(translations.isLtr),
            { height: h(430), borderTopLeftRadius: r(20), borderTopRightRadius: r(20) },
          ]}
        >
          <View style={[styles.top, { paddingHorizontal: w(8) }]}>
            <View style={[styles.handle, { width: w(40), height: h(4), borderRadius: 2 }]} />
            <PressEffect
              testID="resource-sheet-close"
              accessibilityLabel={translations.lookup('Close')}
              onPress={onClose}
              style={[styles.close, translations.isLtr ? { right: 4 } : { left: 4 }]}
            >
              <View style={styles.closeTarget}>
                <AppIcon name="assets/icons/cross.svg" size={w(18)} color={AppColors.titleTextColor} />
              </View>
            </PressEffect>
          </View>
          <ScrollView contentContainerStyle={[styles.content, { padding: w(20), gap: h(10) }]}>
            {body}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
});

const ERROR_RED = '#C62828';

/**
 * `flexGrow: 1` on `content` stretches a short body to the height of the scroll area, so the
 * spinner or the failure text sits in its middle, while a longer body still grows and scrolls. The
 * fixed 48 by 48 of `closeTarget` keeps the touch area large around a small cross.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: shadeColor },
  sheet: { backgroundColor: AppColors.white, overflow: 'hidden' },
  top: { height: 48, alignItems: 'center', justifyContent: 'center' },
  handle: { backgroundColor: '#D4D6DD' },
  close: { position: 'absolute', top: 0 },
  closeTarget: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  name: { color: '#000000', fontWeight: '700' },
  detail: { color: AppColors.smallTextColor },
  // A deeper red than the brand's, so small text keeps a readable contrast on white.
  error: { color: ERROR_RED },
});
