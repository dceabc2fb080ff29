import type { User } from '@/app/store/types';
import { COUNTRIES, type Country } from '@/browse';

export interface ProfileForm {
  name: string;
  country: string;
  countryName: string;
  state: string;
  stateName: string;
  city: string;
}

export type FormField = 'name' | 'country' | 'state' | 'city';

/** The order the changed fields are sent in; the picture goes last. */
export const FIELD_ORDER = [
  'name',
  'country',
  'city',
  'state',
  'countryName',
  'stateName',
] as const;

export function formFromUser(user: User | null | undefined): ProfileForm {
  return {
    name: user?.name ?? '',
    country: user?.country ?? '',
    countryName: user?.countryName ?? '',
    state: user?.state ?? '',
    stateName: user?.stateName ?? '',
    city: user?.city ?? '',
  };
}

export interface FormChange {
  form: ProfileForm;
  /** The state and city pickers drop their selection (a new country). */
  resetState: boolean;
  /** The city picker drops its selection (a new country or state). */
  resetCity: boolean;
}

/**
 * One edit of the form. A new country selects its first state and that state's first city (the
 * city lower-cased); a new state selects its first city as written. Choosing the value already
 * chosen changes nothing.
 */
export function handleInputChange(
  form: ProfileForm,
  field: FormField,
  value: string,
  countries: readonly Country[] = COUNTRIES,
): FormChange {
  const unchanged = { form, resetState: false, resetCity: false };
  if (field === 'name' || field === 'city') {
    return { ...unchanged, form: { ...form, [field]: value } };
  }
  if (form[field] === value) return unchanged;
  if (field === 'country') {
    const country = countries.find((entry) => entry.alphaCode2 === value);
    const state = country?.states[0];
    return {
      form: {
        ...form,
        country: value,
        countryName: country?.name ?? '',
        state: state?.name ?? '',
        stateName: (state?.name ?? '').toLowerCase(),
        city: (state?.cities[0]?.name ?? '').toLowerCase(),
      },
      resetState: true,
      resetCity: true,
    };
  }
  const country = countries.find((entry) => entry.alphaCode2 === form.country);
  const state = country?.states.find((entry) => entry.name === value);
  return {
    form: {
      ...form,
      state: value,
      stateName: value.toLowerCase(),
      city: state?.cities[0]?.name ?? '',
    },
    resetState: false,
    resetCity: true,
  };
}

/** The states of the form's country, and the cities of its state (none outside the table). */
export function placeChoices(form: ProfileForm, countries: readonly Country[] = COUNTRIES) {
  const country = countries.find((entry) => entry.alphaCode2 === form.country);
  const state = country?.states.find((entry) => entry.name === form.state);
  return {
    countries: countries.map((entry) => ({ label: entry.name, value: entry.alphaCode2 })),
    states: (country?.states ?? []).map((entry) => ({ label: entry.name, value: entry.name })),
    cities: (state?.cities ?? []).map((entry) => ({ label: entry.name, value: entry.name })),
  };
}

/**
 * The fields that differ from the stored user, in sending order; a field the user lacks differs
 * from the empty text. The picture comes last when it differs.
 */
export function changedFields(
  form: ProfileForm,
  picture: string,
  user: User,
): { prop: keyof ProfileForm | 'picture'; value: string }[] {
  const changes: { prop: keyof ProfileForm | 'picture'; value: string }[] = FIELD_ORDER.filter(
    (key) => form[key] !== user[key],
  ).map((key) => ({ prop: key, value: form[key] }));
  if (picture !== user.picture) changes.push({ prop: 'picture', value: picture });
  return changes;
}
