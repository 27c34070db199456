// Runtime set-up, loaded first by the entry: web3.js, the device key and the proof inputs need these globals.
import 'react-native-get-random-values';
import { Buffer } from 'buffer';

type Globals = {
  Buffer?: typeof Buffer;
  setImmediate?: (fn: (...args: unknown[]) => void, ...args: unknown[]) => unknown;
  atob?: (data: string) => string;
  btoa?: (data: string) => string;
};
const g = globalThis as unknown as Globals;

if (typeof g.Buffer === 'undefined') g.Buffer = Buffer;
if (typeof g.atob === 'undefined') g.atob = (data) => Buffer.from(data, 'base64').toString('binary');
if (typeof g.btoa === 'undefined') g.btoa = (data) => Buffer.from(data, 'binary').toString('base64');
// Firebase's web SDK (used by the web preview) calls setImmediate, which browsers lack.
if (typeof g.setImmediate === 'undefined') {
  g.setImmediate = (fn, ...args) => setTimeout(() => fn(...args), 0);
}

// Hermes ships TextEncoder; older engines and some test environments do not.
if (typeof globalThis.TextEncoder === 'undefined') {
  class Utf8Encoder {
    readonly encoding = 'utf-8';
    encode(input = ''): Uint8Array {
      return new Uint8Array(Buffer.from(input, 'utf8'));
    }
  }
  (globalThis as unknown as { TextEncoder: unknown }).TextEncoder = Utf8Encoder;
}
