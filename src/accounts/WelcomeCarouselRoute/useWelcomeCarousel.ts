import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';

import {
  CHOOSE_PLAN_ROUTE,
  TUTORIAL_ROUTES,
  type MemberStackParamList,
} from '@/app/navigation/routes';

export type TutorialRoute = (typeof TUTORIAL_ROUTES)[number];
export type TutorialParamList = Record<TutorialRoute, { screenKey: string }>;

/** What the footer needs of the inner stack: opening one of its slides. */
export interface SlideNavigation {
  navigate(name: TutorialRoute, params: { screenKey: string }): void;
}

/**
 * The tutorial's counter and its two ways out. The counter only rises, so after going back a
 * slide, next opens the slide after the highest one reached; past the last it opens the plan
 * choice, as skip does at once.
 */
export function useWelcomeCarousel() {
  const navigation = useNavigation<NativeStackNavigationProp<MemberStackParamList>>();
  // The inner stack's navigation, caught from its screens; the footer lies outside it.
  const slides = useRef<SlideNavigation | null>(null);
  const currentSlide = useRef(1);

  const catchSlides = useCallback((inner: SlideNavigation) => {
    slides.current = inner;
  }, []);

  const toPlans = useCallback(
    () => navigation.navigate(CHOOSE_PLAN_ROUTE, { firstLogin: true }),
    [navigation],
  );

  const next = useCallback(() => {
    currentSlide.current += 1;
    const slide = currentSlide.current;
    if (slide > TUTORIAL_ROUTES.length) toPlans();
    else slides.current?.navigate(TUTORIAL_ROUTES[slide - 1], { screenKey: String(slide) });
  }, [toPlans]);

  return { catchSlides, next, skip: toPlans };
}
