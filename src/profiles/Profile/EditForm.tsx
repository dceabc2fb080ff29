/*
 * Renders the own profile's edit form as a controlled view: the values come in through props, an
 * edit leaves through onChange with the name of its field, and nothing is held here but two picker
 * refs. The choices for the three pickers are derived from the current form on each render, so a
 * parent that changes the country also changes the states and cities on offer. The pickers' own
 * selection is steered apart from that, by counters which the effects turn into reset calls.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { t } from '@/i18n';
import type { DropDownHandle } from '@/ui/inputs/DropDown';
import { NamedInput } from '@/ui/inputs/NamedInput';
import { PickerInput } from '@/ui/inputs/PickerInput';
import { SendButton } from '@/ui/SendButton';

import { placeChoices, type FormField, type ProfileForm } from './profileForm';

export interface EditFormProps {
  form: ProfileForm;
  /** Counters that rise when the state or city picker must drop its selection. */
  pickerResets: { state: number; city: number };
  /**
   * When true, the name can't be typed in, while the place pickers and both buttons stay usable.
   */
  nameLocked: boolean;
  darkMode: boolean;
  onChange: (field: FormField, value: string) => void;
  onSave: () => void;
  onCancel: () => void;
  style: object;
}

/** The own profile's edit form: name, place and the two buttons. */
export function EditForm({
  form,
  pickerResets,
  nameLocked,
  darkMode,
  onChange,
  onSave,
  onCancel,
  style,
}: EditFormProps) {
  const statePicker = useRef<DropDownHandle>(null);
  const cityPicker = useRef<DropDownHandle>(null);
  const choices = placeChoices(form);
  // Runs on mount as well as on each change of the counter. The optional call covers an empty
  // country, when the state picker is not rendered and its ref is null.
  useEffect(() => {
    statePicker.current?.reset();
  }, [pickerResets.state]);
  // Kept apart from the state effect, so that choosing another state can clear the city picker
  // without touching the state picker.
  useEffect(() => {
    cityPicker.current?.reset();
  }, [pickerResets.city]);
  return (
    <View style={style}>
      <NamedInput
        title={t('PROFILE.EDIT.fields.fullname')}
        value={form.name}
        onChangeText={(text) => onChange('name', text)}
        disabled={nameLocked}
        editable={!nameLocked}
        darkMode={darkMode}
        testID="profile-name"
      />
      <PickerInput
        title={t('PROFILE.EDIT.fields.country')}
        data={choices.countries}
        defaultButtonText={form.countryName}
        onValueChange={(item) => onChange('country', item.value)}
        darkMode={darkMode}
        testID="profile-country"
      />
      {form.country !== '' ? (
        <PickerInput
          ref={statePicker}
          title={t('PROFILE.EDIT.fields.state')}
          data={choices.states}
          defaultButtonText={form.state}
          onValueChange={(item) => onChange('state', item.value)}
          darkMode={darkMode}
          testID="profile-state"
        />
      ) : null}
      {form.city !== '' ? (
        <PickerInput
          ref={cityPicker}
          title={t('PROFILE.EDIT.fields.city')}
          data={choices.cities}
          defaultButtonText={form.city}
          onValueChange={(item) => onChange('city', item.value)}
          darkMode={darkMode}
          testID="profile-city"
        />
      ) : null}
      <SendButton
        text={t('POST_YOUR_AD.INFORMATION.buttons.saveChanges')}
        onPress={onSave}
        testID="profile-save"
      />
      <SendButton text={t('ERRORS.cancel')} isWhite onPress={onCancel} testID="profile-cancel" />
    </View>
  );
}
