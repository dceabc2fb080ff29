/*
 * Lays out the message composer: chosen pictures with remove buttons, a panel with gallery and
 * camera, the text field and the send button. State and actions come from useChatInput, which
 * receives the same props; the component keeps no state and just maps what the hook returns to
 * views. The send button is enabled only while the hook reports the draft as sendable, and
 * isFetching swaps its icon for a spinner.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { TextInput } from '@/app/TextInput';
import { t } from '@/i18n';
import { AttachIcon, CameraIcon, CloseIcon, GalleryIcon, SendIcon } from '@/messaging/icons';
import { COLORS, themeColors, withAlpha } from '@/ui/COLORS';

import { OptionBtn } from './OptionBtn';
import { OptionContainer } from './OptionContainer';
import { useChatInput, type ChatInputProps } from './useChatInput';

/** The composer: text, attachment panel, chosen pictures and the send button. */
export function ChatInput(props: ChatInputProps) {
  // Read here for drawing alone; the hook gets the complete props on the next line.
  const { darkMode, isFetching } = props;
  // The single source for text, height, pictures and panel state. The view starts send without
  // awaiting it and has no error handling of its own, so what happens after a failed send is the
  // hook's matter.
  const input = useChatInput(props);
  const colors = themeColors(darkMode);
  // The field's height follows its content between 40 and 120: a measured 20 gives 40, 75 stays 75
  // and 300 gives 120. Preview keys join uri and index because a uri alone would clash if the same
  // picture were chosen twice. The gradient behind the previews ignores touches, so it does not
  // block what lies under it.
  return (
    <View>
      {input.pictures.length > 0 ? (
        <>
          <LinearGradient
            pointerEvents="none"
            colors={['transparent', darkMode ? '#aaad' : '#000d']}
            style={styles.backdrop}
          />
          <ScrollView horizontal style={styles.previews} testID="chat-pictures">
            {input.pictures.map((picture, index) => (
              <View key={`${picture.uri}-${index}`} style={styles.thumb}>
                <Image
                  source={{ uri: picture.uri }}
                  accessibilityLabel=""
                  style={styles.fill}
                  contentFit="cover"
                />
                <Pressable
                  testID="chat-picture-remove"
                  role="button"
                  aria-label={t('GENERAL.CONTROLS.removePhoto')}
                  style={styles.remove}
                  onPress={() => input.removePicture(picture.uri)}
                >
                  <CloseIcon />
                </Pressable>
              </View>
            ))}
          </ScrollView>
        </>
      ) : null}
      <OptionContainer isOpen={input.isOpen} darkMode={darkMode}>
        <OptionBtn
          testID="chat-gallery"
          Element={GalleryIcon}
          text="Gallery"
          onPress={input.fromGallery}
        />
        <OptionBtn
          testID="chat-camera"
          Element={CameraIcon}
          text="Camera"
          onPress={input.fromCamera}
        />
      </OptionContainer>
      <View style={styles.row}>
        <View
          style={[
            styles.box,
            { backgroundColor: darkMode ? COLORS.DARK_LIGHT : COLORS.LIGHTER_GRAY },
          ]}
        >
          <Pressable
            testID="chat-attach"
            role="button"
            aria-label={t('GENERAL.CONTROLS.attach')}
            style={styles.attach}
            onPress={input.onAttach}
          >
            <AttachIcon color={darkMode ? COLORS.WHITE_COLOR : COLORS.LIGHT_GRAY_FOURTH} />
          </Pressable>
          <TextInput
            testID="chat-input"
            accessibilityLabel={t('GENERAL.CONTROLS.message')}
            multiline
            autoCorrect={false}
            value={input.text}
            onChangeText={input.setText}
            onContentSizeChange={(event) => input.setHeight(event.nativeEvent.contentSize.height)}
            selectionColor={withAlpha(COLORS.PRIMARY_COLOR, '80')}
            style={[
              styles.field,
              { color: colors.text, height: Math.min(Math.max(input.height, 40), 120) },
            ]}
          />
        </View>
        <Pressable
          testID="chat-send"
          accessibilityRole="button"
          aria-label={t('GENERAL.CONTROLS.send')}
          aria-disabled={!input.sendable}
          disabled={!input.sendable}
          onPress={() => void input.send()}
          style={[styles.send, { opacity: input.sendable ? 1 : 0.5 }]}
        >
          {isFetching ? (
            <ActivityIndicator aria-label={t('ERRORS.pleaseWait')} color={COLORS.WHITE_COLOR} />
          ) : (
            <SendIcon />
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Created once for the module, so nothing here may depend on dark mode; colours that do are added
 * inline in the component. The row and the box align their children to the bottom, which keeps the
 * attach and send buttons beside the last line while the field grows. The zero flexGrow holds the
 * preview strip at its height of 80, since a ScrollView would otherwise stretch into free space,
 * and the absolute backdrop takes no room in the layout.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 200 },
  previews: { height: 80, flexGrow: 0, marginBottom: 8, paddingHorizontal: 10 },
  thumb: { width: 100, height: 80, marginRight: 8, borderRadius: 8, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.WHITE_COLOR,
  },
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 10, gap: 8 },
  box: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', borderRadius: 20 },
  attach: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: { flex: 1, fontSize: 14, paddingVertical: 10, paddingRight: 10 },
  send: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.PRIMARY_COLOR,
  },
});
