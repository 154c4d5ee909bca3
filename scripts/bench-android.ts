// The phone's start, as far as this machine can measure it: no Hermes VM ships here (hermesc
// only compiles) and no Android runtime runs, so each app is exported for Android as plain
// JavaScript, compiled to Hermes bytecode by the same hermesc and flags the export uses (for its
// size), and its JavaScript is evaluated in a V8 context of its own whose native side is stubbed:
// every native module, the Fabric UI manager and the bridge answer anything with a stub.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { createContext, Script } from 'node:vm';

export interface AndroidExport {
  /** The plain JavaScript bundle and its Hermes bytecode, compiled here. */
  js: string;
  hbc: string;
  hbcBytes: number;
}

/** Exports `projectDir` for Android into `outDir` and compiles its bundle to Hermes bytecode. */
export function exportAndroid(root: string, projectDir: string, outDir: string): AndroidExport {
  const tmp = join(root, '.cache', 'tmp-bench-android');
  mkdirSync(tmp, { recursive: true });
  rmSync(outDir, { recursive: true, force: true });
  const result = spawnSync(
    join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'android', '--no-bytecode', '--output-dir', outDir],
    {
      cwd: projectDir,
      env: { ...process.env, TMPDIR: tmp, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
      stdio: 'inherit',
    },
  );
  if (result.status !== 0) throw new Error(`android export of ${projectDir} failed`);
  const scripts = join(outDir, '_expo', 'static', 'js', 'android');
  const bundle = readdirSync(scripts).find((file) => file.endsWith('.js'));
  if (!bundle) throw new Error(`the android export of ${projectDir} wrote no bundle`);
  const js = join(scripts, bundle);
  const hbc = js.replace(/\.js$/, '.hbc');
  // What the export runs itself for a minified build (@expo/metro-config's exportHermes).
  const hermesc = join(
    root,
    'node_modules',
    'hermes-compiler',
    'hermesc',
    'linux64-bin',
    'hermesc',
  );
  const compiled = spawnSync(hermesc, ['-emit-binary', '-out', hbc, js, '-O'], {
    stdio: 'inherit',
  });
  if (compiled.status !== 0) throw new Error(`hermesc failed on ${js}`);
  return { js, hbc, hbcBytes: statSync(hbc).size };
}

export interface AndroidStart {
  /** Modules the bundle defines. */
  modules: number;
  /** Modules run, and the ms from the bundle's first line, until the root registers itself. */
  registeredModules: number;
  registeredMs: number;
  /** Modules run by rendering the root once it is registered, NaN when it could not render. */
  renderedModules: number;
  renderFailure?: string;
  /** Every module's factory run once (the bound of what any road can run), and its ms. */
  allModules: number;
  allMs: number;
}

/**
 * A stub for anything native: any property is another stub, a call answers one, and it turns
 * into 0 or "" where a number or a string is wanted. `then` is missing, so no stub passes for a
 * promise.
 */
function nativeStub(): unknown {
  return stubWithout(() => false);
}

/**
 * The development build's and the update service's modules are missing from a release build:
 * code that asks for them optionally is told so.
 */
const ABSENT_MODULE = /^(ExpoUpdates|EXDevLauncher|ExpoDevMenu|EXDevMenu|ExpoDevLauncher)/;

/** A registry of native modules: every one is a stub but the absent ones. */
function moduleRegistryStub(): unknown {
  return stubWithout((key) => ABSENT_MODULE.test(key));
}

function stubWithout(absent: (key: string) => boolean): unknown {
  const cache = new Map<PropertyKey, unknown>();
  const target = function stub() {};
  // A class may extend a native one.
  const prototype = {};
  const proxy: unknown = new Proxy(target, {
    get(_, key) {
      if (key === 'then') return undefined;
      if (key === 'prototype') return prototype;
      if (key === Symbol.toPrimitive) return (hint: string) => (hint === 'number' ? 0 : '');
      if (key === Symbol.iterator) return function* empty() {};
      if (key === 'toString' || key === 'valueOf') return () => '';
      if (typeof key === 'symbol' || absent(key)) return undefined;
      if (!cache.has(key)) cache.set(key, nativeStub());
      return cache.get(key);
    },
    has: () => true,
    apply: () => nativeStub(),
    construct: () => nativeStub() as object,
  });
  return proxy;
}

/** The Fabric UI manager's calls the renderer makes, answered with plain nodes. */
const fabricCalls = { nodes: 0, roots: 0 };

