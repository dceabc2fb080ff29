import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

/** The identity-document capture. Registered under its route; the body replaces the placeholder. */
export function VerifyDocumentIDRoute() {
  return <RoutePlaceholder />;
}
