export {
  TwoFAModal,
  type TwoFAModalHandle,
  type TwoFAModalProps,
  type TwoFAResult,
} from './TwoFAModal';
export { MethodElem } from './MethodElem';
export { getTwoFAStyles } from './getTwoFAStyles';
