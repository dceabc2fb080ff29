import { render } from '@testing-library/react-native';

import { categoryMapped } from '@/browse/categories/categoryLabels';
import { t } from '@/i18n';

import { CategoryItem } from './CategoryItem';

/** The outline of each drawn path as a share of its drawing's width. */
function outlineShares(tree: ReturnType<typeof render>) {
  const svg = tree.UNSAFE_root.findAll((node) => node.props.viewBox !== undefined)[0];
  const [, , boxWidth] = String(svg?.props.viewBox).split(' ').map(Number);
  const paths = tree.UNSAFE_root.findAll(
    (node) => typeof node.props.d === 'string' && node.props.strokeWidth !== undefined,
  );
  return paths.map((path) => Number(path.props.strokeWidth) / (boxWidth as number));
}

describe('the category strip cell', () => {
  // The strip draws every icon with a stroke of 8: on a grid too small for it the outlines
  // swallow the drawing and each icon shows as a blot.
  it.each(categoryMapped(t, false).elemMap.map((entry) => [entry.label, entry.Elem] as const))(
    '%s keeps its outline a thin line of its drawing',
    (_label, Elem) => {
      const tree = render(
        <CategoryItem Elem={Elem} text="x" onPress={() => {}} darkMode={false} />,
      );
      const shares = outlineShares(tree);
      expect(shares.length).toBeGreaterThan(0);
      for (const share of shares) expect(share).toBeLessThanOrEqual(1 / 12);
    },
  );
});
