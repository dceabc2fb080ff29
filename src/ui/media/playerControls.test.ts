/*
 * Runs the playback controls against a fake player on a chosen platform, with fake timers standing
 * in for the wait before the refusal check. The cases compare the player's mute state and its
 * calls afterwards.
 */
import type { VideoPlayer } from 'expo-video';
import { Platform } from 'react-native';

import { holdPlayer, releasePlayer, startPlayback } from './playerControls';

function fakePlayer(startsPlaying: boolean) {
  const player = { muted: false, playing: false, play: jest.fn(), pause: jest.fn() };
  player.play.mockImplementation(() => {
    // A browser refuses sound without a gesture, but plays muted.
    player.playing = startsPlaying || player.muted;
  });
  return player;
}

function setOS(os: typeof Platform.OS) {
  // `configurable` leaves the property open to redefinition; without it the next `setOS` call
  // would throw.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Platform is shared by all tests here, so a web case would otherwise carry over into the next
  // one.
  setOS('ios');
});

describe('startPlayback', () => {
  it.each<[string, typeof Platform.OS, boolean, boolean]>([
    ['a browser that refuses sound plays on muted', 'web', false, true],
    ['a browser that allows sound keeps it', 'web', true, false],
    ['a phone never mutes', 'ios', false, false],
  ])('%s', (_case, os, allowed, mutedAfter) => {
    setOS(os);
    const player = fakePlayer(allowed);
    startPlayback(player as unknown as VideoPlayer);
    // One second is well past the 400 ms after which playback is checked.
    jest.advanceTimersByTime(1000);
    expect(player.muted).toBe(mutedAfter);
    // Two calls are the refused start and the muted retry. The phone case never starts playing
    // either, yet expects one call, since no check is scheduled there.
    expect(player.play).toHaveBeenCalledTimes(mutedAfter ? 2 : 1);
  });

  it('a viewer closed before the check leaves the player alone', () => {
    setOS('web');
    const player = fakePlayer(false);
    const cancel = startPlayback(player as unknown as VideoPlayer);
    cancel();
    jest.advanceTimersByTime(1000);
    expect(player.muted).toBe(false);
  });
});

it('holding pauses and silences; letting go plays on with sound', () => {
  const player = fakePlayer(true);
  holdPlayer(player as unknown as VideoPlayer);
  expect(player.pause).toHaveBeenCalled();
  expect(player.muted).toBe(true);
  releasePlayer(player as unknown as VideoPlayer);
  expect(player.muted).toBe(false);
  expect(player.play).toHaveBeenCalled();
});
