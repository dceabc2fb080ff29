/*
 * Builds the rows of a profile menu as plain data and turns account fields into two small numbers,
 * one for passed verification steps and one for the plan. The rows carry icon components,
 * translation keys and route constants, so drawing, translating and navigating are left to whoever
 * renders them. The functions keep no state and depend only on their arguments.
 */
import type { ComponentType } from 'react';

import {
  HELP_AND_SUPPORT_ROUTE,
  MY_CARDS_ROUTE,
  MY_ORDERS_ROUTE,
  PAYMENT_HISTORY_ROUTE,
  SECURITY_AND_PRIVACY_ROUTE,
  SELECT_LANGUAGE_ROUTE,
  SETTINGS_ROUTE,
  USERS_VERIFICATION_ROUTE,
} from '@/app/navigation/routes';
import type { TextKey } from '@/i18n';
import type { IconProps } from '@/ui/icons/IconProps';

import {
  BagIcon,
  BillIcon,
  CardIcon,
  GearIcon,
  GlobeIcon,
  HelpIcon,
  LogoutIcon,
  ShieldIcon,
  UsersIcon,
} from './icons';

/**
 * A row's route has to belong to this union, so a new destination is added here as well as in the
 * list.
 */
export type MenuRoute =
  | typeof USERS_VERIFICATION_ROUTE
  | typeof MY_ORDERS_ROUTE
  | typeof SETTINGS_ROUTE
  | typeof SELECT_LANGUAGE_ROUTE
  | typeof HELP_AND_SUPPORT_ROUTE
  | typeof SECURITY_AND_PRIVACY_ROUTE
  | typeof PAYMENT_HISTORY_ROUTE
  | typeof MY_CARDS_ROUTE;

export interface MenuRow {
  /**
   * Unique within the list: the administrators' row uses 'users', which no other row has.
   */
  key: string;
  /**
   * The component itself, not a rendered element, so the renderer picks the size and colour.
   */
  Elem: ComponentType<IconProps>;
  /**
   * A translation key, which keeps the list independent of the language in use.
   */
  title: TextKey;
  /**
   * Left out by the logout row, so a renderer has to cope with a row that has a title alone.
   */
  content?: TextKey;
  /** Where the row leads; none for the logout row. */
  route?: MenuRoute;
}

/** The own profile's menu, administrators' row first. */
export function profileMenu(admin: boolean): MenuRow[] {
  // The array order is the menu order, with logout last. Each call builds a new array, so changing
  // one result doesn't affect another.
  const rows: MenuRow[] = [
    {
      key: 'orders',
      Elem: BagIcon,
      title: 'PROFILE.OPTIONS.orders.title',
      content: 'PROFILE.OPTIONS.orders.content',
      route: MY_ORDERS_ROUTE,
    },
    {
      key: 'settings',
      Elem: GearIcon,
      title: 'PROFILE.OPTIONS.settings.title',
      content: 'PROFILE.OPTIONS.settings.content',
      route: SETTINGS_ROUTE,
    },
    {
      key: 'language',
      Elem: GlobeIcon,
      title: 'PROFILE.OPTIONS.language.title',
      content: 'PROFILE.OPTIONS.language.content',
      route: SELECT_LANGUAGE_ROUTE,
    },
    {
      key: 'help',
      Elem: HelpIcon,
      title: 'PROFILE.OPTIONS.help.title',
      content: 'PROFILE.OPTIONS.help.content',
      route: HELP_AND_SUPPORT_ROUTE,
    },
    {
      key: 'security',
      Elem: ShieldIcon,
      title: 'PROFILE.OPTIONS.security.title',
      content: 'PROFILE.OPTIONS.security.content',
      route: SECURITY_AND_PRIVACY_ROUTE,
    },
    {
      key: 'bills',
      Elem: BillIcon,
      title: 'PROFILE.OPTIONS.bills.title',
      content: 'PROFILE.OPTIONS.bills.content',
      route: PAYMENT_HISTORY_ROUTE,
    },
    {
      key: 'cards',
      Elem: CardIcon,
      title: 'PROFILE.OPTIONS.cards.title',
      content: 'PROFILE.OPTIONS.cards.content',
      route: MY_CARDS_ROUTE,
    },
    { key: 'logout', Elem: LogoutIcon, title: 'PROFILE.OPTIONS.logout.title' },
  ];
  // An administrator gets nine rows with 'users' on top, any other account the eight above.
  return admin
    ? [
        {
          key: 'users',
          Elem: UsersIcon,
          title: 'PROFILE.OPTIONS.users.title',
          content: 'PROFILE.OPTIONS.users.content',
          route: USERS_VERIFICATION_ROUTE,
        },
        ...rows,
      ]
    : rows;
}

/** How many of the two verification steps the account has passed. */
export const verificationCount = (
  user: { isVerified?: boolean; isDocumentValidated?: boolean } | null,
) => (user?.isVerified ? 1 : 0) + (user?.isDocumentValidated ? 1 : 0);

/** The index of the plan word in "PROFILE.userOpts.plans". */
export const planIndex = (planName?: string) =>
  planName === 'PLATINUM' ? 3 : planName === 'PRO' ? 2 : 0;
