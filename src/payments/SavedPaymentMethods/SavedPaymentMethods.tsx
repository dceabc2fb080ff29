/*
 * Shows a user's saved payment cards and leads to the screen for a new one. The cards, the default
 * id and the actions come from useSavedPaymentMethods; the screen keeps no state and passes them
 * on to the rows, the empty element and the button. Fetching is tied to focus, so the list is
 * asked for again on coming back from another screen. Each row's mark is worked out by comparing
 * ids, so a default id that matches no card marks none.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { ADD_NEW_CARD_ROUTE } from '@/app/navigation/routes';
import { navigate } from '@/app/navigation/navigationRef';
import { useAppSelector } from '@/app/store/hooks';
import { t } from '@/i18n';
import { COLORS } from '@/ui/COLORS';
import { Header } from '@/ui/Header';
import { ListEmptyElement } from '@/ui/ListEmptyElement';
import { SendButton } from '@/ui/SendButton';

import { useSavedPaymentMethods } from '../useSavedPaymentMethods';

import { AddCardIcon } from './AddCardIcon';
import { getStyles } from './getStyles';
import { SavedCardItem } from './SavedCardItem';

/** The user's saved cards with the default one marked; the way to add another. */
export function SavedPaymentMethods() {
  const navigation = useNavigation();
  const route = useRoute();
  const user = useAppSelector((state) => state.user.user);
  const darkMode = useAppSelector((state) => state.darkMode.darkMode);
  const styles = useMemo(() => getStyles(darkMode), [darkMode]);
  const cards = useSavedPaymentMethods(user);
  // Taken out on its own so that the focus effect depends on this function and not on the whole
  // cards object.
  const { fetchCards } = cards;

  // The effect runs again whenever its callback changes while the screen is focused, hence
  // useCallback: an inline function would be new on each render, and a fetch that causes a render
  // would start the next. fetchCards has to keep its identity between renders for the same reason.
  useFocusEffect(
    useCallback(() => {
      void fetchCards();
    }, [fetchCards]),
  );

  // refreshing stays false, so the pull spinner does not track the fetch; isFetching shows through
  // the empty element and the button instead.
  return (
    <View style={styles.screen} testID={`screen-${route.name}`}>
      <Header navigation={navigation} title={t('MY_CARDS.title')} isWhite={darkMode} />
      <FlatList
        testID="saved-cards-list"
        data={cards.savedCards}
        keyExtractor={(card) => card._id}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <SavedCardItem
            item={item}
            selected={item._id === cards.defaultPaymentMethod}
            activeFunct={cards.setActiveCard}
            deleteFunct={cards.removeCard}
            darkMode={darkMode}
            t={t}
          />
        )}
        ListEmptyComponent={
          <ListEmptyElement
            type="cards"
            loading={cards.isFetching}
            error={cards.errorType || undefined}
            darkMode={darkMode}
          />
        }
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => void fetchCards(true)}
            colors={[COLORS.PRIMARY_COLOR]}
            tintColor={COLORS.PRIMARY_COLOR}
            progressBackgroundColor={darkMode ? COLORS.DARK_LIGHT : COLORS.WHITE_COLOR}
          />
        }
      />
      <View style={styles.footer}>
        <SendButton
          testID="saved-cards-add"
          text={t('MY_CARDS.addBtn')}
          LeftElement={AddCardIcon}
          leftElementColor={COLORS.WHITE_COLOR}
          loading={cards.isFetching}
          onPress={() => {
            // Checked here as well as passed as loading, so a press during a fetch does not
            // navigate, whatever the button does with that flag.
            if (!cards.isFetching) navigate(ADD_NEW_CARD_ROUTE);
          }}
        />
      </View>
    </View>
  );
}
