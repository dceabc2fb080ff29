import type { VideoPlayer } from 'expo-video';
import { Platform } from 'react-native';

const REFUSAL_CHECK_MS = 400;

/**
 * Starts a player. Browsers may refuse sound without a gesture; then the video plays on muted
 * rather than not at all. Answers a cancel for the pending check.
 */
export function startPlayback(player: VideoPlayer): () => void {
  player.play();
  if (Platform.OS !== 'web') return () => undefined;
  const check = setTimeout(() => {
    if (!player.playing) {
      player.muted = true;
      player.play();
    }
  }, REFUSAL_CHECK_MS);
  return () => clearTimeout(check);
}

/** Pressing and holding a video: pause it and silence it. */
export function holdPlayer(player: VideoPlayer): void {
  player.pause();
  player.muted = true;
}

/** Letting go: play on with sound. */
export function releasePlayer(player: VideoPlayer): void {
  player.muted = false;
  player.play();
}

export function setPlayerMuted(player: VideoPlayer, muted: boolean): void {
  player.muted = muted;
}
