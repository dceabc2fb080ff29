import type { ComponentType } from 'react';

import {
  CHOOSE_ADVERTISE_BANNER_ROUTE,
  CHOOSE_PLAN_ROUTE,
  PAID_PLAN_DETAILS,
  SELLING_ROUTE,
  type MemberStackParamList,
  type TabStackParamList,
} from '@/app/navigation/routes';
import type { PlanName } from '@/app/store/types';
import { t } from '@/i18n';
import type { IconProps } from '@/ui/icons/IconProps';

import {
  BannerIcon,
  CrownIcon,
  DiamondIcon,
  PeopleIcon,
  PoweredMark,
  ShieldIcon,
  StarIcon,
} from './hubIcons';

/** Where a card leads: a route and its parameters. */
type HubParams = MemberStackParamList & TabStackParamList;
export type HubTarget = { [R in keyof HubParams]: [R, HubParams[R]] }[keyof HubParams];

export interface HubCard {
  Icon: ComponentType<IconProps>;
  title: string;
  content: string;
  Powered?: ComponentType<IconProps>;
  soon?: boolean;
  /** Read at the moment of the press; none for a feature to come. */
  target?: (planName: PlanName) => HubTarget;
}

/** The six paid features, always in this order. */
export function hubCards(): HubCard[] {
  const text = (i: 0 | 1 | 2 | 3 | 4 | 5) => ({
    title: t(`HIGH_LIGHT.DETAILS.${i}.title`),
    content: t(`HIGH_LIGHT.DETAILS.${i}.content`),
  });
  return [
    {
      Icon: DiamondIcon,
      ...text(0),
      target: (plan) =>
        plan === 'PLATINUM'
          ? [PAID_PLAN_DETAILS, undefined]
          : plan === 'PRO'
            ? [CHOOSE_PLAN_ROUTE, { planId: 'PRO' }]
            : [CHOOSE_PLAN_ROUTE, undefined],
    },
    {
      Icon: CrownIcon,
      ...text(1),
      target: (plan) =>
        plan === 'PRO' || plan === 'PLATINUM'
          ? [PAID_PLAN_DETAILS, undefined]
          : [CHOOSE_PLAN_ROUTE, undefined],
    },
    { Icon: StarIcon, ...text(2), target: () => [SELLING_ROUTE, { fromHighlight: 'sponsor' }] },
    {
      Icon: PeopleIcon,
      ...text(3),
      // Spelt so: the own-listings tab compares with this exact value.
      target: () => [SELLING_ROUTE, { fromHighlight: 'interesed' }],
    },
    { Icon: BannerIcon, ...text(4), target: () => [CHOOSE_ADVERTISE_BANNER_ROUTE, undefined] },
    { Icon: ShieldIcon, ...text(5), Powered: PoweredMark, soon: true },
  ];
}
