// Behaving fakes for the core services: an in-memory clipboard and a scriptable network-reachability source.
// This file sorts after platform.ts, so its netinfo fake replaces the package's own jest mock.

interface FakeNetState {
  type: string;
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  details: null;
}

type NetListener = (state: FakeNetState) => void;

const mockClipboard = {
  text: '',
  failNext: null as Error | null,
  reset() {
    this.text = '';
    this.failNext = null;
  },
};

const ONLINE: FakeNetState = { type: 'wifi', isConnected: true, isInternetReachable: true, details: null };

const mockNetInfo = {
  state: { ...ONLINE },
  listeners: new Set<NetListener>(),
  fetchCalls: 0,
  /** Reports a new state to every listener, as the device does on a change. */
  emit(next: Partial<FakeNetState>) {
    this.state = { ...this.state, ...next };
    for (const listener of [...this.listeners]) listener({ ...this.state });
  },
  /** Changes what a fetch answers without reporting it. */
  setSilently(next: Partial<FakeNetState>) {
    this.state = { ...this.state, ...next };
  },
  reset() {
    this.state = { ...ONLINE };
    this.listeners.clear();
    this.fetchCalls = 0;
  },
};

jest.mock('expo-clipboard', () => ({
  setStringAsync: jest.fn(async (text: string) => {
    const failure = mockClipboard.failNext;
    if (failure) {
      mockClipboard.failNext = null;
      throw failure;
    }
    mockClipboard.text = text;
    return true;
  }),
  getStringAsync: jest.fn(async () => mockClipboard.text),
  hasStringAsync: jest.fn(async () => mockClipboard.text.length > 0),
}));

jest.mock('@react-native-community/netinfo', () => {
  const api = {
    // The device reports the current state to a new listener straight away.
    addEventListener: (listener: NetListener) => {
      mockNetInfo.listeners.add(listener);
      Promise.resolve().then(() => {
        if (mockNetInfo.listeners.has(listener)) listener({ ...mockNetInfo.state });
      });
      return () => {
        mockNetInfo.listeners.delete(listener);
      };
    },
    fetch: async () => {
      mockNetInfo.fetchCalls += 1;
      return { ...mockNetInfo.state };
    },
    refresh: async () => ({ ...mockNetInfo.state }),
    configure: () => undefined,
    useNetInfo: () => ({ ...mockNetInfo.state }),
    NetInfoStateType: { unknown: 'unknown', none: 'none', cellular: 'cellular', wifi: 'wifi', other: 'other' },
  };
  return { __esModule: true, default: api, ...api };
});

beforeEach(() => {
  mockClipboard.reset();
  mockNetInfo.reset();
});

export const clipboardFake = mockClipboard;
export const netInfoFake = mockNetInfo;
