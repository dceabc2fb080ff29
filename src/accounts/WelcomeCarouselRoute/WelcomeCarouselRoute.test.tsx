import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Text } from '@/app/Text';
import { createTestStore } from '@/app/store/createTestStore';
import { t } from '@/i18n';

import { WelcomeCarouselRoute } from './WelcomeCarouselRoute';

const Stack = createNativeStackNavigator();

function PlanChoice() {
  const route = useRoute();
  return <Text testID="screen-CHOOSE_PLAN_ROUTE">{JSON.stringify(route.params)}</Text>;
}

function open() {
  render(
    <Provider store={createTestStore()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="WELCOME_CAROUSEL_ROUTE" component={WelcomeCarouselRoute} />
          <Stack.Screen name="CHOOSE_PLAN_ROUTE" component={PlanChoice} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

describe('WelcomeCarouselRoute', () => {
  it('passes slides 2, 3 and 4 on next, and the fourth press opens the plan choice', async () => {
    open();
    expect(await screen.findByTestId('welcome-slide-1')).toBeTruthy();
    expect(screen.getByText(t('WELCOME_SCREEN.STEPS.0.1'))).toBeTruthy();
    // The counter starts at 1, so three presses show slides 2, 3 and 4. The plan screen must be
    // absent after each one, which catches an exit that comes a press too early.
    for (const slide of ['2', '3', '4']) {
      fireEvent.press(screen.getByTestId('welcome-next'));
      expect(await screen.findByTestId(`welcome-slide-${slide}`)).toBeTruthy();
      expect(screen.queryByTestId('screen-CHOOSE_PLAN_ROUTE')).toBeNull();
    }
    expect(screen.getByText(t('WELCOME_SCREEN.STEPS.3.0'))).toBeTruthy();
    // This press takes the counter to 5, past the last slide, so it moves the outer stack and not
    // the inner one.
    fireEvent.press(screen.getByTestId('welcome-next'));
    expect((await screen.findByTestId('screen-CHOOSE_PLAN_ROUTE')).props.children).toBe(
      JSON.stringify({ firstLogin: true }),
    );
  });

  it('skips to the plan choice from the first slide', async () => {
    open();
    fireEvent.press(await screen.findByTestId('welcome-skip'));
    expect((await screen.findByTestId('screen-CHOOSE_PLAN_ROUTE')).props.children).toBe(
      JSON.stringify({ firstLogin: true }),
    );
  });
});
