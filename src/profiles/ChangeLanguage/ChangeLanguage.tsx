import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import {
  OVERVIEW,
  PROFILE_ROUTE,
  SELECT_LANGUAGE_ROUTE,
  type MemberStackParamList,
} from '@/app/navigation/routes';
import { switchLang } from '@/app/navigation/switchLang';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { t } from '@/i18n';
import { themeColors } from '@/ui/COLORS';
import { Header } from '@/ui/Header';

import { EnglishFlag, SpanishFlag } from './flags';
import { LangBtn } from './LangBtn';

type Navigation = NativeStackNavigationProp<MemberStackParamList, typeof SELECT_LANGUAGE_ROUTE>;

/** The language choice for the whole interface; leaving always lands on the profile tab. */
export function ChangeLanguage() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const darkMode = useAppSelector((state) => state.darkMode.darkMode);
  const marked = useAppSelector((state) => state.lang.lang);

  const leave = useCallback(() => {
    navigation.navigate(OVERVIEW, { screen: PROFILE_ROUTE, params: { refresh: true } });
  }, [navigation]);

  // Registered after the header's, so it runs first and the header's step back never does.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        leave();
        return true;
      });
      return () => subscription.remove();
    }, [leave]),
  );

  return (
    <View
      style={[styles.screen, { backgroundColor: themeColors(darkMode).ground }]}
      testID={`screen-${SELECT_LANGUAGE_ROUTE}`}
    >
      <Header
        navigation={navigation}
        title={t('CHANGE_LANGUAGE.title')}
        isWhite={darkMode}
        onGoBackPress={leave}
      />
      <View style={styles.tiles}>
        <LangBtn
          title={t('CHANGE_LANGUAGE.langs.en')}
          selected={marked === 'en'}
          onPress={() => void switchLang(dispatch, 'en')}
          Element={EnglishFlag}
          darkMode={darkMode}
          testID="language-en"
        />
        <LangBtn
          title={t('CHANGE_LANGUAGE.langs.es')}
          selected={marked === 'es'}
          onPress={() => void switchLang(dispatch, 'es')}
          Element={SpanishFlag}
          darkMode={darkMode}
          testID="language-es"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tiles: { height: 130, flexDirection: 'row', paddingHorizontal: 12 },
});
