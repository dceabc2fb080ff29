import { useWindowDimensions } from 'react-native';

export interface WindowSize {
  width: number;
  height: number;
}

/**
 * The window's size now. A resized browser window or a turned phone draws its users again, so a
 * layer over the window keeps covering it and what it holds stays inside it.
 */
export function useWindowSize(): WindowSize {
  const { width, height } = useWindowDimensions();
  return { width, height };
}

/**
 * The boxes of the modal kit that follow the window: `cover` for a dimming layer over all of it
 * (ending at the keyboard when one is up), `sheet` for a sheet rising from the bottom edge.
 */
export function useWindowLayers(keyboardHeight = 0) {
  const { width, height } = useWindowSize();
  return {
    cover: { width, height: height - keyboardHeight },
    sheet: { maxHeight: height - 50 },
  };
}
