/*
 * Mounts the gallery through react-native-web and drives one picker through opening, choosing and
 * resetting, with DOM queries and clicks.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, within } from '@testing-library/react';

import { KitGallery } from './KitGallery';

const Stack = createNativeStackNavigator();

// The browser build: the same controls through react-native-web.
describe('KitGallery in the browser', () => {
  it('renders both themes and its picker opens, chooses and resets', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="DEV_KIT_GALLERY" component={KitGallery} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Later queries are scoped to this section, since the dark one holds the same controls.
    const light = await screen.findByTestId('kit-gallery-light');
    expect(screen.getByTestId('kit-gallery-dark')).toBeTruthy();
    expect(within(light).getAllByRole('slider')).toHaveLength(2);

    // The first combobox is the picker tied to the reset() button; a picker placed before it would
    // break this test.
    const [picker] = within(light).getAllByRole('combobox');
    fireEvent.click(picker);
    // Searched on the whole screen, so the rows are found even if the menu mounts outside the
    // section.
    const [row] = await screen.findAllByRole('menuitem');
    // Taken from the row itself, so the test relies on no particular wording.
    const label = row.textContent ?? '';
    fireEvent.click(row);
    expect(picker.textContent).toContain(label);
    fireEvent.click(within(light).getByText('reset()'));
    expect(picker.textContent).not.toContain(label);
  });
});
