#!/usr/bin/env node
// npm run bench: time per item of the activity conversion and the formatters, in plain Node.
//
// The app's TypeScript is compiled on the fly with the project's own Babel set-up (so worklets are compiled as
// in the app); native-only modules, which the measured code does not call, are replaced by inert stand-ins.
// Jest is not used on purpose: its sandboxed globals make every Math or String call several times slower.
const Module = require('module');
const { readFileSync } = require('fs');
const { join } = require('path');
const babel = require('@babel/core');

// npm runs scripts from the package root.
const root = process.cwd();

const caller = { name: 'babel-jest', supportsStaticESM: false, supportsDynamicImport: false };

// One of Expo's plugins loads asynchronously, while require hooks are synchronous: resolve the options once per
// kind of file ahead of time, then compile each file synchronously with them.
async function installCompiler() {
  for (const extension of ['.ts', '.tsx']) {
    const options = await babel.loadOptionsAsync({
      filename: join(root, 'src', `file${extension}`),
      cwd: root,
      caller,
    });
    Module._extensions[extension] = (module, filename) => {
      const source = readFileSync(filename, 'utf8');
      const { code } = babel.transformSync(source, { ...options, filename, babelrc: false, configFile: false });
      module._compile(code, filename);
    };
  }
}

const inert = new Proxy(function stub() {}, {
  // Not a thenable, or an await on it would never end.
  get: (_target, key) => {
    if (key === 'then' || key === '__esModule') return undefined;
    if (key === Symbol.toPrimitive) return () => '';
    return inert;
  },
  apply: () => inert,
  construct: () => inert,
});
const stubs = {
  'expo-constants': { __esModule: true, default: { expoConfig: { extra: {} } } },
};
const isNativeOnly = (request) =>
  /^(react-native|react-native-.*|@react-native|expo|expo-.*|@expo\/.*)(\/.*)?$/.test(request);

const resolve = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  if (request.startsWith('@/')) return resolve.call(this, join(root, 'src', request.slice(2)), ...rest);
  return resolve.call(this, request, ...rest);
};
// Only the app's own modules get the stand-ins; libraries load what they ask for.
const isAppModule = (parent) => !!parent?.filename && !parent.filename.includes('node_modules');
const load = Module._load;
Module._load = function (request, parent, ...rest) {
  if (isAppModule(parent)) {
    if (request in stubs) return stubs[request];
    if (isNativeOnly(request) || /\.(png|jpe?g|svg)$/.test(request)) return inert;
  }
  return load.call(this, request, parent, ...rest);
};

installCompiler()
  .then(() => require(join(root, 'scripts', 'bench.run.ts')))
  .catch((error) => {
    console.error(error);
    process.exit(1);
  });
