import { createContext } from 'react';

/** One in-app banner: shown for `duration` ms, brought in by a bounce of `animationDuration` ms. */
export interface BannerData {
  title: string;
  description: string;
  duration: number;
  animationDuration: number;
  titleColor: string;
  /** Tapping runs it and leaves the banner up. */
  onPress?: () => void;
}

export type ShowBanner = (banner: BannerData) => void;

export const BannerContext = createContext<ShowBanner>(() => undefined);
