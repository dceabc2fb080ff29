import { postData } from '@/app/api/request';
import type { GeoPoint } from '@/app/store/types';

/** A usage event for the backend's event log. Members left unset are not sent. */
export interface AppEvent {
  /** The event name, lower snake case ("view_post"). */
  title?: string;
  /** A fixed English sentence per event. */
  description?: string;
  /** "user_event" in every event. */
  type?: string;
  /** A copy of the acting user's stored position. */
  location?: GeoPoint;
  /** The screen, upper snake case ("POST_DETAILS"). */
  screenName?: string;
  /** `_id` of the acting user. */
  user?: string;
  /** `_id` of the listing concerned. */
  post?: string;
  /** JSON text of a record with the event's details. */
  data?: string;
}

const MEMBERS = [
  'title',
  'description',
  'type',
  'location',
  'screenName',
  'user',
  'post',
  'data',
] as const satisfies readonly (keyof AppEvent)[];

/**
 * Posts the event and never rejects: a failed post is written to the console and lost (no retry,
 * no queue). Callers do not wait for it.
 */
async function createEvent(event: AppEvent): Promise<void> {
  const body: AppEvent = {};
  for (const member of MEMBERS) {
    const value = event[member];
    if (value !== undefined) Object.assign(body, { [member]: value });
  }
  try {
    await postData('/events', body);
  } catch (error) {
    console.log('Error creating the event:', error);
  }
}

const events = { createEvent };

export function useEvents(): { createEvent: (event: AppEvent) => Promise<void> } {
  return events;
}
