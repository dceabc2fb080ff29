/*
 * Turns the first of a listing's category paths into a short breadcrumb and renders it, or renders
 * nothing when that text is empty.
 */
import { StyleSheet } from 'react-native';

import type { Category } from '@/app/store/types';
import { Text } from '@/app/Text';
import { COLORS } from '@/ui/COLORS';

/** The last two nodes of the listing's first category path, or its only node. */
export function categoryLabelText(categories: Category[][] | undefined): string {
  const path = categories?.[0] ?? [];
  // Codes a, b and c give "b > c"; a missing or empty path gives an empty string.
  return path
    .slice(-2)
    .map((node) => node.code)
    .join(' > ');
}

export function CategoryLabel({ categories }: { categories: Category[][] | undefined }) {
  const text = categoryLabelText(categories);
  if (!text) return null;
  return (
    <Text style={styles.label} testID="details-category">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { color: COLORS.PRIMARY_COLOR, fontSize: 14, marginTop: 4 },
});
