import type * as ImagePicker from 'expo-image-picker';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

// The SDKs come in files of their own, fetched once a screen that picks media has loaded, so
// they stay out of the shared start-up file; the pick itself (which browsers allow only right
// after a tap) finds them already there.
let pickerFile: ReturnType<typeof loadPicker> | undefined;
function loadPicker() {
  return Promise.all([import('expo-image-picker'), import('expo-image-manipulator')]);
}
function sdks(): ReturnType<typeof loadPicker> {
  const loading = (pickerFile ??= loadPicker().catch((cause: unknown) => {
    throw new PickerUnavailable(cause);
  }));
  // A failed fetch is tried again at the next pick.
  loading.catch(() => {
    if (pickerFile === loading) pickerFile = undefined;
  });
  return loading;
}
sdks().catch(() => undefined);
const picker = async () => (await sdks())[0];
const manipulator = async () => (await sdks())[1];

/**
 * Camera, photo library and their permissions. On the web the picker is the browser's file
 * picker and there is nothing to ask for.
 */

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again' | 'blocked';

export interface Rationale {
  title: string;
  message: string;
  buttonNegative: string;
  buttonPositive: string;
}

export type MediaKind = 'photo' | 'video';

export interface PickSettings {
  kind: MediaKind;
  /** Several files in one pick (gallery only). */
  multiple?: boolean;
  /** The camera's cropping frame for photos. */
  crop?: { width: number; height: number };
  /** Front camera for photos. */
  front?: boolean;
}

/** Photos leave the phone as JPEG at this quality, scaled down to fit this box. */
export const PHOTO_QUALITY = 0.9;
export const PHOTO_BOX = { width: 800, height: 900 };

/** The picker's files could not be fetched (no connection, or not within the file bound). */
export class PickerUnavailable extends Error {
  constructor(cause: unknown) {
    super('The picker could not be loaded', { cause });
    this.name = 'PickerUnavailable';
  }
}

export class PickCancelled extends Error {
  constructor() {
    super('The user cancelled the picker');
    this.name = 'PickCancelled';
  }
}

function answerOf(response: ImagePicker.PermissionResponse): PermissionAnswer {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'blocked';
}

async function toJpeg(asset: ImagePicker.ImagePickerAsset): Promise<string> {
  const scale = Math.min(
    1,
    PHOTO_BOX.width / (asset.width || 1),
    PHOTO_BOX.height / (asset.height || 1),
  );
  const actions = scale < 1 ? [{ resize: { width: Math.round(asset.width * scale) } }] : [];
  const { manipulateAsync, SaveFormat } = await manipulator();
  const result = await manipulateAsync(asset.uri, actions, {
    compress: PHOTO_QUALITY,
    format: SaveFormat.JPEG,
    base64: false,
  });
  return result.uri;
}

async function finish(result: ImagePicker.ImagePickerResult, kind: MediaKind): Promise<string[]> {
  if (result.canceled) throw new PickCancelled();
  if (kind === 'video') return result.assets.map((asset) => asset.uri);
  return Promise.all(result.assets.map(toJpeg));
}

function mediaTypes(kind: MediaKind): ImagePicker.MediaType[] {
  return kind === 'video' ? ['videos'] : ['images'];
}

export const mediaPicker = {
  async hasAndroidCamera(): Promise<boolean> {
    return PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.CAMERA);
  },

  /** The system dialog with our rationale texts. */
  async requestAndroidCamera(rationale: Rationale): Promise<PermissionAnswer> {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.CAMERA,
      rationale,
    );
    if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
    if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'never_ask_again';
    return 'denied';
  },

  async requestCamera(): Promise<PermissionAnswer> {
    return answerOf(await (await picker()).requestCameraPermissionsAsync());
  },

  /** A "limited" photo-library grant counts as granted. */
  async requestMediaLibrary(): Promise<PermissionAnswer> {
    return answerOf(await (await picker()).requestMediaLibraryPermissionsAsync());
  },

  /** Local addresses of what the camera took; rejects with PickCancelled when cancelled. */
  async openCamera({ kind, crop, front }: PickSettings): Promise<string[]> {
    const photo = kind === 'photo';
    const { launchCameraAsync, CameraType } = await picker();
    const result = await launchCameraAsync({
      mediaTypes: mediaTypes(kind),
      allowsEditing: photo && !!crop,
      aspect: photo && crop ? [crop.width, crop.height] : undefined,
      quality: photo ? PHOTO_QUALITY : undefined,
      cameraType: photo && front ? CameraType.front : CameraType.back,
      base64: false,
    });
    return finish(result, kind);
  },

  /** Local addresses of what the user picked; rejects with PickCancelled when cancelled. */
  async openGallery({ kind, multiple }: PickSettings): Promise<string[]> {
    const result = await (
      await picker()
    ).launchImageLibraryAsync({
      mediaTypes: mediaTypes(kind),
      allowsMultipleSelection: !!multiple,
      quality: kind === 'photo' ? PHOTO_QUALITY : undefined,
      base64: false,
    });
    return finish(result, kind);
  },

  async openSettings(): Promise<void> {
    // A browser keeps no settings page for a site that a link could open (and its Linking has
    // no such call): nothing opens there.
    if (Platform.OS === 'web') return;
    await Linking.openSettings();
  },
};
