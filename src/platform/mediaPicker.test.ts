// The picker's SDKs arrive in files of their own; one that cannot be fetched must fail the pick
// in a way the flows can tell apart from a cancelled pick, and must be asked for again.
afterEach(() => {
  jest.dontMock('expo-image-picker');
});

function freshPicker(): typeof import('./mediaPicker') {
  let loaded: typeof import('./mediaPicker') | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per test
    loaded = require('./mediaPicker');
  });
  return loaded!;
}

it('fails a pick with PickerUnavailable while the SDK cannot be fetched, then fetches it again', async () => {
  jest.doMock('expo-image-picker', () => {
    throw new Error('net::ERR_INTERNET_DISCONNECTED');
  });
  const { mediaPicker, PickerUnavailable } = freshPicker();
  await expect(mediaPicker.openGallery({ kind: 'video' })).rejects.toBeInstanceOf(
    PickerUnavailable,
  );

  jest.dontMock('expo-image-picker');
  const sdk = jest.requireActual<typeof import('expo-image-picker')>('expo-image-picker');
  jest.doMock('expo-image-picker', () => ({
    ...sdk,
    launchImageLibraryAsync: jest.fn(async () => ({
      canceled: false,
      assets: [{ uri: 'file:///clip.mp4' }],
    })),
  }));
  await expect(mediaPicker.openGallery({ kind: 'video' })).resolves.toEqual(['file:///clip.mp4']);
});
