/**
 * The iOS App Tracking Transparency prompt. Nothing in the app depends on its answer; other
 * platforms have no such prompt and answer "unavailable".
 */
import { Platform } from 'react-native';

export type TrackingAnswer = 'granted' | 'denied' | 'undetermined' | 'unavailable';

export async function requestTracking(): Promise<TrackingAnswer> {
  if (Platform.OS !== 'ios') return 'unavailable';
  const { requestTrackingPermissionsAsync } = await import('expo-tracking-transparency');
  const { status } = await requestTrackingPermissionsAsync();
  return status;
}
