/** A record id taken from a link or an address: letters, digits, "-" and "_", at most 64. */
export const LINK_ID = /^[A-Za-z0-9_-]{1,64}$/;
