/** A whole user name: at least 5 lower-case letters, digits, "." or "_". */
export const usernameRegex = /^([a-z0-9._]{5,})$/;
