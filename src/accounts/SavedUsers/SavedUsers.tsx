import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import {
  ADD_NEW_USER_ROUTE,
  SIGNUP_ROUTE,
  type GuestStackParamList,
  type LoginStackParamList,
} from '@/app/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { toggleBiometric } from '@/app/store/slices/biometricSlice';
import { removeStoredUser } from '@/app/store/slices/storedUsersSlice';
import { Text } from '@/app/Text';
import { t } from '@/i18n';
import { keyValueStore } from '@/platform/keyValueStore';
import { Header } from '@/ui/Header';
import { SendButton } from '@/ui/SendButton';

import { removeBiometricCredential, removeBiometricCredentialOf } from '../biometricCredential';

import { getStyles } from './getStyles';
import { SavedUserItem } from './SavedUserItem';

type Navigation = NativeStackNavigationProp<LoginStackParamList & GuestStackParamList>;

// Left by builds that kept the biometric pair in the key-value store.
const LEGACY_PAIR_KEYS = ['username', 'password'];

/** The accounts that logged in on this device: pick one, forget one, or use another. */
export function SavedUsers() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const users = useAppSelector((state) => state.storedUsers.users);
  const biometric = useAppSelector((state) => state.biometric.biometric);
  const darkMode = useAppSelector((state) => state.darkMode.darkMode);
  const styles = useMemo(() => getStyles(darkMode), [darkMode]);
  const notMember = t<string[]>('LOGIN.notMember');

  const forget = async (userId: string) => {
    dispatch(removeStoredUser(userId));
    navigation.navigate(ADD_NEW_USER_ROUTE, { user: undefined });
    // The account's biometric credential goes with it.
    await removeBiometricCredentialOf(userId);
  };

  const anotherAccount = async () => {
    try {
      await removeBiometricCredential();
      await Promise.all(LEGACY_PAIR_KEYS.map((key) => keyValueStore.removeItem(key)));
    } catch {
      // Nothing to remove.
    }
    if (biometric) dispatch(toggleBiometric());
    navigation.navigate(ADD_NEW_USER_ROUTE, { user: undefined });
  };

  return (
    <View style={styles.screen} testID={`screen-${route.name}`}>
      <Header navigation={navigation} title={t('CHOOSE_ACCOUNT.title')} isWhite={darkMode} />
      <ScrollView contentContainerStyle={styles.content}>
        {users.map((item) => (
          <SavedUserItem
            key={item._id}
            item={item}
            darkMode={darkMode}
            onPress={() => navigation.navigate(ADD_NEW_USER_ROUTE, { user: item })}
            onDeletePress={() => void forget(item._id)}
          />
        ))}
        <SendButton
          testID="saved-users-another"
          isWhite
          text={t('LOGIN.changeAccount')}
          onPress={() => void anotherAccount()}
          style={styles.button}
        />
        <Text style={styles.footer}>
          {notMember[0]}{' '}
          <Text
            testID="saved-users-signup"
            accessibilityRole="link"
            style={styles.link}
            onPress={() => navigation.navigate(SIGNUP_ROUTE)}
          >
            {notMember[1]}
          </Text>
        </Text>
      </ScrollView>
    </View>
  );
}
