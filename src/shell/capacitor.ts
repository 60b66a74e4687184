/*
 * Builds the platform object the shell works with from Capacitor's plugins, or hands back the web
 * platform when not running natively. Each feature is checked by plugin name once, when the object
 * is built, and is null if its plugin is unavailable, so callers test for null before using it.
 * Plugin calls go through one wrapper or an async function, which turns a synchronous throw into a
 * rejection the caller can catch.
 */
import { App } from "@capacitor/app";
import { Capacitor, CapacitorHttp } from "@capacitor/core";
import { Directory, Encoding, Filesystem } from "@capacitor/filesystem";
import { Preferences } from "@capacitor/preferences";
import { Share } from "@capacitor/share";
import { SplashScreen } from "@capacitor/splash-screen";
import { StatusBar, Style } from "@capacitor/status-bar";
import { type Platform, webFetchJson, webPlatform } from "./platform";

/** Calls that may throw at once or reject later; both count as a failure of the promise. */
async function call<T>(fn: () => Promise<T>): Promise<T> {
  return fn();
}

/** The platform over the Capacitor bridge; outside the phone it is the plain web platform. */
export function capacitorPlatform(): Platform {
  let native = false;
  try {
    native = Capacitor.isNativePlatform();
  } catch {
    // A bridge that throws when asked counts as the web, so start-up goes on.
    native = false;
  }
  if (!native) return webPlatform;
  const has = (name: string): boolean => {
    try {
      return Capacitor.isPluginAvailable(name);
    } catch {
      return false;
    }
  };
  return {
    isNative: () => true,
    prefs: has("Preferences")
      ? {
          get: (key) => call(() => Preferences.get({ key })).then((r) => r.value),
          set: (key, value) => call(() => Preferences.set({ key, value })),
        }
      : null,
    statusBar: has("StatusBar")
      ? {
          setStyle: (style) =>
            call(() => StatusBar.setStyle({ style: style === "DARK" ? Style.Dark : Style.Light })),
          setBackgroundColor: (color) => call(() => StatusBar.setBackgroundColor({ color })),
        }
      : null,
    splash: has("SplashScreen") ? { hide: () => call(() => SplashScreen.hide()) } : null,
    app: has("App")
      ? {
          // Registration returns nothing to the caller, so its failure is swallowed here. The
          // inner arrow drops the event Capacitor passes, and the handler runs without arguments.
          onBackButton: (fn) => void call(() => App.addListener("backButton", () => fn())).catch(() => {}),
          onPause: (fn) => void call(() => App.addListener("pause", fn)).catch(() => {}),
          onResume: (fn) => void call(() => App.addListener("resume", fn)).catch(() => {}),
          minimize: () => call(() => App.minimizeApp()),
        }
      : null,
    http: has("CapacitorHttp")
      ? {
          getJson: (url, params) =>
            call(() => CapacitorHttp.get({ url, params, responseType: "json" })).then((r) => ({
              status: r.status,
              data: r.data,
            })),
        }
      : null,
    files:
      has("Filesystem") && has("Share")
        ? {
            // Sharing needs a file address, so the text is first written to the cache directory;
            // hence both plugins are required. A failure in either step rejects the promise.
            share: async (name, text) => {
              const { uri } = await Filesystem.writeFile({
                path: name,
                data: text,
                directory: Directory.Cache,
                encoding: Encoding.UTF8,
              });
              await Share.share({ title: name, files: [uri] });
            },
          }
        : null,
    fetchJson: webFetchJson,
  };
}
