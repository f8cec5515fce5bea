/*
 * Counts the modules a device bundle evaluates when it loads: the exported Android bundle (plain
 * JavaScript, no bytecode) is run in a Node sandbox whose native side is stubbed, and every
 * module Metro defines and every module whose factory runs is counted. The entry runs to its end
 * (the root registered); what the first screen's rendering requires after that is not counted.
 */
import { readFileSync } from 'node:fs';
import vm from 'node:vm';

/** A native object that answers anything: each property, call and `new` is another one. */
function nativeStub() {
  const target = function nativeStubFunction() {};
  return new Proxy(target, {
    get(_, key) {
      if (key === Symbol.toPrimitive) {
        // A number reads 0; a text read as JSON (a native manifest, say) is an empty record.
        return (hint) => (hint === 'number' ? 0 : hint === 'string' ? '{}' : '');
      }
      if (key === Symbol.iterator) return function* none() {};
      if (typeof key === 'symbol' || key === 'then') return undefined;
      if (key === 'length') return 0;
      if (key === 'toString' || key === 'valueOf') return () => '';
      return nativeStub();
    },
    apply: () => nativeStub(),
    construct: () => nativeStub(),
  });
}

const quiet = () => {};

export function countEvaluatedModules(bundleFile) {
  const code = readFileSync(bundleFile, 'utf8');
  let defined = 0;
  let evaluated = 0;
  let firstThrow = null;
  const errors = [];
  const sandbox = {
    console: {
      log: quiet,
      info: quiet,
      debug: quiet,
      trace: quiet,
      warn: quiet,
      group: quiet,
      groupEnd: quiet,
      table: quiet,
      error: (first) => errors.push(String(first).slice(0, 200)),
    },
    setTimeout: () => 0,
    clearTimeout: quiet,
    setInterval: () => 0,
    clearInterval: quiet,
    setImmediate: () => 0,
    clearImmediate: quiet,
    queueMicrotask: quiet,
    performance: { now: () => 0, mark: quiet, measure: quiet },
    TextEncoder,
    TextDecoder,
    URL,
    URLSearchParams,
    AbortController,
    AbortSignal,
    Event,
    EventTarget,
    structuredClone,
    atob,
    btoa,
    // What the native runtime installs before the bundle runs.
    expo: nativeStub(),
    nativeModuleProxy: nativeStub(),
    nativeFabricUIManager: nativeStub(),
    __turboModuleProxy: () => nativeStub(),
    __workletsModuleProxy: nativeStub(),
    __reanimatedModuleProxy: nativeStub(),
    __nativeComponentRegistry__hasComponent: () => true,
    __fbBatchedBridgeConfig: { remoteModuleConfig: [] },
    nativePerformanceNow: () => 0,
    nativeCallSyncHook: () => nativeStub(),
    RN$Bridgeless: true,
    RN$registerCallableModule: quiet,
    RN$isRuntimeReady: () => true,
    RN$handleException: () => true,
    RN$enableMicrotasksInReact: false,
  };
  sandbox.global = sandbox;
  sandbox.globalThis = sandbox;
  sandbox.window = sandbox;
  sandbox.self = sandbox;
  // Metro's runtime sets `__d` (define) first thing; each module is defined through it.
  let define;
  Object.defineProperty(sandbox, '__d', {
    configurable: true,
    get: () =>
      define &&
      ((factory, id, ...rest) => {
        defined += 1;
        return define(
          /** @this {unknown} */
          function counted(...args) {
            evaluated += 1;
            try {
              return factory.apply(this, args);
            } catch (error) {
              // A throw that stops the bundle leaves the count short: the caller shows it.
              firstThrow ??= `module ${id}: ${String(error).slice(0, 200)}`;
              throw error;
            }
          },
          id,
          ...rest,
        );
      }),
    set: (value) => {
      define = value;
    },
  });
  vm.createContext(sandbox);
  vm.runInContext(code, sandbox, { filename: bundleFile });
  return { evaluated, defined, errors, firstThrow };
}
