import type { AlertData } from '@/app/store/types';
import { t } from '@/i18n';

/** The alert's heading: "blank" shows none (null), empty gives the type's default heading. */
export function alertTitle(
  type: AlertData['type'] | string | undefined,
  title?: string,
): string | null {
  if (title === 'blank') return null;
  if (title) return title;
  if (type === 'error') return t('ERRORS.error');
  if (type === 'warning') return t('ERRORS.warning');
  return t('ERRORS.success');
}
