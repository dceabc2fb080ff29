/*
 * Shows one of four views from the state `useDocumentStep` returns: a spinner while sending, the
 * closing message for key '3', the photo confirmation for key '2', and otherwise the instructions
 * with the camera sheet. The early returns are ordered: the sending check comes first, so it hides
 * whichever step is current. Presses go straight back to the hook, and this component keeps no
 * step state of its own.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { Text } from '@/app/Text';
import { DocumentDrawing, SelfieSample } from '@/assets/verify-document-id/DocumentPictures';
import { t } from '@/i18n';
import { COLORS } from '@/ui/COLORS';
import UploadMediaModal from '@/ui/media/UploadMediaModal';
import { SendButton } from '@/ui/SendButton';
import { useWindowSize } from '@/ui/modal/windowSize';

import type { DocumentStepProps } from './documentSteps';
import { getStyles } from './getStyles';
import { useDocumentStep } from './useDocumentStep';

/** One step of the document flow, chosen by its `screenKey`. */
export function DocumentStep(props: DocumentStepProps) {
  const darkMode = useAppSelector((state) => state.darkMode.darkMode);
  const { width, height } = useWindowSize();
  // Width and height are listed separately because the object literal is new on each render and
  // would defeat the memo. A rotation rebuilds the styles.
  const styles = useMemo(() => getStyles(darkMode, { width, height }), [darkMode, width, height]);
  const step = useDocumentStep(props);

  // The spinner replaces the whole step, confirm button included, so a second press cannot start
  // another send while one is running.
  if (step.isSending) {
    return (
      <View style={styles.step} testID="document-sending">
        <ActivityIndicator
          aria-label={t('ERRORS.pleaseWait')}
          size="large"
          color={COLORS.PRIMARY_COLOR}
          style={styles.spinner}
        />
      </View>
    );
  }

  // The message is split in three so that only its middle part is bold. The arrow around `moveOn`
  // keeps the press event from reaching it as an argument.
  if (step.screenKey === '3') {
    return (
      <View style={styles.step} testID="document-step-3">
        <Text style={styles.text}>
          {t('VERIFY_DOCUMENT_ID.STEPS.2.0')}
          <Text style={styles.bold}>{t('VERIFY_DOCUMENT_ID.STEPS.2.1')}</Text>
          {t('VERIFY_DOCUMENT_ID.STEPS.2.2')}
        </Text>
        <SendButton
          testID="document-go-home"
          text={t('VERIFY_DOCUMENT_ID.BTNS.goToHome')}
          onPress={() => step.moveOn()}
          style={styles.button}
        />
      </View>
    );
  }

  // Without a selfie the picture is left out, but both buttons remain. `confirmPhoto` is started
  // without being awaited; progress and result come back through the hook's state.
  if (step.screenKey === '2') {
    return (
      <ScrollView contentContainerStyle={styles.step} testID="document-step-2">
        <Text style={styles.text}>{t('VERIFY_DOCUMENT_ID.STEPS.1.0')}</Text>
        {step.selfie ? (
          <Image
            testID="document-selfie"
            source={{ uri: step.selfie.uri }}
            style={styles.picture}
            contentFit="cover"
          />
        ) : null}
        <SendButton
          testID="document-confirm"
          text={t('VERIFY_DOCUMENT_ID.BTNS.confirmPhoto')}
          onPress={() => void step.confirmPhoto()}
          style={styles.button}
        />
        <SendButton
          testID="document-back"
          isWhite
          text={t('VERIFY_DOCUMENT_ID.BTNS.back')}
          onPress={step.back}
          style={styles.backButton}
          textStyle={styles.backText}
        />
      </ScrollView>
    );
  }

  // Reached by any key other than '2' and '3'. The sheet sits beside the scroll view, not inside
  // it, and is given a camera handler but none for a gallery or for deleting. The upload title is
  // a translation that is itself a function, hence the typed `t` call with 'photo'.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.step} testID="document-step-1">
        <DocumentDrawing width={200} />
        <Text style={styles.text}>{t('VERIFY_DOCUMENT_ID.STEPS.0.0')}</Text>
        <SelfieSample size={300} />
        <Text style={styles.text}>{t('VERIFY_DOCUMENT_ID.STEPS.0.1')}</Text>
        <SendButton
          testID="document-take-picture"
          text={t('VERIFY_DOCUMENT_ID.BTNS.takePicture')}
          onPress={step.openSheet}
          style={styles.button}
        />
      </ScrollView>
      <UploadMediaModal
        isOpen={step.sheet.isOpen}
        onRequestClose={step.closeSheet}
        type={step.sheet.type}
        title={t<(kind: string) => string>('POST_YOUR_AD.INFORMATION.upload')('photo')}
        cameraBtnPress={step.takePicture}
        darkMode={darkMode}
      />
    </View>
  );
}
