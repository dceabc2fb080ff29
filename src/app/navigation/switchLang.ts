import { saveLang } from '@/app/store/slices/langSlice';
import type { AppDispatch } from '@/app/store/store';
import type { Lang } from '@/app/store/types';
import { LanguageChoiceReplaced, setLanguage } from '@/i18n';

/** "applied": in use and stored; "failed": its texts did not arrive; "replaced": a later choice won. */
export type SwitchOutcome = 'applied' | 'failed' | 'replaced';

/**
 * Switches the interface to `lang` and stores the choice once its texts are in place, so the
 * screens redraw in it. A switch that fails (English not fetched, or not within the file bound)
 * or that a later one overtakes changes nothing; choosing again tries again. Never rejects: the
 * outcome tells the caller whether to say that it failed.
 */
export function switchLang(dispatch: AppDispatch, lang: Lang): Promise<SwitchOutcome> {
  return setLanguage(lang).then(
    () => {
      dispatch(saveLang(lang));
      return 'applied' as const;
    },
    (error: unknown) => (error instanceof LanguageChoiceReplaced ? 'replaced' : 'failed'),
  );
}
