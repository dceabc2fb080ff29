/*
 * Renders the filter sheet with fixed props and checks which pickers appear, what they offer and
 * which values reach the handlers. The handlers are mocks that feed nothing back, so each test
 * sees the sheet for exactly the props it passed. The helper that reads a picker's labels leaves
 * its list open, and tests press a row right after it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { User } from '@/app/store/types';
import { t } from '@/i18n';

import { getCategories } from '../services/categories';
import COUNTRIES from '../places/COUNTRIES';
import { Filters, type FiltersProps } from './Filters';

// The sheet loads its category tree whatever the filter type, so even the price and place tests
// would call the service.
jest.mock('../services/categories', () => ({
  getCategories: jest.fn(),
  getCategoriesByID: jest.fn(),
}));
// The tree chains on the result at mount, so the mock has to return a promise.
jest.mocked(getCategories).mockResolvedValue([]);

/**
 * The country matters: a viewer without one gets no state picker.
 */
const MEMBER: User = { _id: 'u1', country: 'VE' };

function renderFilters(props: Partial<FiltersProps> = {}) {
  const handlers = {
    handleFilterChange: jest.fn(),
    handleRangeChange: jest.fn(),
    handleInputChange: jest.fn(),
    handleNearbyChange: jest.fn(),
  };
  render(
    <Filters
      filterType="location"
      countries={COUNTRIES}
      country="VE"
      countryName="Venezuela"
      state=""
      city=""
      nearbyRadius={100}
      user={MEMBER}
      currencySymbol="$"
      localLowestPrice=""
      localHighestPrice=""
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

/** The labels a picker offers, in order. */
function offered(testID: string): string[] {
  fireEvent.press(screen.getByTestId(testID));
  const list = screen.getByTestId(`${testID}-list`);
  return within(list)
    .getAllByRole('menuitem')
    .map((row) => within(row).getByText(/.+/).props.children as string);
}

describe('Filters, place content', () => {
  it('offers the states of the chosen country after "None", and reports a choice', () => {
    const { handleInputChange } = renderFilters({ country: 'CO', countryName: 'Colombia' });
    const states = offered('state-picker');
    expect(states[0]).toBe(t('GENERAL.none'));
    // "None" and the 33 states offered for CO.
    expect(states).toHaveLength(34);
    // Row 0 is "None", so row 5 is the fifth state.
    fireEvent.press(screen.getByTestId('state-picker-row-5'));
    expect(handleInputChange).toHaveBeenCalledWith('state', 'Bolívar');
  });

  it('gives a guest no state picker, but the city picker while a state is still set', () => {
    // The country is still VE here; it is the absent viewer that hides the state picker and the
    // empty state that hides the city picker.
    renderFilters({ user: null });
    expect(screen.queryByTestId('state-picker')).toBeNull();
    expect(screen.queryByTestId('city-picker')).toBeNull();
    renderFilters({ user: null, state: 'Zulia' });
    // The "no city" entry and 21 cities of Zulia.
    expect(offered('city-picker')).toHaveLength(22);
  });

  it('offers only "Ninguno" as city for a country the table lacks', () => {
    renderFilters({ country: 'AR', countryName: 'Argentina', state: 'Córdoba' });
    expect(offered('city-picker')).toEqual(['Ninguno']);
  });
});

describe('Filters, other content', () => {
  it('reports each price edit with its field', () => {
    const { handleRangeChange } = renderFilters({ filterType: 'price' });
    // The letter is passed on as typed, because the sheet does not check the text.
    fireEvent.changeText(screen.getByTestId('price-min'), '12a');
    fireEvent.changeText(screen.getByTestId('price-max'), '90');
    expect(handleRangeChange.mock.calls).toEqual([
      ['12a', 'lowestPrice'],
      ['90', 'highestPrice'],
    ]);
  });

  it('lists "None", used and unused as conditions', () => {
    const { handleFilterChange } = renderFilters({ filterType: 'condition' });
    expect(offered('condition-picker')).toEqual([t('GENERAL.none'), 'Usado', 'Sin Usar']);
    fireEvent.press(screen.getByTestId('condition-picker-row-0'));
    // "None" is reported as an empty value, not skipped, so the host hears of it like any other
    // choice.
    expect(handleFilterChange).toHaveBeenCalledWith('condition', '');
  });
});
