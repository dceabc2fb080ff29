import type { StoredUser } from './records';

type Required = Pick<
  StoredUser,
  '_id' | 'username' | 'name' | 'email' | 'passwordHash' | 'createDate'
>;

/** A fresh account: everything a new sign-up starts with, overridden by `fields`. */
export function newStoredUser(fields: Required & Partial<StoredUser>): StoredUser {
  return {
    picture: '',
    country: '',
    countryName: '',
    state: '',
    stateName: '',
    city: '',
    location: { type: 'Point', coordinates: [0, 0] },
    admin: false,
    block: false,
    blockList: [],
    favorites: [],
    followers: [],
    following: [],
    hasTwoStepVerification: false,
    isAdult: false,
    isVerified: false,
    isDocumentValidated: false,
    isPendingForDocumentValidation: false,
    isDocumentRejected: false,
    isDocumentRejectedComment: '',
    documentPicture: '',
    phoneNumber: '',
    reports: [],
    pushToken: '',
    postsPaused: false,
    removed: false,
    plan: 'FREE',
    deviceCredentialHashes: [],
    tokenVersion: 0,
    // Every account has its card processor's customer from the start.
    stripeCustomerId: `cus_${fields._id}`,
    ...fields,
  };
}
