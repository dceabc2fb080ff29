import { addBreadcrumb } from '@/platform/crashReporting';

/**
 * A diagnostic line for a step of the app, labelled "module > function > outcome". The value is
 * deliberately not written: answers and failures can carry tokens, codes or personal data.
 */
export function breadCrumbLogger(label: string, _value?: unknown): void {
  const message = `[breadcrumb] ${label
    .split('>')
    .map((part) => part.trim())
    .filter(Boolean)
    .join(' › ')}`;
  addBreadcrumb(message);
  if (__DEV__) console.log(message);
}
