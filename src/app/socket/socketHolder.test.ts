import type { AppSocket } from './socketEvents';
import { closeSocket, currentSocket, openSocketFor, subscribeSocket } from './socketHolder';

// Sockets that never touch the network; each remembers the account it was mockMade for.
const mockMade: { userId: string; disconnect: jest.Mock }[] = [];
let mockNextUser = '';
let mockFailLoads = 0;

jest.mock('./createSocket', () => {
  if (mockFailLoads > 0) {
    mockFailLoads -= 1;
    throw new Error('the file could not be fetched');
  }
  return {
    createSocket: () => {
      const socket = { userId: mockNextUser, disconnect: jest.fn(), on: jest.fn(), off: jest.fn() };
      mockMade.push(socket);
      return socket as unknown as AppSocket;
    },
  };
});

const settle = () => new Promise((resolve) => setImmediate(resolve));
const heldFor = () => (currentSocket() as unknown as { userId: string } | undefined)?.userId;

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
    closeSocket();
    await settle();
    expect(currentSocket()).toBeUndefined();
    expect(mockMade).toHaveLength(0);
  });

  it('is made only for the last account asked for while the client loaded', async () => {
    openFor('ana');
    openFor('luis');
    await settle();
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
    jest.resetModules();
    mockFailLoads = 1;
    jest.useFakeTimers();
    try {
      const holder = jest.requireActual<typeof import('./socketHolder')>('./socketHolder');
      mockNextUser = 'ana';
      holder.openSocketFor('ana');
      await jest.advanceTimersByTimeAsync(0);
      expect(holder.currentSocket()).toBeUndefined();
      await jest.advanceTimersByTimeAsync(5000);
      expect((holder.currentSocket() as unknown as { userId: string }).userId).toBe('ana');
      holder.closeSocket();
    } finally {
      jest.useRealTimers();
    }
  });
});