function fabricStub() {
  const node = () => {
    fabricCalls.nodes += 1;
    return { children: [] as unknown[] };
  };
  const fabric: Record<string, unknown> = {
    createNode: node,
    cloneNodeWithNewChildren: node,
    cloneNodeWithNewProps: node,
    cloneNodeWithNewChildrenAndProps: node,
    cloneNode: node,
    createChildSet: () => [],
    appendChild: () => undefined,
    appendChildToSet: (set: unknown[], child: unknown) => set.push(child),
    completeRoot: () => {
      fabricCalls.roots += 1;
    },
    registerEventHandler: () => undefined,
    getPublicInstanceFromInstanceHandle: () => null,
    unstable_DefaultEventPriority: 32,
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_IdleEventPriority: 536870912,
    unstable_getCurrentEventPriority: () => 32,
  };
  return new Proxy(fabric, {
    get: (target, key) => (key in target ? target[key as string] : () => undefined),
  });
}

/** The `expo` object the Expo modules' native side installs: its classes, and stubbed modules. */
type Listener = (...args: unknown[]) => unknown;
type Factory = (this: unknown, ...args: unknown[]) => unknown;

function expoStub() {
  class EventEmitter {
    private listeners = new Map<string, Set<Listener>>();
    addListener(name: string, listener: Listener) {
      const set = this.listeners.get(name) ?? new Set();
      set.add(listener);
      this.listeners.set(name, set);
      return { remove: () => set.delete(listener) };
    }
    removeListener(name: string, listener: Listener) {
      this.listeners.get(name)?.delete(listener);
    }
    removeAllListeners(name: string) {
      this.listeners.delete(name);
    }
    emit(name: string, ...args: unknown[]) {
      for (const listener of this.listeners.get(name) ?? []) listener(...args);
    }
    listenerCount(name: string) {
      return this.listeners.get(name)?.size ?? 0;
    }
  }
  class NativeModule extends EventEmitter {}
  class SharedObject extends EventEmitter {
    release() {}
  }
  class SharedRef extends SharedObject {}
  const known: Record<string, unknown> = {
    EventEmitter,
    NativeModule,
    SharedObject,
    SharedRef,
    modules: moduleRegistryStub(),
  };
  return new Proxy(known, {
    get: (target, key) => (key in target ? target[key as string] : nativeStub()),
  });
}

const WAIT_FOR_RENDER_MS = 300;

