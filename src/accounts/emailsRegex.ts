/**
 * A whole e-mail address, in any letter case: dot-separated groups before the "@", then labels
 * of letters and digits with inner hyphens. Callers test the trimmed text.
 */
export const emailsRegex =
  /^[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?$/i;
