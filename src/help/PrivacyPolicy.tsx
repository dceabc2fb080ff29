import { contentLoader } from './helpContent';
import { DocumentText, HelpScreen } from './HelpScreen';

const content = contentLoader(() => import('./content/privacyPolicy'));

/** The privacy policy, one scrolling document; Spanish only for "es". */
export function PrivacyPolicy() {
  return (
    <HelpScreen
      titleKey="HELP_AND_SUPPORT.privacyPolicy"
      loader={content}
      draw={({ Es, En }, { darkMode, lang }) => (
        <DocumentText darkMode={darkMode}>{lang === 'es' ? <Es /> : <En />}</DocumentText>
      )}
    />
  );
}
