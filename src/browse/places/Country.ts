/** A first-level division of a country: a state of Venezuela, a department of Colombia. */
export interface CountryState {
  /** The ISO 3166-2 code without the country prefix. */
  code: string;
  /** Shown, chosen and sent as written. */
  name: string;
  cities: { name: string }[];
}

/** An entry of the built-in country table. */
export interface Country {
  alphaCode2: string;
  alphaCode3: string;
  numCode: number;
  name: string;
  states: CountryState[];
}
