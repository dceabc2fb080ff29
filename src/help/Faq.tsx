/*
 * Shows two collapsible groups whose bodies are collapsible rows themselves. The draw function
 * picks the content set for the language, pairs translated titles with answers by position, and
 * passes each group's rows through TopicRows into an outer DropDownItem.
 */
import { ScrollView } from 'react-native';

import { t } from '@/i18n';

import { DropDownItem } from './DropDownItem';
import { contentLoader } from './helpContent';
import { HelpScreen, TopicRows, englishOnlyForEn } from './HelpScreen';

const content = contentLoader(() => import('./content/faq'));

/** The buyers' and sellers' questions: two groups whose bodies are rows of their own. */
export function Faq() {
  return (
    <HelpScreen
      titleKey="HELP_AND_SUPPORT.faq"
      loader={content}
      draw={(module, { darkMode, lang }) => {
        const { Buyer, Seller } = englishOnlyForEn(module, lang);
        // Titles count from 0 and answers from 1, so tips.buyer.0 goes with Q1. Answers are passed
        // on without drawTopic, so each must be a text or a finished element, not a component.
        const buyer = [
          { title: t('FAQ.tips.buyer.0'), body: Buyer.Q1 },
          { title: t('FAQ.tips.buyer.1'), body: Buyer.Q2 },
        ].map((row, n) => ({ ...row, testID: `topic-buyer-${n}` }));
        // TopicRows uses the testID as the key too. The group name in it keeps topic-seller-0
        // apart from topic-buyer-0.
        const seller = [
          { title: t('FAQ.tips.seller.0'), body: Seller.Q1 },
          { title: t('FAQ.tips.seller.1'), body: Seller.Q2 },
          { title: t('FAQ.tips.seller.2'), body: Seller.Q3 },
          { title: t('FAQ.tips.seller.3'), body: Seller.Q4 },
          { title: t('FAQ.tips.seller.4'), body: Seller.Q5 },
          { title: t('FAQ.tips.seller.5'), body: Seller.Q6 },
        ].map((row, n) => ({ ...row, testID: `topic-seller-${n}` }));
        // One ScrollView holds both groups, which is why they use TopicRows: TopicList would nest
        // a second scroll view in each.
        return (
          <ScrollView>
            <DropDownItem
              title={t('FAQ.tips.buyer.title')}
              content={<TopicRows rows={buyer} darkMode={darkMode} />}
              isElem
              darkMode={darkMode}
              testID="topic-buyer"
            />
            <DropDownItem
              title={t('FAQ.tips.seller.title')}
              content={<TopicRows rows={seller} darkMode={darkMode} />}
              isElem
              darkMode={darkMode}
              testID="topic-seller"
            />
          </ScrollView>
        );
      }}
    />
  );
}
