import { COLORS } from '@/ui/COLORS';

/** The report-count pill's colours: red above 10, yellow from 1 to 10, green at none. */
export function reportsBadge(count: number, darkMode: boolean) {
  if (count > 10) {
    return {
      background: COLORS.REPORTS_MANY_GROUND,
      text: darkMode ? COLORS.REPORTS_MANY_DARK : COLORS.REPORTS_MANY_LIGHT,
    };
  }
  if (count >= 1) {
    return {
      background: COLORS.REPORTS_SOME_GROUND,
      text: darkMode ? COLORS.REPORTS_SOME_DARK : COLORS.REPORTS_SOME_LIGHT,
    };
  }
  return {
    background: COLORS.REPORTS_NONE_GROUND,
    text: darkMode ? COLORS.REPORTS_NONE_DARK : COLORS.REPORTS_NONE_LIGHT,
  };
}
