import { t } from '@/i18n';

const MAX_FIRST_NAME = 20;

/** "¡Hola, María!": the name up to its first space, a long one cut to 20 letters and "...". */
export function greeting(name: string | undefined): string {
  const first = (name ?? '').split(' ')[0] ?? '';
  const shown = first.length > MAX_FIRST_NAME ? `${first.slice(0, MAX_FIRST_NAME)}...` : first;
  return t<(name: string) => string>('PAID_PLAN_DETAILS.greet')(shown);
}
