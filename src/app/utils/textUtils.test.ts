/*
 * Checks three text helpers against tables of input and exact output, one test per row. Both
 * censors write a fixed number of stars, so a mask does not tell how much it hides. The empty
 * string is a row for each censor and still gives stars.
 */
import { camelCase } from './camelCase';
import { emailCensor } from './emailCensor';
import { numberCensor } from './numberCensor';

// At most four characters before the first @ are kept; all after it stays, so 'a@b@c' keeps 'b@c'.
// Without an @ one is still written, with nothing after it.
describe('emailCensor', () => {
  it.each([
    ['mariaperez@gmail.com', 'mari*****@gmail.com'],
    ['abcd@x.io', 'abcd*****@x.io'],
    ['ab@x.io', 'ab*****@x.io'],
    ['@x.io', '*****@x.io'],
    ['a@b@c', 'a*****@b@c'],
    ['no-at-sign', 'no-a*****@'],
    ['', '*****@'],
  ])('%p gives %p', (email, mask) => {
    expect(emailCensor(email)).toBe(mask);
  });
});

// Up to four last characters are kept, so '12' shows whole after the stars.
describe('numberCensor', () => {
  it.each([
    ['+584121234567', '****4567'],
    ['4567', '****4567'],
    ['12', '****12'],
    ['', '****'],
    [4121234567, '****4567'],
  ])('%p gives %p', (number, mask) => {
    expect(numberCensor(number)).toBe(mask);
  });
});

describe('camelCase', () => {
  it.each([
    ['American Express', 'americanExpress'],
    ['Diners Club', 'dinersClub'],
    ['visa', 'visa'],
    ['MasterCard', 'masterCard'],
    ['union   pay', 'unionPay'],
    // A "0" that starts the text or a word goes; the letter after it does not start a word.
    ['0visa 0card', 'visacard'],
    ['Pay 0', 'pay'],
    ['jcb-card', 'jcb-Card'],
    ['Upload', 'upload'],
  ])('%p gives %p', (text, result) => {
    expect(camelCase(text)).toBe(result);
  });
});
