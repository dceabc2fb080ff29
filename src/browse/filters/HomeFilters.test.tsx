/*
 * Presses each chip and reads the label under the row, with mocks standing in for the parent's
 * handlers. No state lies between the two: the label follows the filterType passed in, so the
 * tests set it directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HomeFilters } from './HomeFilters';

function renderChips(filterType: string) {
  const handlers = {
    resetFiltersPress: jest.fn(),
    locationPress: jest.fn(),
    pricePress: jest.fn(),
    categoryPress: jest.fn(),
    conditionPress: jest.fn(),
  };
  render(<HomeFilters filterType={filterType} filterTypeTitle="Precio" {...handlers} />);
  return handlers;
}

describe('HomeFilters', () => {
  it.each([
    ['chip-reset', 'resetFiltersPress'],
    ['chip-location', 'locationPress'],
    ['chip-price', 'pricePress'],
    ['chip-category', 'categoryPress'],
    ['chip-condition', 'conditionPress'],
  ] as const)('%s calls %s only', (chip, handler) => {
    const handlers = renderChips('');
    fireEvent.press(screen.getByTestId(chip));
    // Walks through all five mocks, so a chip wired to a second handler fails as surely as one
    // wired to none.
    for (const [name, mock] of Object.entries(handlers)) {
      expect(mock).toHaveBeenCalledTimes(name === handler ? 1 : 0);
    }
  });

  it('names the chosen filter under the row, and nothing while none is chosen', () => {
    renderChips('');
    expect(screen.queryByTestId('filters-ordered-by')).toBeNull();
    // A second render makes `screen` point at the new tree.
    renderChips('price');
    expect(screen.getByTestId('filters-ordered-by')).toHaveTextContent('Ordenado por: Precio');
  });
});
