import { randomDigits } from './randomDigits';

const pad = (value: number) => String(value).padStart(2, '0');

/** Writes a date with the tokens YYYY, MM and DD; other characters stay as they are. */
function formatDate(date: Date, format: string): string {
  return format
    .replace('YYYY', String(date.getFullYear()))
    .replace('MM', pad(date.getMonth() + 1))
    .replace('DD', pad(date.getDate()));
}

/**
 * A dated object name: prefix, separator, the local date (the default format puts the day
 * before the month), separator, random digits. For example IMG_20273112_4821...
 */
export function imgNamer(prefix = 'IMG', separator = '_', format = 'YYYYDDMM'): string {
  return `${prefix}${separator}${formatDate(new Date(), format)}${separator}${randomDigits()}`;
}
