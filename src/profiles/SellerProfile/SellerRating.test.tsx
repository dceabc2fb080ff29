/*
 * Mounts the ratings tab in a real stack navigator, since the component reads its data from route
 * params, and in a store, since it reads the theme there. It then checks which reviews show before
 * and after the switch is pressed.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { SELLER_RATINGS } from '@/app/navigation/routes';
import { createTestStore } from '@/app/store/createTestStore';

import { SellerRating } from './SellerRating';

const Stack = createNativeStackNavigator();
const review = (comment: string) => ({ comment, rate: 4, user: { username: comment } });

describe('SellerRating', () => {
  it('shows the reviews sellers wrote, then those buyers wrote', async () => {
    // Lists of different length and content make a mix-up of the two sides visible.
    const params = {
      postUser: { _id: 'luis' },
      userStats: { sellerComments: [review('A'), review('B')], buyerComments: [review('C')] },
    };
    render(
      <Provider store={createTestStore()}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={SELLER_RATINGS} component={SellerRating} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await screen.findByTestId('seller-ratings');
    // A function, so that the query runs again after the press instead of reusing the nodes found
    // before it.
    const comments = () => screen.queryAllByText(/^[ABC]$/).map((node) => node.props.children);
    expect(comments()).toEqual(['A', 'B']);
    fireEvent.press(screen.getByTestId('ratings-buyer'));
    expect(comments()).toEqual(['C']);
  });
});