/** Evaluates one Android bundle in a fresh V8 context with the native side stubbed. */
async function evaluate(bundlePath: string, everyModule: boolean) {
  const source = readFileSync(bundlePath, 'utf8');
  // The trailing requires start the app; they run apart, so the start can be timed and counted.
  const starts = [...source.matchAll(/^__r\((\d+)\);$/gm)].map((m) => Number(m[1]));
  const body = source.replace(/^__r\(\d+\);$/gm, '');
  let initialised = 0;
  let registration: { modules: number; at: number } | undefined;
  const started = performance.now();
  const ids: number[] = [];
  const registry: { runApplication?: (key: string, params: object) => void; key?: string } = {};
  const consoleErrors: string[] = [];
  const quiet = Object.fromEntries(
    ['log', 'warn', 'info', 'debug', 'trace', 'group', 'groupEnd'].map((name) => [name, () => {}]),
  );
  const sandbox: Record<string, unknown> = {
    console: {
      ...quiet,
      error: (...args: unknown[]) =>
        consoleErrors.push(
          args.map((a) => (a instanceof Error ? String(a.stack) : String(a))).join(' '),
        ),
    },
    setTimeout,
    clearTimeout,
    setInterval,
    clearInterval,
    setImmediate,
    clearImmediate,
    queueMicrotask,
    MessageChannel,
    // What Hermes itself provides.
    TextEncoder,
    TextDecoder,
    HermesInternal: {},
    expo: expoStub(),
    performance,
    nativePerformanceNow: () => performance.now(),
    nativeModuleProxy: moduleRegistryStub(),
    __turboModuleProxy: (name: string) => (ABSENT_MODULE.test(name) ? null : nativeStub()),
    nativeFabricUIManager: fabricStub(),
    __fbBatchedBridgeConfig: { remoteModuleConfig: [] },
    nativeFlushQueueImmediate: () => undefined,
    nativeCallSyncHook: () => undefined,
    RN$Bridgeless: true,
    RN$registerCallableModule: () => undefined,
    RN$stopSurface: () => undefined,
    RN$isNativeModuleEnabled: () => false,
  };
  sandbox.globalThis = sandbox;
  sandbox.global = sandbox;
  const context = createContext(sandbox);
  // Metro's prelude defines `__d`; every factory it is handed is counted as it runs, and the
  // registry's registration is caught as the module that holds it is made.
  let define: ((factory: Factory, id: number, deps: unknown) => void) | undefined;
  Object.defineProperty(sandbox, '__d', {
    configurable: true,
    get: () => (factory: Factory, id: number, deps: unknown) => {
      ids.push(id);
      define?.(
        function counted(this: unknown, ...args: unknown[]) {
          initialised += 1;
          const result: unknown = factory.apply(this, args);
          watchRegistry((args[4] as { exports: unknown }).exports);
          return result;
        },
        id,
        deps,
      );
    },
    set: (real: typeof define) => {
      define = real;
    },
  });
  function watchRegistry(exports: unknown) {
    const registryModule = exports as {
      registerComponent?: (key: string, provider: unknown) => string;
      runApplication?: (key: string, params: object) => void;
    };
    if (
      !registryModule ||
      typeof registryModule.registerComponent !== 'function' ||
      typeof registryModule.runApplication !== 'function' ||
      registry.runApplication
    )
      return;
    const register = registryModule.registerComponent.bind(registryModule);
    registry.runApplication = registryModule.runApplication.bind(registryModule);
    registryModule.registerComponent = (key, provider) => {
      // The app's own root registers last, after the tool roots.
      const answer = register(key, provider);
      registration = { modules: initialised, at: performance.now() - started };
      registry.key = key;
      return answer;
    };
  }
  new Script(body, { filename: bundlePath }).runInContext(context);
  const require = sandbox.__r as (id: number) => unknown;
  if (everyModule) {
    // The bound: every module the bundle defines, run once, in the order it defines them.
    for (const id of ids) {
      try {
        require(id);
      } catch {
        // A module that throws under the stubs has still run its factory.
      }
    }
    return { modules: ids.length, initialised, ms: performance.now() - started };
  }
  for (const id of starts) require(id);
  let renderedModules = NaN;
  let renderFailure: string | undefined;
  if (!registration || !registry.runApplication || !registry.key) {
    renderFailure = 'the root never registered itself under the stubs';
  } else {
    const before = initialised;
    const errors: unknown[] = [];
    const handler = (error: unknown) => errors.push(error);
    process.on('uncaughtException', handler);
    (
      sandbox.ErrorUtils as { setGlobalHandler?: (h: (e: unknown) => void) => void } | undefined
    )?.setGlobalHandler?.(handler);
    try {
      registry.runApplication(registry.key, { rootTag: 1, initialProps: {} });
      await new Promise((done) => setTimeout(done, WAIT_FOR_RENDER_MS));
      renderedModules = initialised - before;
      if (fabricCalls.nodes === 0) errors.push('the root drew no view under the stubs');
    } catch (error) {
      errors.push(error);
    } finally {
      process.off('uncaughtException', handler);
    }
    // The new architecture's notes on legacy view lookups are not failures.
    errors.push(...consoleErrors.filter((text) => !text.startsWith('[ReactNative Architecture]')));
    if (errors.length > 0) {
      const first = errors[0] as Error;
      renderFailure = String(first?.message ?? first).split('\n')[0];
      renderedModules = NaN;
    }
  }
  return {
    modules: ids.length,
    registeredModules: registration?.modules ?? NaN,
    registeredMs: registration?.at ?? NaN,
    renderedModules,
    renderFailure,
  };
}

type Evaluation = Omit<AndroidStart, 'allModules' | 'allMs'> | { initialised: number; ms: number };

/** One evaluation in a process of its own: no compiled code or warm state carries over. */
function evaluateApart(bundlePath: string, everyModule: boolean): Evaluation {
  const result = spawnSync(
    process.execPath,
    [...process.execArgv, __filename, everyModule ? 'all' : 'start', bundlePath],
    { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'], maxBuffer: 1 << 24 },
  );
  if (result.status !== 0) throw new Error(`evaluating ${bundlePath} failed: ${result.status}`);
  const lines = result.stdout.trim().split('\n');
  return JSON.parse(lines[lines.length - 1] ?? '{}') as Evaluation;
}

/**
 * One Android bundle's start under the stubs: the road to the root's registration and its
 * render in one fresh process, every module once in another.
 */
export function evaluateAndroid(bundlePath: string): AndroidStart {
  const start = evaluateApart(bundlePath, false) as Omit<AndroidStart, 'allModules' | 'allMs'>;
  const all = evaluateApart(bundlePath, true) as { initialised: number; ms: number };
  return { ...start, allModules: all.initialised, allMs: all.ms };
}

if (require.main === module) {
  const [mode, bundlePath] = process.argv.slice(2);
  if (!bundlePath) throw new Error('usage: bench-android.ts start|all <bundle.js>');
  void evaluate(bundlePath, mode === 'all').then((found) => {
    process.stdout.write(`${JSON.stringify(found)}\n`);
    process.exit(0);
  });
}
