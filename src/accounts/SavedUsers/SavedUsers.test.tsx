import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore, type TestStore } from '@/app/store/createTestStore';
import { Text } from '@/app/Text';
import { protectedStorage } from '@/platform/protectedStorage';

import { hasBiometricCredential, saveBiometricCredential } from '../biometricCredential';

import { SavedUsers } from './SavedUsers';

jest.mock('@/platform/biometrics', () => {
  const guarded = new Map<string, string>();
  return {
    biometrics: {
      supported: true,
      kind: 'fingerprint',
      storeGuarded: async (key: string, value: string) => void guarded.set(key, value),
      hasGuarded: async (key: string) => guarded.has(key),
      removeGuarded: async (key: string) => void guarded.delete(key),
    },
  };
});

const Stack = createNativeStackNavigator();
const ANA = { _id: 'a1', username: 'anarod', email: 'anarod@korvanta.test' };
const JOSE = { _id: 'j1', username: 'joseperez', email: 'joseperez@korvanta.test' };

function LoginStandIn() {
  const params = useRoute().params as { user?: { _id: string } } | undefined;
  return <Text testID="login-params">{params?.user?._id ?? 'none'}</Text>;
}

function start(biometric = false): TestStore {
  const store = createTestStore({
    storedUsers: { users: [ANA, JOSE] },
    biometric: { biometric },
  });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator
          screenOptions={{ headerShown: false }}
          initialRouteName="SAVED_USERS_ROUTE"
        >
          <Stack.Screen name="ADD_NEW_USER_ROUTE" component={LoginStandIn} />
          <Stack.Screen name="SAVED_USERS_ROUTE" component={SavedUsers} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

const flush = () => act(async () => undefined);

beforeEach(async () => {
  await protectedStorage.removeItem('biometricAccount');
  await saveBiometricCredential(ANA._id, { credential: 'c', email: ANA.email });
});

describe('SavedUsers', () => {
  it('opens the login with the chosen account', async () => {
    start();
    fireEvent.press(await screen.findByTestId('saved-user-joseperez'));
    expect((await screen.findByTestId('login-params')).props.children).toBe('j1');
  });

  it.each([
    ['its own credential goes with it', 'anarod', false],
    ["another account's credential stays", 'joseperez', true],
  ])('forgets an account at once: %s', async (_case, username, kept) => {
    const store = start(true);
    fireEvent.press(await screen.findByTestId(`saved-user-delete-${username}`));
    await flush();
    expect(store.getState().storedUsers.users.map((user) => user.username)).not.toContain(username);
    expect((await screen.findByTestId('login-params')).props.children).toBe('none');
    await expect(hasBiometricCredential()).resolves.toBe(kept);
    expect(store.getState().biometric.biometric).toBe(true);
  });

  it('another account: the credential goes and biometric login switches off', async () => {
    const store = start(true);
    fireEvent.press(await screen.findByTestId('saved-users-another'));
    await flush();
    await expect(hasBiometricCredential()).resolves.toBe(false);
    expect(store.getState().biometric.biometric).toBe(false);
    expect(store.getState().storedUsers.users).toHaveLength(2);
    expect((await screen.findByTestId('login-params')).props.children).toBe('none');
  });
});
