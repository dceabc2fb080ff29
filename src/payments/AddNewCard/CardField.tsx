/*
 * Holds what is typed for number, expiry and security code, and reports to the parent after each
 * change either a complete card or null. Text runs through a formatter before it is stored, so the
 * inputs show the formatted value, and completeCard then judges the three fields together. The red
 * border combines that verdict with a flag that the first focus sets and nothing clears.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { TextInput } from '@/app/TextInput';
import type { CardFieldProps } from '@/platform/cardProcessor';
import { COLORS } from '@/ui/COLORS';

import { completeCard, formatExpiry, formatNumber, type CardForm } from './cardInput';
import { getStyles } from './getStyles';

/** The card entry: number, expiry and security code in one field, red once touched and wrong. */
export function CardField({ placeholders, darkMode, onCardChange, testID }: CardFieldProps) {
  const styles = useMemo(() => getStyles(darkMode), [darkMode]);
  const [form, setForm] = useState<CardForm>({ number: '', expiry: '', cvc: '' });
  const [touched, setTouched] = useState(false);
  // Derived on each render instead of being stored, so it can't drift from the form.
  const complete = completeCard(form) !== null;

  // The new form is built once and used for both the state and the callback, because `form` keeps
  // its old values until the next render. Typing 1225 as the expiry stores 12/25, and the parent
  // gets a card only if number and code pass as well.
  const change = (field: keyof CardForm, format: (text: string) => string) => (text: string) => {
    const next = { ...form, [field]: format(text) };
    setForm(next);
    onCardChange(completeCard(next));
  };
  const common = {
    placeholderTextColor: COLORS.LIGHT_GRAY,
    cursorColor: COLORS.PRIMARY_COLOR,
    selectionColor: COLORS.PRIMARY_COLOR,
    keyboardType: 'number-pad' as const,
    onFocus: () => setTouched(true),
  };

  return (
    <View testID={testID} style={[styles.field, touched && !complete && styles.fieldWrong]}>
      <TextInput
        {...common}
        testID={testID && `${testID}-number`}
        style={styles.number}
        placeholder={placeholders.number}
        value={form.number}
        onChangeText={change('number', formatNumber)}
        autoComplete="cc-number"
      />
      <TextInput
        {...common}
        testID={testID && `${testID}-expiry`}
        style={styles.expiry}
        placeholder={placeholders.expiration}
        value={form.expiry}
        onChangeText={change('expiry', formatExpiry)}
        autoComplete="cc-exp"
      />
      <TextInput
        {...common}
        testID={testID && `${testID}-cvc`}
        style={styles.cvc}
        placeholder={placeholders.cvc}
        value={form.cvc}
        onChangeText={change('cvc', (text) => text.replace(/\D/g, '').slice(0, 4))}
        secureTextEntry
        autoComplete="cc-csc"
      />
    </View>
  );
}
