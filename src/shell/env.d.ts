interface ImportMetaEnv {
  /** Origin of the update server, e.g. https://example.com. */
  readonly VITE_UPDATE_HOST?: string;
  /** WhatsApp number for feedback, international form without "+". */
  readonly VITE_WHATSAPP?: string;
}
