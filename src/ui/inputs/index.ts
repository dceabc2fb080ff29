// The input controls, one module for the screens: the text field is the default export.
import { GeneralInput } from './GeneralInput';

export default GeneralInput;
export type { GeneralInputProps } from './GeneralInput';
export { NamedInput } from './NamedInput';
export { PickerInput } from './PickerInput';
export { RangeInput } from './RangeInput';
export { ListInput, type ListInputHandle } from './ListInput';
export { getStyles } from './getStyles';
export type { DropDownHandle as PickerInputHandle } from './DropDown';
export type { ChoiceItem, EmptyChoice } from './ChoiceItem';
