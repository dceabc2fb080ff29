/*
 * Mounts the screen in a navigation stack with a test store and a mocked document service, then
 * counts the page requests that a one-account list causes.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@/app/store/createTestStore';

import { getUsersToValidate } from '../services/documents';

import { UsersVerification } from './UsersVerification';

// The hook imports both functions, so the mock has to supply both.
jest.mock('../services/documents', () => ({
  getUsersToValidate: jest.fn(),
  verifyUserDocument: jest.fn(),
}));

const list = jest.mocked(getUsersToValidate);
const Stack = createNativeStackNavigator();

// The phone list calls its end handler after every change while its rows fill no screen. A
// short list must not turn that into a request after each answer.
it('a list shorter than the screen asks for more only while pages bring someone new', async () => {
  // One account keeps paging open; the empty pages that answer later calls must close it.
  list.mockResolvedValueOnce([{ _id: 'u1', username: 'socio1', email: 'socio1@correo.test' }]);
  list.mockResolvedValue([]);
  render(
    <Provider
      store={createTestStore({
        user: { user: { _id: 'a1', username: 'kvadmin', admin: true } },
        admin: { code: '246810' },
      })}
    >
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="USERS_VERIFICATION_ROUTE" component={UsersVerification} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('users-item-u1');
  // Twenty real waits of 5 ms, about 100 ms in all, give repeated requests time to show up, and
  // `act` applies the state updates between them.
  for (let i = 0; i < 20; i += 1) await act(async () => new Promise((r) => setTimeout(r, 5)));
  // The first request brings `u1` and a second, from 10, brings nobody. One call also passes,
  // since the end handler need not fire here.
  expect(list.mock.calls.length).toBeLessThanOrEqual(2);
});
