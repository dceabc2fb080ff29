import { StyleSheet, View } from 'react-native';

import ProductCard, { type ProductCardProps } from './ProductCard';

/**
 * A card in a list of two columns (`numColumns` 2): the list's cell is already half the row, so
 * the cell keeps the gap between the columns and the card fills it.
 */
export function GridCard(props: ProductCardProps & { index: number }) {
  return (
    <View style={[styles.cell, props.index % 2 === 0 ? styles.cellLeft : styles.cellRight]}>
      <ProductCard {...props} isAllList style={[styles.card, props.style]} />
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, paddingVertical: 5 },
  cellLeft: { paddingRight: 6 },
  cellRight: { paddingLeft: 6 },
  card: { width: '100%', marginRight: 0 },
});
