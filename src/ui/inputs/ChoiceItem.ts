/** A choice of a picker or chip list: `label` is shown, `value` is what the screen stores. */
export type ChoiceItem = { label: string; value: string };

/** What `reset` reports: no value, so the screen's field becomes unset. */
export type EmptyChoice = { label: ''; value?: undefined };
export const EMPTY_CHOICE: EmptyChoice = { label: '' };
