/*
 * Mounts a two-screen stack in jsdom and checks what Escape and the header arrow do to the current
 * route and to the focus. Each test starts by opening the details from the second card, which
 * leaves the focus on the page's body. From there a key press or a click is sent, and the outcome
 * is read from `navigationRef` and `document.activeElement`. The details screen carries the things
 * that compete for Escape: an overridden back action, a dialog, a picker, an alert and a text
 * field.
 */
import {
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@/app/Text';

import { Header } from '@/ui/Header';
import { PickerInput } from '@/ui/inputs/PickerInput';
import { AlertModal } from '@/ui/modal/AlertModal';
import { PromptModal } from '@/ui/modal/PromptModal';

import { navigationRef } from './navigationRef';
import { ScreenFocusReturn } from './ScreenFocusReturn';

type Nav = { navigation: NavigationProp<ParamListBase> };
const Stack = createNativeStackNavigator();

/**
 * Two cards are drawn so that returning to the right one means something: the tests open from
 * `card-two`, and a focus that merely landed on the first card would fail them.
 */
function List({ navigation }: Nav) {
  return (
    <View testID="list">
      {['one', 'two'].map((id) => (
        <Pressable
          key={id}
          testID={`card-${id}`}
          role="button"
          onPress={() => navigation.navigate('Details', { id })}
        >
          <Text>{id}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Lives outside the component so a test can see that the back action set by `Details` ran; it is
 * cleared before each test because its calls would otherwise add up.
 */
const leftEditing = jest.fn();

function Details({ navigation }: Nav) {
  const [prompt, setPrompt] = useState(false);
  // While this is true the header gets its own back action; while false it gets `undefined` and
  // keeps its default one.
  const [editing, setEditing] = useState(false);
  const [alert, setAlert] = useState(false);
  return (
    <View testID="details">
      <Header
        navigation={navigation}
        onGoBackPress={
          editing
            ? () => {
                // Ends the editing without navigating, so the route stays on `Details` after this
                // action.
                leftEditing();
                setEditing(false);
              }
            : undefined
        }
      />
      <Pressable testID="edit" role="button" onPress={() => setEditing(true)}>
        <Text>edit</Text>
      </Pressable>
      <Pressable testID="ask" role="button" onPress={() => setPrompt(true)}>
        <Text>ask</Text>
      </Pressable>
      <input data-testid="field" aria-label="field" />
      <Pressable testID="warn" role="button" onPress={() => setAlert(true)}>
        <Text>warn</Text>
      </Pressable>
      <PickerInput
        testID="picker"
        title="colour"
        data={[{ label: 'red', value: 'red' }]}
        onValueChange={jest.fn()}
      />
      <PromptModal isOpen={prompt} onRequestClose={() => setPrompt(false)} onPress={jest.fn()} />
      <AlertModal isOpen={alert} type="warning" content="sure?" />
    </View>
  );
}

/**
 * The stack's own header is off, which leaves the one drawn by `Details` as the single source of
 * the `go-back` arrow.
 */
function App() {
  return (
    <NavigationContainer ref={navigationRef}>
      <ScreenFocusReturn />
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="List" component={List} />
        <Stack.Screen name="Details" component={Details} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The default target is worked out at each call, so `escape()` goes to whatever has the focus at
 * that moment, while `escape(document.body)` stands for a press with nothing focused.
 */
const escape = (target: Element | Document = document.activeElement ?? document) =>
  act(() => void fireEvent.keyDown(target, { key: 'Escape' }));

/** Opens the details from the second card, as a click does: the card takes the focus. */
async function openFromCard() {
  render(<App />);
  const card = await screen.findByTestId('card-two');
  // `fireEvent.click` does not move the focus, so it is set by hand. It has to come before the
  // click: `ScreenFocusReturn` files the element under the route that is current when `focusin`
  // fires, which must still be the list.
  act(() => card.focus());
  fireEvent.click(card);
  await screen.findByTestId('details');
  // A browser drops the focus to the page once the card's screen is hidden; jsdom keeps it.
  act(() => card.blur());
  return card;
}

describe('Escape and the focus on screens, in the browser', () => {
  beforeEach(() => leftEditing.mockClear());

  it('goes back one screen as the arrow does, and the focus returns to the card pressed', async () => {
    const card = await openFromCard();
    escape(document.body);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('List'));
    // The focus comes back in a later animation frame than the route change, hence the second
    // wait. Comparing to a boolean keeps a failure message from printing whole DOM nodes.
    await waitFor(() => expect(document.activeElement === card).toBe(true));
    // On the first screen there is nothing to go back to.
    escape();
    // That key press went to the card, which holds the focus again by now.
    expect(navigationRef.getCurrentRoute()?.name).toBe('List');
  });

  it('returns the focus after the arrow too', async () => {
    const card = await openFromCard();
    fireEvent.click(screen.getByTestId('go-back'));
    // The card was blurred after opening, so it can only be the active element here if the focus
    // was put back on it.
    await waitFor(() => expect(document.activeElement === card).toBe(true));
  });

  it('does what the arrow does where the screen changes it', async () => {
    await openFromCard();
    fireEvent.click(screen.getByTestId('edit'));
    escape(document.body);
    // One call together with an unchanged route shows that Escape ran the screen's own back action
    // in place of going back.
    expect(leftEditing).toHaveBeenCalledTimes(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Details');
  });

  it('closes an open layer first, and leaves a field that is being written in alone', async () => {
    await openFromCard();
    fireEvent.click(screen.getByTestId('ask'));
    await screen.findByTestId('prompt-dialog');
    escape(document.body);
    await waitFor(() => expect(screen.queryByTestId('prompt-dialog') === null).toBe(true));
    // One press closes one layer: the dialog is gone, and the same key did not also leave the
    // screen.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Details');

    // A picker's open list closes first; an alert is answered, not closed, and holds the screen.
    fireEvent.click(screen.getByTestId('picker'));
    // The list must be open before Escape is sent, or the press would find no layer to close.
    await screen.findByTestId('picker-list');
    escape(document.body);
    await waitFor(() =>
      expect(screen.getByTestId('picker').getAttribute('aria-expanded')).toBe('false'),
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('Details');
    fireEvent.click(screen.getByTestId('warn'));
    await screen.findByTestId('alert-card');
    escape(document.body);
    expect(screen.getByTestId('alert-card')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Details');

    const field = screen.getByTestId('field');
    // Makes the field both the focused element and the target of the key press that follows.
    act(() => field.focus());
    escape(field);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Details');
  });
});
