import { useRoute } from '@react-navigation/native';

import { useTabMark } from '@/app/navbar/useTabMark';
import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';
import {
  HIGH_LIGHT_ROUTE,
  HOME_ROUTE,
  MESSAGES_ROUTE,
  PROFILE_ROUTE,
  SELLING_ROUTE,
} from '@/app/navigation/routes';

/** The member-only tab a guest's sign-up screen stands in for, by its `title`. */
const TAB_BY_TITLE: Record<string, string> = {
  highlight: HIGH_LIGHT_ROUTE,
  messages: MESSAGES_ROUTE,
  selling: SELLING_ROUTE,
  profile: PROFILE_ROUTE,
};

function SignupTabMark({ title }: { title: string }) {
  useTabMark(TAB_BY_TITLE[title] ?? HOME_ROUTE);
  return null;
}

/** The sign-up screen. Registered under its route; the body replaces the placeholder. */
export function Signup() {
  const title = (useRoute().params as { title?: string } | undefined)?.title;
  return (
    <>
      {/* Without a title it is the plain sign-up screen and marks no tab. */}
      {title ? <SignupTabMark title={title} /> : null}
      <RoutePlaceholder />
    </>
  );
}
