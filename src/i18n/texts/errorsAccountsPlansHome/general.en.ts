/*
 * Holds the English words that belong to no single screen: the slogan, date units, and spoken
 * labels for photos and icon controls. The date units are functions of a count; the rest are fixed
 * strings.
 */
import type { Dictionary } from '@/i18n/types';

export const en = {
  GENERAL: {
    slogan: 'Buy | Sell | Trade | Donate',
    DATES: {
      // Returns the unit without the number, which the caller puts in front. Only exactly 1 is
      // singular, so 0 and 1.5 both give "days".
      days: (count: number) => (count === 1 ? 'day' : 'days'),
      months: (count: number) => (count === 1 ? 'month' : 'months'),
      // Follows the same rule as the other units: 1 gives "year", 2 gives "years".
      years: (count: number) => (count === 1 ? 'year' : 'years'),
    },
    none: 'None',
    removedUser: 'Removed User',
    // What a screen reader says for a photo shown whole (the viewer's pages).
    photo: 'Photo',
    CONTROLS: {
      edit: 'Edit',
      changePhoto: 'Change the photo',
      play: 'Play',
      pause: 'Pause',
      soundOn: 'Sound on',
      soundOff: 'Mute',
      removePhoto: 'Remove the photo',
      openPhoto: 'Open the photo',
      attach: 'Attach a photo',
      options: 'More options',
      close: 'Close',
      moreInfo: 'More information',
      showPassword: 'Show password',
      favorite: 'Favourite',
      filters: 'Filters',
      sort: 'Sort',
      resetFilters: 'Reset the filters',
      send: 'Send',
      message: 'Message',
      shareVia: {
        whats: 'Share on WhatsApp',
        gmail: 'Share by Gmail',
        sms: 'Share by SMS',
        fb: 'Share on Facebook',
        tlg: 'Share on Telegram',
        twttr: 'Share on X',
        rddt: 'Share on Reddit',
        system: 'More ways to share',
      },
    },
  },
} as const satisfies Dictionary;
