/** The device key set at sign-up while the first-login tutorial is still to be finished. */
export const FIRST_LOGIN_KEY = 'firstLogin';
