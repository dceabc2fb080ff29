/*
 * Draws the promotion hub: hubCards supplies the cards, HighLightItem draws each one, and a press
 * navigates to the target the card computes. That target depends on the seller's plan, so it is
 * worked out at the press and not at render. Dark mode and language do cause a render, and each
 * refreshes its own memo.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { useStore } from 'react-redux';

import { HIGH_LIGHT_ROUTE, type MemberStackParamList } from '@/app/navigation/routes';
import { useAppSelector } from '@/app/store/hooks';
import type { RootState } from '@/app/store/store';
import { t } from '@/i18n';
import { Header } from '@/ui/Header';

import { getStyles } from './getStyles';
import { hubCards, type HubTarget } from './hubCards';
import { HighLightItem } from './HighLightItem';
import { toPascalCase } from './toPascalCase';

/** The promotion tab: every paid feature as a card leading where it is bought or managed. */
export function HighLight() {
  const navigation = useNavigation<NativeStackNavigationProp<MemberStackParamList>>();
  // The store itself, not a selector: the press handler reads planName through getState, so a plan
  // change needs no render here and no handler can hold a stale plan.
  const store = useStore<RootState>();
  const darkMode = useAppSelector((state) => state.darkMode.darkMode);
  // The texts follow the language: the cards are made again when it changes.
  const lang = useAppSelector((state) => state.lang.lang);
  const styles = useMemo(() => getStyles(darkMode), [darkMode]);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const cards = useMemo(() => hubCards(), [lang]);

  // Passes the route and its parameters as separate arguments. The cast is there because
  // navigate's own typing doesn't take a spread union of tuples; HubTarget still ties each route
  // to its own parameters.
  const open = (target: HubTarget) =>
    (navigation.navigate as (...args: HubTarget) => void)(...target);

  return (
    <View style={styles.screen} testID={`screen-${HIGH_LIGHT_ROUTE}`}>
      <Header
        navigation={navigation}
        title={toPascalCase(t('HIGH_LIGHT.title'))}
        notBack
        isWhite={darkMode}
      />
      <ScrollView contentContainerStyle={styles.column}>
        {cards.map((card, index) => (
          <HighLightItem
            key={card.title}
            testID={`highlight-card-${index}`}
            Icon={card.Icon}
            title={card.title}
            content={card.content}
            Powered={card.Powered}
            soon={card.soon}
            darkMode={darkMode}
            onPress={
              card.target ? () => open(card.target!(store.getState().proPlan.planName)) : undefined
            }
          />
        ))}
      </ScrollView>
    </View>
  );
}
