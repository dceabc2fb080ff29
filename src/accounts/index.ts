// What other features use of the accounts beyond their services and types: the stored account
// id's key and the biometric login's stored credential. Other features import these from here,
// never from the files inside. No screen goes here: Metro takes this file whole.
export {
  biometricCredentialOwner,
  removeBiometricCredential,
  saveBiometricCredential,
} from './biometricCredential';
export { USER_ID_KEY } from './finishLogin';
