import type { ComponentType } from 'react';

import type { TextKey } from '@/i18n';
import { t as currentT } from '@/i18n';

import { REAL_STATES_CATEGORY_IDS } from '../REAL_STATES_CATEGORY_IDS';
import {
  ArtAndCraftIcon,
  BabiesAndKidsIcon,
  BooksAndArtsIcon,
  ClothesIcon,
  CollectiblesIcon,
  ElectronicsIcon,
  FurnitureIcon,
  HomeAndGardenIcon,
  IndustryAndAgricultureIcon,
  MusicAndCinemaIcon,
  OthersIcon,
  PetsIcon,
  RealStatesIcon,
  SportsIcon,
  ToolsIcon,
  VehiclesIcon,
  type CategoryIconProps,
} from './categoryIcons';

export type Translate = (key: TextKey) => string;

export interface CategoryRow {
  /** A category id, or for real estate the group's ids joined by ",". */
  id: string;
  /** Identifies the row inside the app; matched only against this table. */
  name: string;
  icon: ComponentType<CategoryIconProps>;
}

/*
 * The home strip's 16 categories, in their fixed order: a row's title is the dictionary entry of
 * its position, so moving a row changes the title it shows. Furniture and home & garden open the
 * same category, under different titles.
 */
const ROWS = {
  ELECTRONICS: {
    id: '6d94d3ac-cec7-4d65-92d1-ac1afe0aea31',
    name: 'electronics',
    icon: ElectronicsIcon,
  },
  FURNITURE: { id: 'dd2fd1e5-452b-45ab-aa63-d8db70687f9d', name: 'furniture', icon: FurnitureIcon },
  SPORTS: { id: '6df56f9f-b939-4de0-b9b4-871978471bdf', name: 'sports', icon: SportsIcon },
  CLOTHES: { id: 'ea5f7f30-8e8f-4f4c-b6bb-8270544d6a15', name: 'clothes', icon: ClothesIcon },
  BOOKS_AND_ARTS: {
    id: '19341637-8e46-4892-aaaa-dd38b5ae347d',
    name: 'books&arts',
    icon: BooksAndArtsIcon,
  },
  MUSIC_AND_CINEMA: {
    id: '3980eba4-5c7f-4682-a2b9-1d8d454b2aba',
    name: 'music&cinema',
    icon: MusicAndCinemaIcon,
  },
  COLLECTIBLES: {
    id: 'b347917e-5c34-4851-8cad-f3279b169c5b',
    name: 'collectibles',
    icon: CollectiblesIcon,
  },
  VEHICLES: { id: '2c8db4af-d2f9-4409-bfc8-43a6609bec13', name: 'vehicles', icon: VehiclesIcon },
  PETS: { id: '49935850-8541-4b76-b3c7-696dd3a7c8e9', name: 'pets', icon: PetsIcon },
  HOME_AND_GARDEN: {
    id: 'dd2fd1e5-452b-45ab-aa63-d8db70687f9d',
    name: 'home&kitchen',
    icon: HomeAndGardenIcon,
  },
  INDUSTRY_AND_AGRICULTURE: {
    id: 'fee89bbf-daa7-4bc0-b8e7-9ebb3f01266a',
    name: 'industry&agriculture',
    icon: IndustryAndAgricultureIcon,
  },
  TOOLS: { id: '42140f19-9a3f-4752-9ce7-44109dbf7f72', name: 'tools', icon: ToolsIcon },
  BABIES_AND_KIDS: {
    id: '4e79e8ca-7c07-4b6d-9a4d-d320a865ac5b',
    name: 'babies&kids',
    icon: BabiesAndKidsIcon,
  },
  REALSTATES: { id: REAL_STATES_CATEGORY_IDS.join(','), name: 'reaslates', icon: RealStatesIcon },
  ART_AND_CRAFT: {
    id: '2841afe0-63ca-43df-9f94-c68a28017f4a',
    name: 'art&craft',
    icon: ArtAndCraftIcon,
  },
  OTHERS: { id: '7d05e227-b656-4bc9-8de4-59812c8bcd48', name: 'others', icon: OthersIcon },
} as const satisfies Record<string, CategoryRow>;

export type CategoryKey = keyof typeof ROWS;

type Position =
  | '0'
  | '1'
  | '2'
  | '3'
  | '4'
  | '5'
  | '6'
  | '7'
  | '8'
  | '9'
  | '10'
  | '11'
  | '12'
  | '13'
  | '14'
  | '15';
const titleKey = (position: number) =>
  `POST_YOUR_AD.tags.${String(position) as Position}.title` as const;

/** The 16 rows, keyed, in table order. */
export function categoryLabels(): Readonly<Record<CategoryKey, CategoryRow>> {
  return ROWS;
}

export interface CategoryEntry {
  Elem: ComponentType<CategoryIconProps>;
  text: string;
  label: string;
  id: string;
}

/** What the category strip draws: the keys and one entry per row, titled through `t`. */
export function categoryMapped(t: Translate, _darkMode?: boolean) {
  const key = Object.keys(ROWS) as CategoryKey[];
  const elemMap: CategoryEntry[] = key.map((name, position) => ({
    Elem: ROWS[name].icon,
    text: t(titleKey(position)),
    label: ROWS[name].name,
    id: ROWS[name].id,
  }));
  return { key, elemMap };
}

export interface OptionValue {
  label: string;
  value: string;
}

/** The rows as options valued by `name`; without `t` each is labelled by its `name` too. */
export function categoryValues(t?: Translate): OptionValue[] {
  return Object.values(ROWS).map((row, position) => ({
    value: row.name,
    label: t ? t(titleKey(position)) : row.name,
  }));
}

const CONDITIONS = ['used', 'unused'] as const;
const GENDERS = ['man', 'woman', 'boy', 'girl', 'unisex-adult', 'unisex-children'] as const;

export function conditionValues(t: Translate = currentT): OptionValue[] {
  const labels = t('POST_YOUR_AD.conditions') as unknown as string[];
  return CONDITIONS.map((value, position) => ({ value, label: labels[position] }));
}

export function genderValues(t: Translate = currentT): OptionValue[] {
  const labels = t('POST_YOUR_AD.gender') as unknown as string[];
  return GENDERS.map((value, position) => ({ value, label: labels[position] }));
}

/** The label of a listing's condition code in the current language. */
export function handleConditions(code?: string | null): string {
  const conditions = currentT<string[]>('POST_YOUR_AD.conditions');
  switch ((code ?? '').toLowerCase()) {
    case 'used':
    case 'almost-new':
    case 'very-used':
      return conditions[0];
    case 'unused':
      return conditions[1];
    default:
      return currentT('POST_YOUR_AD.invalidCondition');
  }
}
