/*
 * Shows a phrase in a dialog card with share buttons, and builds the text these pass on. The
 * parent owns both the phrase and the open state; the frame made from them by useDialogFrame is
 * what the card gets to work with.
 */
import { StyleSheet, View } from 'react-native';

import { Config } from '@/app/config/Config';
import { Text } from '@/app/Text';
import { FaceWithStuckOutTongueAndWinkingEye } from '@/assets/modal/FaceWithStuckOutTongueAndWinkingEye';
import { SmilingFaceWithSunglasses } from '@/assets/modal/SmilingFaceWithSunglasses';
import { t } from '@/i18n';
import { COLORS } from '@/ui/COLORS';
import { DialogCard } from '@/ui/modal/DialogCard';
import { getStyles } from '@/ui/modal/getStyles';
import { ShareWrapper } from '@/ui/modal/ShareWrapper';
import { useDialogFrame } from '@/ui/modal/useDialogFrame';

export interface HappyPhraseModalProps {
  isOpen: boolean;
  /**
   * A request only: the dialog goes away once the parent sets isOpen to false.
   */
  onRequestClose: () => void;
  currentPhrase: string;
  darkMode?: boolean;
}

/** The text the share buttons pass on: the invitation, the phrase and the app's link page. */
export function phraseShareText(phrase: string): string {
  // The three parts are joined by single spaces. The whole text goes to ShareWrapper as its url,
  // not just the address at its end.
  return `${t('HOME.PHRASE.share')} ${phrase} ${Config.APP_LINK_URL}`;
}

/** One light-hearted phrase to pass on; only its close button closes it. */
export function HappyPhraseModal({
  isOpen,
  onRequestClose,
  currentPhrase,
  darkMode = false,
}: HappyPhraseModalProps) {
  // Must stay above the early return: React needs the same hooks in the same order on each render,
  // open or closed.
  const frame = useDialogFrame({ isOpen, onRequestClose });
  if (!isOpen) return null;
  const kit = getStyles(darkMode);
  return (
    <DialogCard frame={frame} darkMode={darkMode} testID="phrase">
      <View style={kit.titleContainer}>
        <SmilingFaceWithSunglasses size={22} />
        <Text
          style={[styles.title, { color: darkMode ? COLORS.WHITE_COLOR : COLORS.PRIMARY_COLOR }]}
        >
          {t('HOME.PHRASE.title')}
        </Text>
        <FaceWithStuckOutTongueAndWinkingEye size={22} />
      </View>
      <Text
        testID="phrase-text"
        style={[styles.phrase, { color: darkMode ? COLORS.WHITE_COLOR : COLORS.LIGHT_GRAY }]}
      >
        {currentPhrase}
      </Text>
      <View style={kit.shareContainer}>
        <ShareWrapper url={phraseShareText(currentPhrase)} darkMode={darkMode} />
      </View>
    </DialogCard>
  );
}

/**
 * Free of colours, which depend on the mode and are added where the texts are drawn.
 */
const styles = StyleSheet.create({
  title: { fontSize: 24, fontWeight: '900', marginHorizontal: 8 },
  phrase: { fontSize: 16, textAlign: 'center', marginTop: 14 },
});
