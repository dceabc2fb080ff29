import { forwardRef, useImperativeHandle } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { Text } from '@/app/Text';
import { camelCase } from '@/app/utils/camelCase';
import { t } from '@/i18n';
import { COLORS } from '@/ui/COLORS';
import { FocusedStatusBar } from '@/ui/modal/FocusedStatusBar';
import { getStyles } from '@/ui/modal/getStyles';
import { CloseIcon } from '@/ui/modal/pictures/CloseIcon';
import { statusBarColor } from '@/ui/modal/statusBarColor';
import { useDialogFrame } from '@/ui/modal/useDialogFrame';
import { SendButton } from '@/ui/SendButton';

import { CameraIcon, GalleryIcon, TrashIcon } from './pictures/MediaIcons';

export interface UploadMediaModalHandle {
  /** Closes the dialog exactly as its close button does. */
  closeRemote(): void;
}

export interface UploadMediaModalProps {
  isOpen: boolean;
  onRequestClose: () => void;
  title?: string;
  type?: 'photo' | 'video';
  cameraBtnPress?: () => void;
  imageBtnPress?: () => void;
  deleteBtn?: { onPress: () => void };
  darkMode?: boolean;
}

/** The media-source dialog: take a photo, upload from the gallery, delete the photo. */
const UploadMediaModal = forwardRef<UploadMediaModalHandle, UploadMediaModalProps>(
  function UploadMediaModal(
    {
      isOpen,
      onRequestClose,
      title,
      type = 'photo',
      cameraBtnPress,
      imageBtnPress,
      deleteBtn,
      darkMode,
    },
    ref,
  ) {
    const dark = !!darkMode;
    const frame = useDialogFrame({ isOpen, onRequestClose });
    useImperativeHandle(ref, () => ({ closeRemote: () => void frame.close() }), [frame]);
    if (!isOpen) return null;

    const kit = getStyles(dark);
    const then = (action?: () => void) => () => {
      action?.();
      frame.close();
    };
    return (
      <Animated.View testID="upload-media-overlay" style={[kit.overlay, frame.overlayStyle]}>
        <FocusedStatusBar
          backgroundColor={dark ? statusBarColor.DARK : statusBarColor.LIGHT}
          barStyle="light-content"
        />
        <Animated.View style={[kit.downDialogContainer, frame.cardStyle]}>
          <Pressable
            testID="upload-media-close"
            accessibilityRole="button"
            onPress={() => frame.close()}
            style={kit.closeBtn}
          >
            <CloseIcon color={dark ? COLORS.WHITE_COLOR : COLORS.HEADING_COLOR} />
          </Pressable>
          <View style={[kit.downDialog, styles.body]}>
            <Text
              style={[styles.title, { color: dark ? COLORS.WHITE_COLOR : COLORS.HEADING_COLOR }]}
            >
              {title || `Upload ${camelCase(type)}`}
            </Text>
            {type !== 'video' && (
              <SendButton
                testID="upload-media-camera"
                isWhite
                text={t('POST_YOUR_AD.INFORMATION.buttons.takePhoto')}
                LeftElement={CameraIcon}
                leftElementWidth={24}
                leftElementHeight={24}
                style={styles.button}
                onPress={then(cameraBtnPress)}
              />
            )}
            {imageBtnPress && (
              <SendButton
                testID="upload-media-gallery"
                isWhite
                text={t('POST_YOUR_AD.INFORMATION.buttons.uploadFromGalery')}
                LeftElement={GalleryIcon}
                leftElementWidth={24}
                leftElementHeight={24}
                style={styles.button}
                onPress={then(imageBtnPress)}
              />
            )}
            {deleteBtn && (
              <SendButton
                testID="upload-media-delete"
                isWhite
                text={t('POST_YOUR_AD.INFORMATION.buttons.deletePhoto')}
                LeftElement={TrashIcon}
                leftElementWidth={24}
                leftElementHeight={24}
                style={styles.button}
                onPress={then(deleteBtn.onPress)}
              />
            )}
          </View>
        </Animated.View>
      </Animated.View>
    );
  },
);

export default UploadMediaModal;

const styles = StyleSheet.create({
  body: { paddingHorizontal: 25, paddingTop: 20, paddingBottom: 30 },
  title: { fontSize: 28, fontWeight: '700', marginBottom: 12 },
  button: { marginVertical: 8 },
});
