/*
 * Loads the terms, picks the document component for the language and draws it as one scrolling
 * text inside HelpScreen.
 */
import { contentLoader } from './helpContent';
import { DocumentText, HelpScreen, englishOnlyForEn } from './HelpScreen';

const content = contentLoader(() => import('./content/termsAndConditions'));

/** The terms and conditions, one scrolling document; English only for "en". */
export function TermsAndConditions() {
  return (
    <HelpScreen
      titleKey="HELP_AND_SUPPORT.termsAndConditions"
      loader={content}
      draw={(module, { darkMode, lang }) => {
        // The capital letter matters: JSX reads a lower-case tag as a built-in element, not as
        // this variable.
        const Document = englishOnlyForEn(module, lang);
        return (
          <DocumentText darkMode={darkMode}>
            <Document />
          </DocumentText>
        );
      }}
    />
  );
}
