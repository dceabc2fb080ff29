/*
 * Mounts the gallery as a navigator screen and checks both grounds, then counts repeated controls
 * to show that neither theme leaves them out.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';

import { COLORS } from '@/ui/COLORS';

import { KitGallery } from './KitGallery';

const Stack = createNativeStackNavigator();

describe('KitGallery', () => {
  it('draws every control on the light and on the dark ground', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="DEV_KIT_GALLERY" component={KitGallery} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // `findBy` waits for the screen to appear; the later queries are synchronous and depend on
    // this one having resolved.
    expect(await screen.findByTestId('kit-gallery-light')).toHaveStyle({
      backgroundColor: COLORS.WHITE_COLOR,
    });
    expect(screen.getByTestId('kit-gallery-dark')).toHaveStyle({
      backgroundColor: COLORS.DARK_COLOR,
    });
    expect(screen.getAllByTestId('list-empty-selling')).toHaveLength(2);
    // Two range inputs in each of two themes; adding one to the gallery changes this number.
    expect(screen.getAllByRole('slider')).toHaveLength(4);
  });
});
