import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState, useSyncExternalStore } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import {
  OVERVIEW,
  PROFILE_ROUTE,
  SELECT_LANGUAGE_ROUTE,
  type MemberStackParamList,
} from '@/app/navigation/routes';
import { switchLang } from '@/app/navigation/switchLang';
import { Text } from '@/app/Text';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { subscribeLanguage, t, translator } from '@/i18n';
import type { Lang } from '@/app/store/types';
import { themeColors } from '@/ui/COLORS';
import { Header } from '@/ui/Header';

import { EnglishFlag, SpanishFlag } from './flags';
import { LangBtn } from './LangBtn';

type Navigation = NativeStackNavigationProp<MemberStackParamList, typeof SELECT_LANGUAGE_ROUTE>;

const languageInUse = () => translator.locale as Lang;

/**
 * The language choice for the whole interface; leaving always lands on the profile tab. The tile
 * of the language in use is marked. English may have to be fetched: its tile shows it is busy
 * meanwhile, and a failed fetch (here, or at start for a stored English) is said under the tiles.
 */
export function ChangeLanguage() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const darkMode = useAppSelector((state) => state.darkMode.darkMode);
  const stored = useAppSelector((state) => state.lang.lang);
  const marked = useSyncExternalStore(subscribeLanguage, languageInUse);
  const [loading, setLoading] = useState<Lang | null>(null);
  const [failed, setFailed] = useState(false);

  const choose = (lang: Lang) => {
    setLoading(lang);
    setFailed(false);
    void switchLang(dispatch, lang).then((outcome) => {
      if (outcome === 'replaced') return;
      setLoading(null);
      setFailed(outcome === 'failed');
    });
  };
  // The stored English that the start could not fetch counts as a failure too, until a choice.
  const showFailure = loading === null && (failed || stored !== marked);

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
          busy={loading === 'en'}
          onPress={() => choose('en')}
          Element={EnglishFlag}
          darkMode={darkMode}
          testID="language-en"
        />
        <LangBtn
          title={t('CHANGE_LANGUAGE.langs.es')}
          selected={marked === 'es'}
          busy={loading === 'es'}
          onPress={() => choose('es')}
          Element={SpanishFlag}
          darkMode={darkMode}
          testID="language-es"
        />
      </View>
      {showFailure ? (
        <Text
          role="alert"
          style={[styles.failure, { color: themeColors(darkMode).text }]}
          testID="language-load-failed"
        >
          {t('CHANGE_LANGUAGE.loadFailed')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tiles: { height: 130, flexDirection: 'row', paddingHorizontal: 12 },
  failure: { marginHorizontal: 20, marginTop: 8, fontSize: 14 },
});
