import { secondsLeft } from './codeCooldown';
import { diferencesBetweenDates } from './flowCooldown';

const NOW = Date.parse('2027-01-01T12:00:00.000Z');
const at = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();

describe('code cooldowns', () => {
  // Seconds left from the moment a code was sent (two-step, deletion, recovery).
  it.each([
    ['sent just now', 0, 60],
    ['sent 20 s ago', -20, 40],
    ['sent 59.6 s ago, rounded up to the minute', -59.6, 0],
    ['sent 59.4 s ago', -59.4, 1],
    ['sent two hours ago', -7200, 0],
    ['a send time 30 s ahead of the clock', 30, 60],
  ])('from the send time: %s', (_case, offset, left) => {
    expect(secondsLeft(at(offset), NOW)).toBe(left);
  });

  // Seconds left until a stored until-time (the password and e-mail changes).
  it.each([
    ['a minute ahead', 60, 60],
    ['45 s ahead', 45, 45],
    ['half a second ahead, rounded', 0.4, 0],
    ['passed', -5, 0],
    ['ten minutes ahead of the clock', 600, 60],
    ['unreadable', Number.NaN, 0],
  ])('until an until-time: %s', (_case, offset, left) => {
    const until = Number.isNaN(offset) ? 'not a date' : at(offset);
    expect(diferencesBetweenDates(until, NOW)).toBe(left);
  });
});
