import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore, type TestStore } from '@/app/store/createTestStore';
import { removeUser, saveUser } from '@/app/store/slices/userSlice';
import type { RootState } from '@/app/store/store';

/** How the person leaves while an answer is on its way. */
export type Leave = 'blur' | 'unmount' | 'params' | 'logout';

export const ALL_LEAVES: readonly Leave[] = ['blur', 'unmount', 'params', 'logout'];

export interface LateAnswerRow<Api> {
  /** The hook's file under src, as the walk of the hooks finds it. */
  file: string;
  /** What the row holds: "<hook>: <request>". */
  name: string;
  /** The hook under test, drawn inside a screen of the stack. */
  use: () => Api;
  params?: object;
  /** The routes the answer may lead to, drawn as empty screens so a navigation to them shows. */
  nextRoutes?: readonly string[];
  /** Params naming something else, for the `params` leave. */
  otherParams?: object;
  /** The leaves that apply (a hook that keeps the params it opened with skips `params`). */
  leaves: readonly Leave[];
  /**
   * Slices the answer may still write once the screen is out of sight (blur, unmount) in the same
   * session: the account's own records, which show wherever the screen shows them next.
   */
  stores?: readonly (keyof RootState)[];
  /** The store before the screen opens, beyond the logged-in member. */
  setUp?: (store: TestStore) => void;
  /** The mocked call whose answer is held; every call of it waits for the release. */
  held: jest.Mock;
  /** Fills what the request reads (a form), drawn before `start` runs with the new values. */
  prepare?: (api: Api) => unknown;
  /** Sends the request, for hooks that do not on opening. */
  start?: (api: Api, store: TestStore) => unknown;
  /** What the held call answers, or the failure it rejects with. */
  answer: () => unknown;
  failure: () => unknown;
}

export const MEMBER = { _id: 'member-1', name: 'Paula', stripeCustomerId: 'cus_1' } as const;
const ANOTHER = { _id: 'member-2', name: 'Bruno', stripeCustomerId: 'cus_2' } as const;

const Stack = createNativeStackNavigator();

/**
 * Opens the row's hook in a screen, sends its request, leaves as `leave` says, releases the held
 * answer (`outcome`) and returns what the person could see change meanwhile: the store, the route
 * shown and the alert.
 */
export async function answerAfterLeaving<Api>(
  row: LateAnswerRow<Api>,
  leave: Leave,
  outcome: 'answer' | 'failure',
): Promise<{ before: RootState; after: RootState; routesBefore: unknown; routesAfter: unknown }> {
  const store = createTestStore();
  store.dispatch(saveUser({ ...MEMBER }));
  row.setUp?.(store);
  const releases: (() => void)[] = [];
  row.held.mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        releases.push(() => (outcome === 'answer' ? resolve(row.answer()) : reject(row.failure())));
      }),
  );
  const api: { current?: Api } = {};
  function Probe() {
    api.current = row.use();
    return null;
  }
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="SCREEN" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SCREEN" component={Probe} initialParams={row.params} />
          <Stack.Screen name="ELSEWHERE">{() => null}</Stack.Screen>
          {row.nextRoutes?.map((name) => (
            <Stack.Screen key={name} name={name}>
              {() => null}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await waitFor(() => expect(api.current).toBeDefined());
  if (row.prepare) await act(async () => void row.prepare?.(api.current as Api));
  if (row.start) await act(async () => void row.start?.(api.current as Api, store));
  // Some lists pause a second before a fresh first page.
  await waitFor(() => expect(row.held).toHaveBeenCalled(), { timeout: 3000 });
  const asked = releases.length;
  await act(async () => {
    if (leave === 'blur') navigation.navigate('ELSEWHERE');
    if (leave === 'unmount') navigation.dispatch(StackActions.replace('ELSEWHERE'));
    if (leave === 'params') navigation.setParams(row.otherParams);
    if (leave === 'logout') {
      store.dispatch(removeUser());
      store.dispatch(saveUser({ ...ANOTHER }));
    }
  });
  const before = store.getState();
  const routesBefore = navigation.getRootState();
  // Only the answers asked before leaving: what the new params ask for stays held.
  await act(async () => releases.slice(0, asked).forEach((release) => release()));
  await act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });
  return { before, after: store.getState(), routesBefore, routesAfter: navigation.getRootState() };
}
