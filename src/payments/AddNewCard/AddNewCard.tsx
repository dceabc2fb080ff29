/*
 * Lays out the add-card form: a header, a scrolling card field and a submit button fixed below it.
 * The screen keeps no card state itself; the field reports changes to the form hook, and the
 * button starts the hook's payment handler and shows its busy state. Dark mode from the store sets
 * the styles and the field's palette.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { Text } from '@/app/Text';
import { useAppSelector } from '@/app/store/hooks';
import { t } from '@/i18n';
import { Header } from '@/ui/Header';
import { SendButton } from '@/ui/SendButton';

import { CardField } from './CardField';
import { getStyles } from './getStyles';
import { useAddNewCard } from './useAddNewCard';

/** Adds a card to the user's saved cards. */
export function AddNewCard() {
  const navigation = useNavigation();
  const route = useRoute();
  const darkMode = useAppSelector((state) => state.darkMode.darkMode);
  // Rebuilt only when dark mode changes; the palette passed to the field comes from the same
  // object.
  const styles = useMemo(() => getStyles(darkMode), [darkMode]);
  const form = useAddNewCard();
  // A bound processor may bring its own field, and ours is used otherwise. Both receive the same
  // props, so a change to one's props has to suit the other. The choice must stay the same between
  // renders, because React remounts a changed component type and the typed card would be lost.
  const Field = form.processorField ?? CardField;

  return (
    <View style={styles.screen} testID={`screen-${route.name}`}>
      <Header navigation={navigation} title={t('CREATE_PAYMENT_METHOD.title')} isWhite={darkMode} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Text style={styles.formTitle}>{t('CREATE_PAYMENT_METHOD.FORM.formTitle')}</Text>
        <Field
          testID="card-field"
          darkMode={darkMode}
          palette={styles.palette}
          placeholders={{
            number: '4242 4242 4242 4242',
            expiration: t('CREATE_PAYMENT_METHOD.FORM.expiry'),
            cvc: t('CREATE_PAYMENT_METHOD.FORM.cvc'),
          }}
          onCardChange={form.setCard}
        />
      </ScrollView>
      <View style={styles.footer}>
        <SendButton
          testID="add-card-submit"
          text={t('CREATE_PAYMENT_METHOD.FORM.addBtn')}
          loading={form.busy}
          onPress={form.handlePayment}
        />
      </View>
    </View>
  );
}
