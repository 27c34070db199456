// Test support only: never imported by app code. Import it first in a test file that sends real requests.
//
// Under jest-expo the global fetch is Expo's native-backed one, which has no native side here. Expo keeps the
// host's fetch (Node's, a real HTTP client) under "originalfetch" when it installs its own. Putting it back
// at import time matters: @solana/web3.js reads the global fetch once, when it is first loaded.
type FetchGlobals = { fetch: typeof fetch; originalfetch?: typeof fetch; originalFetch?: typeof fetch };

const globals = globalThis as unknown as FetchGlobals;
const host = globals.originalfetch ?? globals.originalFetch;
if (typeof host !== 'function') throw new Error('The host fetch is not available in this test environment');
globals.fetch = host;
