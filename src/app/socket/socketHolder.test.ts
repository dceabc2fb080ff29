import type { AppSocket } from './socketEvents';
import { closeSocket, currentSocket, openSocketFor, subscribeSocket } from './socketHolder';

// Sockets that never touch the network; each remembers the account it was mockMade for.
const mockMade: { userId: string; disconnect: jest.Mock; on: jest.Mock; connect: jest.Mock }[] = [];
let mockNextUser = '';
let mockFailLoads = 0;

// The factory runs when the holder first imports the module, not when this file starts. Throwing
// makes that import reject, which leads the holder into its retry path.
jest.mock('./createSocket', () => {
  if (mockFailLoads > 0) {
    mockFailLoads -= 1;
    throw new Error('the file could not be fetched');
  }
  return {
    createSocket: () => {
      const socket = {
        userId: mockNextUser,
        active: false,
        connected: false,
        connect: jest.fn(),
        disconnect: jest.fn(),
        on: jest.fn(),
        off: jest.fn(),
      };
      mockMade.push(socket);
      return socket as unknown as AppSocket;
    },
  };
});

/**
 * `setImmediate` fires after the promise callbacks already queued, by which time the mocked import
 * has resolved and the holder has acted on it.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
const heldFor = () => (currentSocket() as unknown as { userId: string } | undefined)?.userId;

/**
 * `createSocket` takes no argument, so the account is passed through `mockNextUser` and read only
 * when the socket is made.
 */
function openFor(userId: string) {
  mockNextUser = userId;
  openSocketFor(userId);
}

afterEach(() => {
  closeSocket();
  mockMade.length = 0;
});

describe('the shared socket while the client loads on demand', () => {
  it('is made once the client is loaded, and told to its subscribers', async () => {
    const listener = jest.fn();
    const unsubscribe = subscribeSocket(listener);
    openFor('ana');
    expect(currentSocket()).toBeUndefined();
    await settle();
    expect(heldFor()).toBe('ana');
    expect(listener).toHaveBeenCalledTimes(1);
    openFor('ana');
    await settle();
    expect(mockMade).toHaveLength(1);
    unsubscribe();
  });

  it('is never made for a session that ended while the client loaded', async () => {
    openFor('ana');
    // Closing clears the pending account, so the load's callback finds no match and returns before
    // making a socket.
    closeSocket();
    await settle();
    expect(currentSocket()).toBeUndefined();
    expect(mockMade).toHaveLength(0);
  });

  it('is made only for the last account asked for while the client loaded', async () => {
    openFor('ana');
    openFor('luis');
    await settle();
    // Had both loads made a socket, both would be marked 'luis', so it is the single entry that
    // counts.
    expect(mockMade.map((socket) => socket.userId)).toEqual(['luis']);
    expect(heldFor()).toBe('luis');
  });

  it("disconnects the previous account's socket before the next one's is made", async () => {
    openFor('ana');
    await settle();
    const [first] = mockMade;
    openFor('luis');
    expect(first.disconnect).toHaveBeenCalled();
    expect(currentSocket()).toBeUndefined();
    await settle();
    expect(heldFor()).toBe('luis');
  });
});

describe('a client file that cannot be fetched', () => {
  it('is asked for again with the back-off while the session lasts', async () => {
    // A fresh module registry makes the factory run again and gives a second holder with its own
    // state, which this test therefore closes itself.
    jest.resetModules();
    mockFailLoads = 1;
    jest.useFakeTimers();
    try {
      const holder = jest.requireActual<typeof import('./socketHolder')>('./socketHolder');
      mockNextUser = 'ana';
      holder.openSocketFor('ana');
      await jest.advanceTimersByTimeAsync(0);
      expect(holder.currentSocket()).toBeUndefined();
      // The first retry comes after at most 1,499 ms, well inside this span.
      await jest.advanceTimersByTimeAsync(5000);
      expect((holder.currentSocket() as unknown as { userId: string }).userId).toBe('ana');
      holder.closeSocket();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('a handshake refused again and again', () => {
  // With the jitter drawn low and high: an unbounded doubling gave NaN for the low draws.
  it.each([0.01, 0.25, 0.75, 0.99])(
    'still waits the longest delay at attempt 2,000 (jitter draw %s)',
    async (draw) => {
      jest.useFakeTimers();
      const random = jest.spyOn(Math, 'random').mockReturnValue(draw);
      try {
        openFor('ana');
        await jest.advanceTimersByTimeAsync(0);
        const [socket] = mockMade;
        const refused = socket.on.mock.calls.find(([event]) => event === 'connect_error')?.[1];
        // Each refusal cancels the timer before it, so only the wait of the last attempt remains.
        for (let attempt = 0; attempt <= 2000; attempt += 1) refused();
        // The exponent stops at 4, giving 16,000 ms. A draw of 0.25 takes off 2,000, and the
        // remaining 14,000 is cut to the 5,000 ms cap.
        await jest.advanceTimersByTimeAsync(4999);
        expect(socket.connect).not.toHaveBeenCalled();
        await jest.advanceTimersByTimeAsync(1);
        expect(socket.connect).toHaveBeenCalledTimes(1);
      } finally {
        random.mockRestore();
        jest.useRealTimers();
      }
    },
  );
});
