import { Capacitor } from '@capacitor/core';
import { createRequire } from 'node:module';

/** A call that reached the stood-in native side. */
export interface BridgeCall {
  plugin: string;
  method: string;
  options: unknown;
}

interface CapacitorGlobal {
  PluginHeaders?: Array<{ name: string; methods: Array<{ name: string; rtype: string }> }>;
  nativePromise?: (plugin: string, method: string, options: unknown) => Promise<unknown>;
}

/**
 * Stands in for a phone's native side at the Capacitor bridge, as the shell's web view presents it: the page
 * reports the platform, the shell announces each named plugin with its methods, and every call of a plugin
 * registered from now on crosses to here (answered with nothing) instead of to native code. What the app's
 * adapters send is thus what the plugins' native sides would receive. `restore` puts the browser back.
 */
export function standInNativeBridge(platform: 'android' | 'ios', plugins: Record<string, readonly string[]>) {
  const page = globalThis as unknown as Record<string, unknown>;
  const cap = Capacitor as unknown as CapacitorGlobal;
  const saved = {
    headers: cap.PluginHeaders,
    nativePromise: cap.nativePromise,
    androidBridge: page.androidBridge,
    webkit: page.webkit,
  };
  const calls: BridgeCall[] = [];
  cap.PluginHeaders = Object.entries(plugins).map(([name, methods]) => ({
    name,
    methods: methods.map((method) => ({ name: method, rtype: 'promise' })),
  }));
  cap.nativePromise = async (plugin, method, options) => {
    calls.push({ plugin, method, options });
    return undefined;
  };
  if (platform === 'android') page.androidBridge = {};
  else page.webkit = { messageHandlers: { bridge: {} } };
  return {
    calls,
    restore(): void {
      cap.PluginHeaders = saved.headers;
      cap.nativePromise = saved.nativePromise;
      page.androidBridge = saved.androidBridge;
      page.webkit = saved.webkit;
    },
  };
}

/** A call a Cordova plugin's script made through `cordova.exec`. */
export interface CordovaCall {
  service: string;
  action: string;
  args: unknown[];
  /** What the native side answers through, for callbacks it reports later. */
  succeed: (value: unknown) => void;
}

const requireModule = createRequire(import.meta.url);

/**
 * Stands in for the shell's Cordova bridge: loads a Cordova plugin's own scripts and sets their classes on the
 * page as the shell's plugin loader does (`clobbers`: window name → script in the plugin's package), with
 * `cordova.exec` recording what the scripts send to native code. `restore` takes them away again.
 */
export function standInCordovaBridge(clobbers: Record<string, string>) {
  const page = globalThis as unknown as Record<string, unknown>;
  const calls: CordovaCall[] = [];
  page.cordova = {
    exec: (
      succeed: (value: unknown) => void,
      _fail: unknown,
      service: string,
      action: string,
      args: unknown[],
    ) => calls.push({ service, action, args, succeed }),
  };
  for (const [name, script] of Object.entries(clobbers)) page[name] = requireModule(script);
  return {
    calls,
    restore(): void {
      delete page.cordova;
      for (const name of Object.keys(clobbers)) delete page[name];
    },
  };
}
