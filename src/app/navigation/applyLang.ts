import type { Lang } from '@/app/store/types';
import { translator } from '@/i18n';

/** Makes `lang` the translator's current language for everything drawn from now on. */
export function applyLang(lang: Lang): void {
  translator.locale = lang;
}
