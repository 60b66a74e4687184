// The phone services the shell uses, behind an interface of our own so the shell's logic can be
// tested with a fake and the phone bridge stays in one file (capacitor.ts).

/** The phone's native key-value preferences store. */
export interface Prefs {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

export interface StatusBarService {
  setStyle(style: "DARK" | "LIGHT"): Promise<void>;
  setBackgroundColor(color: string): Promise<void>;
}

export interface SplashService {
  hide(): Promise<void>;
}

/** App lifecycle: back button, pause (sent to the background), resume, and minimising. */
export interface AppService {
  onBackButton(fn: () => void): void;
  onPause(fn: () => void): void;
  onResume(fn: () => void): void;
  minimize(): Promise<void>;
}

/** The answer of a native GET: the status and the body, already parsed or still as text. */
export interface HttpAnswer {
  status: number;
  data: unknown;
}

/** The native HTTP client. */
export interface HttpService {
  getJson(url: string, params: Record<string, string>): Promise<HttpAnswer>;
}

/** Hands a text file to the phone's share sheet (mail, Drive, WhatsApp…), written first to the app's cache. */
export interface FileService {
  share(name: string, text: string, mime: string): Promise<void>;
}

/** Every service is null when it is not available; outside the phone all of them are. */
export interface Platform {
  /** True when the app runs as a native app on the phone. */
  isNative(): boolean;
  prefs: Prefs | null;
  statusBar: StatusBarService | null;
  splash: SplashService | null;
  app: AppService | null;
  http: HttpService | null;
  files: FileService | null;
  /** The web view's own GET of a JSON document, with caching disabled. */
  fetchJson(url: string): Promise<unknown>;
}

/** GET with the page's own client, bypassing every cache; rejects on an error status or a body that is not JSON. */
export async function webFetchJson(url: string): Promise<unknown> {
  const res = await fetch(url, { cache: "no-store" });
  if (!res.ok) throw new Error(`HTTP ${res.status}`);
  return res.json();
}

/** A page outside the phone: no native services. */
export const webPlatform: Platform = {
  isNative: () => false,
  prefs: null,
  statusBar: null,
  splash: null,
  app: null,
  http: null,
  files: null,
  fetchJson: webFetchJson,
};
