import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Coords, LocationFilter } from '../types';

export interface FilterState {
  /** The browsing place. */
  locationFilter: LocationFilter;
  /** The browsing position, in degrees; central Caracas until a better one is known. */
  coords: Coords;
}

const initialState: FilterState = {
  locationFilter: {
    country: 'VE',
    countryName: 'Venezuela',
    state: '',
    stateName: '',
    city: '',
    cityName: '',
  },
  coords: { lat: 10.479777, lng: -66.9099374 },
};

export const filterSlice = createSlice({
  name: 'filter',
  initialState,
  reducers: {
    /** Merges: the members given replace their own, the others stay. */
    saveLocationFilter(state, action: PayloadAction<Partial<LocationFilter>>) {
      Object.assign(state.locationFilter, action.payload);
    },
    saveCoords(state, action: PayloadAction<Coords>) {
      state.coords = { lat: action.payload.lat, lng: action.payload.lng };
    },
  },
});

export const { saveLocationFilter, saveCoords } = filterSlice.actions;
