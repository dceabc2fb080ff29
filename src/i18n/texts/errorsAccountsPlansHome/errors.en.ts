/*
 * Holds the English alert titles, button labels and failure messages that screens share. Each
 * entry is a fixed string, so a caller passes no arguments and adds any detail itself.
 */
import type { Dictionary } from '@/i18n/types';

/**
 * Top-level ERRORS is separate from the ERRORS groups nested in SIGN_UP and VERIFY_DOCUMENT_ID:
 * `ERRORS.cancel` and `SIGN_UP.ERRORS.terms` are different paths. Key spelling must stay identical
 * to the Spanish file, since a rename on one side alone leaves the two dictionaries with different
 * paths.
 */
export const en = {
  ERRORS: {
    error: 'Error!',
    warning: 'Warning!',
    success: 'Success!',
    yes: 'Yes',
    no: 'No',
    continue: 'Continue',
    cancel: 'Cancel',
    retry: 'Retry',
    pleaseWait: 'Please wait...',
    serverError: 'Something went wrong, please try again later',
    notFound: 'The post was not found, it is possible that the owner has deleted or archived it',
    timeOut:
      'The server has taken too long to respond, please check your internet connection and try again later',
    sessionExpired: 'Your session has expired, please log in again',
    chatsNotFound: 'No chats found.',
    postsNotFound: 'No products found.',
    verifyEmail: 'Please check your email to continue with the verification process.',
    noFaceIdAvailable: 'Face id feature is not available.',
    noFingerprintdAvailable: 'Fingerprint is not available.',
    biometricFailed: 'Something went wrong.',
    goBack: 'Go back',
    locationBlocked:
      'We suggest you enable the location permissions here so that your publication shows the correct coordinates, otherwise buyers will not be able to buy by proximity.',
    updateApp: 'Please update the application to continue using Korvanta',
    update: 'Update',
    newVersion: 'New version!',
    userBlocked: 'User blocked',
    userNotFound: 'User not found',
    postPaused: 'Paused products',
  },
} as const satisfies Dictionary;
