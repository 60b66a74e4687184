import { DEFAULT_WHATSAPP, updateHost } from "./defaults";

/** The app's own version. */
export const VERSION = "0.1.0";

/** The maker's web server, set at build time with VITE_UPDATE_HOST. */
export const UPDATE_HOST = updateHost(import.meta.env.VITE_UPDATE_HOST);

/** The version manifest. */
export const VERSION_URL = `${UPDATE_HOST}/app/version.json`;

/** The download page, used when the manifest gives no link. */
export const DESCARGA_URL = `${UPDATE_HOST}/app`;

/** Feedback contact for WhatsApp click-to-chat, set at build time with VITE_WHATSAPP. */
export const WHATSAPP: string = (import.meta.env.VITE_WHATSAPP ?? "").replace(/\D/g, "") || DEFAULT_WHATSAPP;
