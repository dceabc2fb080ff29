/*
 * Renders a sheet of up to three media actions and routes its ways of closing through one dialog
 * frame. The close button, Escape, the ref handle and the action buttons call the frame's close,
 * and an action runs only if that call reports that it began the close. The frame also supplies
 * the animated styles for the overlay and the card, and holds the parent's close callback.
 */
import { forwardRef, useImperativeHandle } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/app/Text';
import { camelCase } from '@/app/utils/camelCase';
import { t } from '@/i18n';
import { COLORS } from '@/ui/COLORS';
import { DialogStatusBar } from '@/ui/modal/DialogStatusBar';
import { getStyles } from '@/ui/modal/getStyles';
import { CloseIcon } from '@/ui/modal/pictures/CloseIcon';
import { useDialogFrame } from '@/ui/modal/useDialogFrame';
import { useEscape } from '@/ui/modal/useEscape';
import { useWindowLayers } from '@/ui/modal/windowSize';
import { SendButton } from '@/ui/SendButton';

import { CameraIcon, GalleryIcon, TrashIcon } from './pictures/MediaIcons';

/**
 * Lets a parent close the dialog through the frame; simply setting isOpen to false makes the
 * component render nothing at once.
 */
export interface UploadMediaModalHandle {
  /** Closes the dialog exactly as its close button does. */
  closeRemote(): void;
}

export interface UploadMediaModalProps {
  isOpen: boolean;
  /**
   * Handed to the dialog frame and not called by the buttons themselves, so a new button should
   * use the frame's close too.
   */
  onRequestClose: () => void;
  /**
   * A missing or empty title falls back to one built from the type, such as "Upload video".
   */
  title?: string;
  type?: 'photo' | 'video';
  /**
   * Optional without hiding the button: a photo dialog shows the camera either way, and without
   * this action a press just closes.
   */
  cameraBtnPress?: () => void;
  /**
   * Its absence removes the gallery button, for photos and videos alike.
   */
  imageBtnPress?: () => void;
  /**
   * The record's presence shows the delete button, whatever the type.
   */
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
    // The void drops the frame's result, so callers of the handle can't learn whether their call
    // began the close. The handle is rebuilt when the frame object changes.
    useImperativeHandle(ref, () => ({ closeRemote: () => void frame.close() }), [frame]);
    const layers = useWindowLayers();
    useEscape(isOpen, () => frame.close());
    // This return must stay below the hooks, which have to run in the same order whether the
    // dialog is open or closed.
    if (!isOpen) return null;

    const kit = getStyles(dark);
    // Camera (never for videos), gallery and delete, each shown when the caller offers it.
    const options = [
      type !== 'video' && {
        key: 'camera',
        text: 'POST_YOUR_AD.INFORMATION.buttons.takePhoto' as const,
        icon: CameraIcon,
        onPress: cameraBtnPress,
      },
      imageBtnPress && {
        key: 'gallery',
        text: 'POST_YOUR_AD.INFORMATION.buttons.uploadFromGalery' as const,
        icon: GalleryIcon,
        onPress: imageBtnPress,
      },
      deleteBtn && {
        key: 'delete',
        text: 'POST_YOUR_AD.INFORMATION.buttons.deletePhoto' as const,
        icon: TrashIcon,
        onPress: deleteBtn.onPress,
      },
    ].filter((option) => !!option);
    // Only the press that starts the close acts; one during the close does nothing.
    const then = (action?: () => void) => () => {
      // The close begins first and the action follows in the same press, without waiting for the
      // dialog to disappear. On a quick double press the second close call returns a falsy value,
      // so a photo isn't deleted twice.
      if (frame.close()) action?.();
    };
    // The options left after filtering keep their order, and each key doubles as the end of the
    // button's test ID, as in "upload-media-gallery".
    return (
      <Animated.View
        testID="upload-media-overlay"
        style={[kit.overlay, layers.cover, frame.overlayStyle]}
      >
        <DialogStatusBar darkMode={dark} />
        <Animated.View style={[kit.downDialogContainer, layers.sheet, frame.cardStyle]}>
          <Pressable
            testID="upload-media-close"
            aria-label={t('GENERAL.CONTROLS.close')}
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
            {options.map((option) => (
              <SendButton
                key={option.key}
                testID={`upload-media-${option.key}`}
                isWhite
                text={t(option.text)}
                LeftElement={option.icon}
                leftElementWidth={24}
                leftElementHeight={24}
                style={styles.button}
                onPress={then(option.onPress)}
              />
            ))}
          </View>
        </Animated.View>
      </Animated.View>
    );
  },
);

export default UploadMediaModal;

/**
 * Only spacing and the title's type live here; colours and sheet shape come from the shared kit,
 * which depends on dark mode.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 25, paddingTop: 20, paddingBottom: 30 },
  title: { fontSize: 28, fontWeight: '700', marginBottom: 12 },
  button: { marginVertical: 8 },
});
