// What other features use of the listings: a listing's details hook and the texts of a failed
// listing call. Other features import these from here, never from the files inside. No screen
// goes here: Metro takes this file whole.
export { actionErrorText, errorCode, loadErrorText } from './postErrors';
export { usePostDetails } from './usePostDetails';
