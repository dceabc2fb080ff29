/*
 * Draws the dialog in which one account's document picture is judged. It keeps neither the comment
 * nor the request state: both come in as props, and typing and presses go straight back to the
 * host. While a request runs, the same card stays up with a spinner in place of the form. A
 * decision does not close the dialog here; the host does that through `isOpen`.
 */
import { useMemo } from 'react';
import { ActivityIndicator, View } from 'react-native';

import type { User } from '@/app/store/types';
import { Text } from '@/app/Text';
import { t } from '@/i18n';
import { COLORS } from '@/ui/COLORS';
import { GeneralInput } from '@/ui/inputs/GeneralInput';
import PostCarousel from '@/ui/media/PostCarousel';
import { DialogCard } from '@/ui/modal/DialogCard';
import { useDialogFrame } from '@/ui/modal/useDialogFrame';
import { useWindowSize } from '@/ui/modal/windowSize';
import { SendButton } from '@/ui/SendButton';

import { getUserVerificationStyles } from './getUserVerificationStyles';

export interface UserVerificationModalProps {
  /**
   * False renders nothing, although the hooks of the component still run on each render.
   */
  isOpen: boolean;
  /** Called once the closing animation has ended; the host then turns `isOpen` off. */
  onRequestClose: () => void;
  /** Takes true to approve. */
  validateDocument: (approve: boolean) => void;
  /**
   * Takes no argument, not even the comment: the host already holds that text through
   * `setComment`.
   */
  declineDocument: () => void;
  darkMode: boolean;
  /**
   * With null the form still renders, with an empty user name and no picture.
   */
  item: User | null;
  /**
   * Swaps the whole form for the spinner, so neither decision can be pressed a second time while
   * the first is on its way.
   */
  isFetching: boolean;
  /**
   * Held by the host, so the text outlives the form, which is unmounted while `isFetching` is
   * true. The host also decides when it is emptied.
   */
  comment: string;
  setComment: (text: string) => void;
}

/** The review of one pending document: the selfie, a comment, approve or decline. */
export function UserVerificationModal({
  isOpen,
  onRequestClose,
  validateDocument,
  declineDocument,
  darkMode,
  item,
  isFetching,
  comment,
  setComment,
}: UserVerificationModalProps) {
  const frame = useDialogFrame({ isOpen, onRequestClose });
  // The carousel needs a width in numbers: the window less 30, twice the card's `inset` of 15. A
  // window 390 wide gives a picture 360 wide. Change both values together.
  const { width: windowWidth } = useWindowSize();
  const styles = useMemo(() => getUserVerificationStyles(darkMode), [darkMode]);
  // Has to stay below the hooks, since React needs the same hooks in the same order whether the
  // dialog is open or not.
  if (!isOpen) return null;

  return (
    <DialogCard
      frame={frame}
      darkMode={darkMode}
      testID="user-verification"
      inset={15}
      cardStyle={styles.card}
    >
      {isFetching ? (
        <ActivityIndicator
          aria-label={t('ERRORS.pleaseWait')}
          testID="user-verification-busy"
          size="large"
          color={COLORS.PRIMARY_COLOR}
          style={styles.spinner}
        />
      ) : (
        <>
          <Text style={styles.title}>{t('USERS_VERIFICATION.validateDocument')}</Text>
          <Text style={styles.username}>
            {`${t('SIGN_UP.INPUTS.username')}: ${item?.username ?? ''}`}
          </Text>
          <View style={styles.pictureBox}>
            {item?.documentPicture ? (
              <PostCarousel
                data={[{ type: 'image', uri: item.documentPicture }]}
                width={windowWidth - 30}
              />
            ) : null}
          </View>
          <GeneralInput
            testID="user-verification-comment"
            darkMode={darkMode}
            placeholder={t('USERS_VERIFICATION.comment')}
            value={comment}
            onChangeText={setComment}
            editable={!isFetching}
          />
          <View style={styles.buttons}>
            <SendButton
              testID="user-verification-approve"
              text={t('USERS_VERIFICATION.BUTTONS.approve')}
              onPress={() => validateDocument(true)}
              disabled={isFetching}
              style={styles.button}
            />
            <SendButton
              testID="user-verification-decline"
              isWhite
              text={t('USERS_VERIFICATION.BUTTONS.decline')}
              onPress={declineDocument}
              disabled={isFetching}
              style={styles.button}
            />
          </View>
        </>
      )}
    </DialogCard>
  );
}
