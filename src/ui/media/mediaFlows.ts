/*
 * Takes a request for a photo or video through the permission steps, the picker and the write of
 * the result. The two returned functions settle permission first and then share `pick`, which gets
 * the input from `read` and hands the new value to `write`. The caller owns that value; nothing is
 * stored here between flows. A refused permission ends in an alert, and a cancelled pick leaves
 * the value untouched.
 */
import { Platform } from 'react-native';

import type { EnvironmentConfig, MediaFile, PlanName } from '@/app/store/types';
import { t, type TextKey } from '@/i18n';
import type { AlertFunction } from '@/ui/modal/useAlert';
import {
  mediaPicker,
  PHOTO_BOX,
  PickerUnavailable,
  type MediaKind,
  type PickSettings,
} from '@/platform/mediaPicker';

import { applyPick, type MediaScreen, type PickSource } from './applyPick';

export interface FlowState {
  screen: MediaScreen;
  planName?: PlanName | string;
  env: EnvironmentConfig;
  /** The held value: a list, or one address for "profile". */
  pictures: MediaFile[] | string;
}

export interface FlowContext {
  alert: AlertFunction;
  /** The latest input and held value, read when a flow begins. */
  read: () => FlowState;
  write: (value: MediaFile[] | string) => void;
}

/** The camera and gallery flows with the permission steps of Android and iOS. */
export function createMediaFlows({ alert, read, write }: FlowContext) {
  const errorAlert = (key: TextKey) => alert(true, 'error', '', t(key));

  const settingsAlert = (kind: 'camera' | 'storage') => {
    const group = kind === 'camera' ? 'CAMERA' : 'STORAGE';
    alert(
      true,
      'error',
      '',
      t(`POST_YOUR_AD.PERMISSIONS.${group}.denied`),
      {
        text: t('POST_YOUR_AD.PERMISSIONS.goToSettings'),
        purple: true,
        // The catch keeps a failure to open the settings from becoming an unhandled rejection, as
        // nobody awaits this press.
        onPress: () => void mediaPicker.openSettings().catch(() => undefined),
      },
      { text: t('ERRORS.cancel') },
    );
  };

  // Only a gallery pick of photos outside the profile may return several files, and only camera
  // photos get the crop box. For example, 'video' asked for on the message screen turns into
  // 'photo', so the camera there opens with the crop box and for a single file.
  const settingsFor = (
    screen: MediaScreen,
    kind: MediaKind,
    source: PickSource,
    front: boolean,
  ): PickSettings => {
    // Profile pictures and chat attachments are always photos.
    const asked: MediaKind = screen === 'product' ? kind : 'photo';
    return {
      kind: asked,
      multiple: source === 'gallery' && screen !== 'profile' && asked === 'photo',
      crop: source === 'camera' && asked === 'photo' ? PHOTO_BOX : undefined,
      front: asked === 'photo' && front,
    };
  };

  async function pick(source: PickSource, kind: MediaKind, front = false): Promise<void> {
    const begun = read();
    const settings = settingsFor(begun.screen, kind, source, front);
    let uris: string[];
    try {
      uris = await (source === 'camera'
        ? mediaPicker.openCamera(settings)
        : mediaPicker.openGallery(settings));
    } catch (error) {
      // Cancelled or failed: nothing changes. Only a picker that could not be fetched is said,
      // since the press would otherwise seem to do nothing.
      if (error instanceof PickerUnavailable) errorAlert('ERRORS.timeOut');
      else console.log(`${source}:`, error);
      return;
    }
    if (begun.screen === 'profile') {
      // A profile holds one address, so the first one replaces it; an empty result keeps the
      // current picture.
      if (uris[0]) write(uris[0]);
      return;
    }
    // Read again after the picker has closed, so the cap follows the plan and constants of that
    // moment. A missing plan counts as FREE.
    const { planName = 'FREE', env } = read();
    const picked = uris.map<MediaFile>((uri) => ({
      uri,
      type: settings.kind === 'photo' ? 'image' : 'video',
    }));
    // The cast to a list relies on the return above: only the profile holds a string.
    write(applyPick(begun.screen, source, begun.pictures as MediaFile[], picked, planName, env));
  }

  async function getFromCamera(kind: MediaKind = 'photo', front = false): Promise<void> {
    // A check that fails counts as no permission, so the user is asked rather than the flow
    // breaking off.
    if (Platform.OS === 'android' && !(await mediaPicker.hasAndroidCamera().catch(() => false))) {
      const answer = await mediaPicker
        .requestAndroidCamera({
          title: t('POST_YOUR_AD.PERMISSIONS.CAMERA.title'),
          message: t('POST_YOUR_AD.PERMISSIONS.CAMERA.message'),
          buttonNegative: t('POST_YOUR_AD.PERMISSIONS.CAMERA.negative'),
          buttonPositive: t('POST_YOUR_AD.PERMISSIONS.CAMERA.positive'),
        })
        .catch(() => 'failed' as const);
      // Starts over, so the check above runs again before the camera opens.
      if (answer === 'granted') return getFromCamera(kind, front);
      if (answer === 'never_ask_again') return settingsAlert('camera');
      return errorAlert('POST_YOUR_AD.PERMISSIONS.CAMERA.error');
    }
    if (Platform.OS === 'ios') {
      const answer = await mediaPicker.requestCamera().catch(() => 'failed' as const);
      if (answer === 'blocked') return settingsAlert('camera');
      if (answer !== 'granted') return errorAlert('POST_YOUR_AD.PERMISSIONS.CAMERA.error');
    }
    return pick('camera', kind, front);
  }

  async function getFromGalery(kind: MediaKind = 'photo'): Promise<void> {
    if (Platform.OS === 'ios') {
      const first = await mediaPicker.requestMediaLibrary().catch(() => 'failed' as const);
      if (first !== 'granted') {
        // Any first answer but 'granted' leads to one more request, and it is the second answer
        // that picks the alert. A grant here restarts the flow, which asks again before it opens
        // the gallery.
        const second = await mediaPicker.requestMediaLibrary().catch(() => 'failed' as const);
        if (second === 'granted') return getFromGalery(kind);
        if (second === 'blocked') return settingsAlert('storage');
        return errorAlert('POST_YOUR_AD.PERMISSIONS.STORAGE.error');
      }
    }
    // Android arrives here directly, with no permission request from this flow.
    return pick('gallery', kind);
  }

  return { getFromCamera, getFromGalery };
}
