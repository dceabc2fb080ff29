import { useNavigation, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppSelector } from '@/app/store/hooks';
import { Text } from '@/app/Text';
import { t, type TextKey } from '@/i18n';
import { COLORS, themeColors } from '@/ui/COLORS';
import { Header } from '@/ui/Header';

import { DropDownItem } from './DropDownItem';
import { HelpContent, type ContentLoader } from './helpContent';
import type { TopicEntry } from './content/types';

export type HelpLook = { darkMode: boolean; lang: string };

type HelpScreenProps<M> = {
  /** Translated here, where the language is read, so a switch redraws the header too. */
  titleKey: TextKey;
  loader: ContentLoader<M>;
  draw: (content: M, look: HelpLook) => ReactNode;
};

/**
 * The frame of every help screen: the safe area on the theme's ground, the header with its back
 * arrow, and the screen's content module drawn below once it has arrived.
 */
export function HelpScreen<M>({ titleKey, loader, draw }: HelpScreenProps<M>) {
  const navigation = useNavigation();
  const route = useRoute();
  const darkMode = useAppSelector((state) => state.darkMode.darkMode);
  const lang = useAppSelector((state) => state.lang.lang);
  return (
    <SafeAreaView
      style={[styles.fill, { backgroundColor: themeColors(darkMode).ground }]}
      testID={`screen-${route.name}`}
    >
      <Header navigation={navigation} title={t(titleKey)} isWhite={darkMode} />
      <HelpContent
        loader={loader}
        darkMode={darkMode}
        draw={(content) => draw(content, { darkMode, lang })}
      />
    </SafeAreaView>
  );
}

/** A legal document: one scrolling text in the document's base colour. */
export function DocumentText({ darkMode, children }: { darkMode: boolean; children: ReactNode }) {
  return (
    <ScrollView contentContainerStyle={styles.document}>
      <Text
        style={{ color: darkMode ? COLORS.LIGHT_GRAY_SECOND : COLORS.DARK_COLOR }}
        testID="help-document"
      >
        {children}
      </Text>
    </ScrollView>
  );
}

export type TopicRow = { title: string; body: string | ReactNode; testID: string };

/** A topic's body as its row shows it: a text as it stands, a component drawn for the theme. */
export function drawTopic(entry: TopicEntry, darkMode: boolean): string | ReactNode {
  if (typeof entry === 'string') return entry;
  const Body = entry;
  return <Body darkMode={darkMode} />;
}

/** The collapsible rows of a topic screen, in order. */
export function TopicRows({ rows, darkMode }: { rows: TopicRow[]; darkMode: boolean }) {
  return (
    <>
      {rows.map(({ title, body, testID }) => (
        <DropDownItem
          key={testID}
          title={title}
          content={body}
          isElem={typeof body !== 'string'}
          darkMode={darkMode}
          testID={testID}
        />
      ))}
    </>
  );
}

/** The scroll list of a topic screen. */
export function TopicList({ rows, darkMode }: { rows: TopicRow[]; darkMode: boolean }) {
  return (
    <ScrollView>
      <TopicRows rows={rows} darkMode={darkMode} />
    </ScrollView>
  );
}

type TopicScreenProps<S> = {
  titleKey: TextKey;
  loader: ContentLoader<{ Es: S; En: S }>;
  /** Per row, in order: its title key and the entry of the content set it shows. */
  topics: readonly (readonly [TextKey, keyof S])[];
};

/** A topic screen whose rows each show one entry of the chosen content set. */
export function TopicScreen<S extends Record<string, TopicEntry>>({
  titleKey,
  loader,
  topics,
}: TopicScreenProps<S>) {
  return (
    <HelpScreen
      titleKey={titleKey}
      loader={loader}
      draw={(content, { darkMode, lang }) => {
        const set = englishOnlyForEn(content, lang);
        const rows = topics.map(([key, entry], n) => ({
          title: t(key),
          body: drawTopic(set[entry], darkMode),
          testID: `topic-${n}`,
        }));
        return <TopicList rows={rows} darkMode={darkMode} />;
      }}
    />
  );
}

/** The topic screens and the terms show English only for "en"; anything else gets Spanish. */
export const englishOnlyForEn = <S,>(content: { Es: S; En: S }, lang: string): S =>
  lang === 'en' ? content.En : content.Es;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  document: { padding: 10 },
});
