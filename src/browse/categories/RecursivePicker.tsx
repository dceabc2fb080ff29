import { useMemo } from 'react';

import type { Category } from '@/app/store/types';
import { t } from '@/i18n';
import { PickerInput } from '@/ui/inputs';

export interface RecursivePickerProps {
  categories: Category[];
  selectedCategory?: string;
  handleChange: (level: number, id: string) => void;
  level: number;
  isFetching: boolean;
  darkMode?: boolean;
}

/** The picker of one level of the category tree; disabled while the tree loads. */
export function RecursivePicker({
  categories,
  selectedCategory,
  handleChange,
  level,
  isFetching,
  darkMode = false,
}: RecursivePickerProps) {
  const data = useMemo(
    () => categories.map((node) => ({ label: node.code, value: node.id })),
    [categories],
  );
  const chosen = categories.find((node) => node.id === selectedCategory);
  return (
    // Keyed by the choice, so a reset or a choice made elsewhere never leaves a stale label.
    <PickerInput
      key={selectedCategory ?? ''}
      testID={`category-picker-${level}`}
      data={data}
      onValueChange={(item) => handleChange(level, item.value)}
      defaultButtonText={chosen?.code ?? t('POST_YOUR_AD.selectCategory')}
      empty={!chosen}
      disabled={isFetching}
      darkMode={darkMode}
    />
  );
}
