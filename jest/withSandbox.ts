import { applyBaseUrl } from '@/api/baseUrl';

import { createSandbox, type Sandbox, type SandboxConfig } from '../sandbox/server';

export interface SandboxSuite {
  /** The running sandbox; read it inside hooks and tests, once the suite has started it. */
  readonly sandbox: Sandbox;
  /** Where it listens, for example "http://127.0.0.1:41234". */
  readonly origin: string;
  /** The API base address the app uses against it. */
  readonly baseUrl: string;
}

export interface WithSandboxOptions {
  /** A fresh sandbox, with fresh state, for every test instead of one for the suite. */
  perTest?: boolean;
  /**
   * Points the REST client at the sandbox before each test (the default). Suites that load the
   * app's modules afresh with the address in the environment turn it off.
   */
  pointClient?: boolean;
}

/**
 * Starts the sandbox API on a free loopback port for the calling suite and closes it afterwards.
 * Call it at the top of a file or `describe`, before the suite's own hooks, so that those hooks
 * already find it running.
 */
export function withSandbox(
  config: SandboxConfig | (() => SandboxConfig) = {},
  { perTest = false, pointClient = true }: WithSandboxOptions = {},
): SandboxSuite {
  let running: { sandbox: Sandbox; origin: string } | undefined;
  const current = () => {
    if (!running) throw new Error('the sandbox is read before the suite started it');
    return running;
  };

  const start = async () => {
    const sandbox = createSandbox(typeof config === 'function' ? config() : config);
    running = { sandbox, origin: await sandbox.listen() };
  };
  const stop = async () => {
    const stopping = running?.sandbox.close();
    running = undefined;
    await stopping;
  };
  if (perTest) {
    beforeEach(start);
    afterEach(stop);
  } else {
    beforeAll(start);
    afterAll(stop);
  }
  if (pointClient) beforeEach(() => applyBaseUrl(`${current().origin}/vu-rid/`));

  return {
    get sandbox() {
      return current().sandbox;
    },
    get origin() {
      return current().origin;
    },
    get baseUrl() {
      return `${current().origin}/vu-rid/`;
    },
  };
}
