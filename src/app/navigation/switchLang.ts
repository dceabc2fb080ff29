import { saveLang } from '@/app/store/slices/langSlice';
import type { AppDispatch } from '@/app/store/store';
import type { Lang } from '@/app/store/types';
import { setLanguage } from '@/i18n';

/**
 * Switches the interface to `lang` and stores the choice once its texts are in place, so the
 * screens redraw in it. A switch that fails (English not fetched) or that a later one overtakes
 * changes nothing; choosing again tries again. Never rejects.
 */
export function switchLang(dispatch: AppDispatch, lang: Lang): Promise<void> {
  return setLanguage(lang).then(
    () => {
      dispatch(saveLang(lang));
    },
    () => undefined,
  );
}
