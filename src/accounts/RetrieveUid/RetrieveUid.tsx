import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { Pressable, View } from 'react-native';

import type { MemberStackParamList } from '@/app/navigation/routes';
import { useAppSelector } from '@/app/store/hooks';
import { Text } from '@/app/Text';
import { t } from '@/i18n';
import { COLORS } from '@/ui/COLORS';
import { Header } from '@/ui/Header';
import { SendButton } from '@/ui/SendButton';

import { BiometricIcon } from '../Login/BiometricIcon';
import { TwoFAModal } from '../TwoFAModal';

import { CopyIcon } from './CopyIcon';
import { getStyles } from './getStyles';
import { useRetrieveUid } from './useRetrieveUid';

type Navigation = NativeStackNavigationProp<MemberStackParamList>;

/** The administrator's device identifier, shown and copied once the holder proved who he is. */
export function RetrieveUid() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  const darkMode = useAppSelector((state) => state.darkMode.darkMode);
  const user = useAppSelector((state) => state.user.user);
  const styles = useMemo(() => getStyles(darkMode), [darkMode]);
  const screen = useRetrieveUid();

  return (
    <View style={styles.screen} testID={`screen-${route.name}`}>
      <Header navigation={navigation} title={t('RETRIEVE_UID.title')} isWhite={darkMode} />
      <View style={styles.body}>
        <Text style={styles.heading} testID="retrieve-uid-heading">
          {screen.confirmed ? t('RETRIEVE_UID.codeContent') : t('RETRIEVE_UID.content')}
        </Text>
        {screen.confirmed ? (
          <>
            <View style={styles.idBox}>
              <Text style={styles.id} selectable testID="retrieve-uid-id">
                {screen.mac}
              </Text>
            </View>
            <SendButton
              testID="retrieve-uid-copy"
              text={t('RETRIEVE_UID.btns.copy')}
              LeftElement={CopyIcon}
              leftElementWidth={22}
              leftElementHeight={22}
              leftElementColor={COLORS.WHITE_COLOR}
              onPress={() => void screen.copyCode()}
            />
          </>
        ) : (
          <View style={styles.row}>
            <SendButton
              testID="retrieve-uid-verify"
              text={t('RETRIEVE_UID.btns.verify')}
              onPress={screen.twoFA.open}
              style={styles.verify}
            />
            {screen.offersBiometrics ? (
              <Pressable
                testID="retrieve-uid-biometrics"
                accessibilityRole="button"
                onPress={() => void screen.requestBiometrics()}
                android_ripple={{ color: COLORS.WHITE_COLOR }}
                style={styles.biometric}
              >
                <BiometricIcon face={screen.face} size={30} color={COLORS.WHITE_COLOR} />
              </Pressable>
            ) : null}
          </View>
        )}
      </View>
      <TwoFAModal
        isOpen={screen.twoFA.isOpen}
        onRequestClose={screen.twoFA.close}
        onValidateFunc={screen.twoFA.onValidateFunc}
        user={user}
        darkMode={darkMode}
      />
    </View>
  );
}
