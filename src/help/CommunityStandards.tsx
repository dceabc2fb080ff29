/*
 * Hands HelpScreen a draw function that picks the content set for the language and turns it into
 * five rows for a TopicList. Titles come from the translations and bodies from the content module,
 * and the two are paired by position.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { PROHIBITED_PRODUCTS_ROUTE, type HelpStackParamList } from '@/app/navigation/routes';
import { t } from '@/i18n';

import { contentLoader } from './helpContent';
import { drawTopic, HelpScreen, TopicList, englishOnlyForEn } from './HelpScreen';

/**
 * Created once for the module, so every render passes HelpScreen the same loader.
 */
const content = contentLoader(() => import('./content/communityStandards'));

/** The rules of conduct, as five collapsible topics; the third leads to the prohibited products. */
export function CommunityStandards() {
  const navigation = useNavigation<NativeStackNavigationProp<HelpStackParamList>>();
  const press = () => navigation.navigate(PROHIBITED_PRODUCTS_ROUTE);
  return (
    <HelpScreen
      titleKey="HELP_AND_SUPPORT.community"
      loader={content}
      draw={(module, { darkMode, lang }) => {
        const { C1, C2, C3, C4, C5 } = englishOnlyForEn(module, lang);
        // C3 skips drawTopic because it needs `press`, which drawTopic doesn't pass on. It must
        // therefore be a component, while the other entries may also be plain texts.
        const rows = [
          { title: t('COMMUNITY_STD.tips.0'), body: drawTopic(C1, darkMode) },
          { title: t('COMMUNITY_STD.tips.1'), body: drawTopic(C2, darkMode) },
          { title: t('COMMUNITY_STD.tips.2'), body: <C3 darkMode={darkMode} press={press} /> },
          { title: t('COMMUNITY_STD.tips.3'), body: drawTopic(C4, darkMode) },
          { title: t('COMMUNITY_STD.tips.4'), body: drawTopic(C5, darkMode) },
        ].map((row, n) => ({ ...row, testID: `topic-${n}` }));
        return <TopicList rows={rows} darkMode={darkMode} />;
      }}
    />
  );
}
