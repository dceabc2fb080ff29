/*
 * Mounts the hub in a native stack with a stub screen behind every route its cards can open. The
 * stub prints its route name and parameters as text, so one string comparison checks both where a
 * press leads and what it carries.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@/app/store/createTestStore';
import { savePlanName } from '@/app/store/slices/proPlanSlice';
import type { PlanName } from '@/app/store/types';
import { Text } from '@/app/Text';
import { t } from '@/i18n';

import { HighLight } from './HighLight';

const Stack = createNativeStackNavigator();
/**
 * A press leading to a route outside this list would not navigate in these tests, so a new card
 * target needs an entry here.
 */
const TARGETS = [
  'CHOOSE_PLAN_ROUTE',
  'PAID_PLAN_DETAILS',
  'SELLING_ROUTE',
  'CHOOSE_ADVERTISE_BANNER_ROUTE',
];

function Target() {
  const route = useRoute();
  // Missing parameters are printed as null, so a plain visit to the plan choice reads
  // "CHOOSE_PLAN_ROUTE null".
  return <Text testID="target">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * The plan is saved before the first render; the store is returned so that a test can change it
 * later.
 */
function open(plan: PlanName) {
  const store = createTestStore();
  store.dispatch(savePlanName(plan));
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HIGH_LIGHT_ROUTE" component={HighLight} />
          {TARGETS.map((name) => (
            <Stack.Screen key={name} name={name} component={Target} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

describe('HighLight', () => {
  // PRO is the plan that tells the first two cards apart: card 0 leads to the plan choice with a
  // planId, card 1 to the paid plan's details.
  it.each<[PlanName, number, string]>([
    ['FREE', 0, 'CHOOSE_PLAN_ROUTE null'],
    ['FREE', 1, 'CHOOSE_PLAN_ROUTE null'],
    ['PRO', 0, 'CHOOSE_PLAN_ROUTE {"planId":"PRO"}'],
    ['PRO', 1, 'PAID_PLAN_DETAILS null'],
    ['PLATINUM', 0, 'PAID_PLAN_DETAILS null'],
    ['PLATINUM', 1, 'PAID_PLAN_DETAILS null'],
    ['FREE', 2, 'SELLING_ROUTE {"fromHighlight":"sponsor"}'],
    ['PRO', 3, 'SELLING_ROUTE {"fromHighlight":"interesed"}'],
    ['PLATINUM', 4, 'CHOOSE_ADVERTISE_BANNER_ROUTE null'],
  ])('a %s seller pressing card %p gets %s', async (plan, card, target) => {
    open(plan);
    fireEvent.press(await screen.findByTestId(`highlight-card-${card}`));
    expect((await screen.findByTestId('target')).props.children).toBe(target);
  });

  it('reads the plan at the press, and the feature to come does nothing', async () => {
    const store = open('FREE');
    // Changed after the render; card 1 must then follow PLATINUM, not the FREE the hub was opened
    // with.
    store.dispatch(savePlanName('PLATINUM'));
    fireEvent.press(await screen.findByTestId('highlight-card-5'));
    expect(screen.queryByTestId('target')).toBeNull();
    expect(screen.getByText(t('HIGH_LIGHT.soon'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('highlight-card-1'));
    expect((await screen.findByTestId('target')).props.children).toBe('PAID_PLAN_DETAILS null');
  });

  it('titles itself in capitalised words', async () => {
    open('FREE');
    expect(await screen.findByText('Resalta Sobre Los Demás')).toBeTruthy();
  });
});
