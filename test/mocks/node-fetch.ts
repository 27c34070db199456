// jest-expo installs expo's fetch as the global one, and under Jest its native module answers nothing (every
// response has no status). Tests that talk to a local server (the local Solana RPC, a fake backend or aggregator)
// need a working fetch, and @solana/web3.js captures the global one when it loads, so it is replaced here, before any
// test module is imported.
globalThis.fetch = require('node-fetch') as typeof fetch;
