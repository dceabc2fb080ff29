/*
 * Runs the event and constants calls against a live development backend, with no request mocks.
 * Events are posted through createEvent and read back by title through a test-control route;
 * constants are checked in both the device storage and the app's own store. The tests therefore
 * cover what the server really received or served.
 */
import store from '@/app/store/store';
import { keyValueStore } from '@/platform/keyValueStore';

import { updateConfigPosts } from './updateConfigPosts';
import { useEvents } from './useEvents';
import { testControl } from '@/app/testing/testControls';

// Against the development backend started by the web project's global setup.

interface StoredEvent {
  body: Record<string, unknown>;
}

async function storedEvents(title: string): Promise<StoredEvent[]> {
  const response = await testControl(`/__test__/events?title=${encodeURIComponent(title)}`);
  return ((await response.json()) as { body: StoredEvent[] }).body;
}

describe('createEvent', () => {
  // useEvents calls no React hook and returns a fixed object, so it works outside a component.
  const { createEvent } = useEvents();

  it('sends only the members that are set', async () => {
    // The process id keeps the title apart from events posted by other runs, as the assertion
    // expects exactly one match.
    const title = `only_three_${process.pid}`;
    await createEvent({
      title,
      description: 'User viewed a post',
      type: 'user_event',
      user: undefined,
      post: undefined,
    });
    const events = await storedEvents(title);
    expect(events.map((event) => event.body)).toEqual([
      { title, description: 'User viewed a post', type: 'user_event' },
    ]);
  });

  it('sends all eight members as given', async () => {
    const title = `all_eight_${process.pid}`;
    const event = {
      title,
      description: 'Sell completed',
      type: 'user_event',
      location: { type: 'Point' as const, coordinates: [-66.9036, 10.4806] as [number, number] },
      screenName: 'CHAT',
      user: 'a00000000000000000000001',
      post: 'b00000000000000000000001',
      data: JSON.stringify({ seller: 'mariagzl@korvanta.test', price: 420, donate: '' }),
    };
    // createEvent resolves even when the post fails, so only the read-back below proves that the
    // event arrived.
    await expect(createEvent(event)).resolves.toBeUndefined();
    const events = await storedEvents(title);
    expect(events.map((stored) => stored.body)).toEqual([event]);
  });
});

describe('updateConfigPosts', () => {
  it('stores the constants under "environments" and in the environment slice', async () => {
    // With the key removed first, whatever is read afterwards was written by this update.
    await keyValueStore.removeItem('environments');
    await updateConfigPosts();
    // If nothing was stored this gives null, and Object.keys then throws and fails the test.
    const stored = JSON.parse((await keyValueStore.getItem('environments')) ?? 'null');
    expect(Object.keys(stored)).toHaveLength(25);
    expect(stored).toMatchObject({ FREE_PLAN_MAX_POSTS: 5, IOS_LAST_VERSION: '1.0.0' });
    expect(store.getState().environment).toEqual(stored);
  });
});
