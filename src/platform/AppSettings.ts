// Every setting given at build time, read in one place. Defaults point at the
// local development server that `npm start` runs; a hosted build overrides
// them with VITE_… variables. No secret that only the server may hold (the
// master key) is ever read here.

type Env = Record<string, string | boolean | undefined>;

const env: Env = (import.meta as { env?: Env }).env ?? {};

function text(key: string, fallback: string): string {
  const value = env[key];
  return typeof value === "string" && value.length > 0 ? value : fallback;
}

export const appSettings = {
  parseServerUrl: text("VITE_PARSE_SERVER_URL", "http://127.0.0.1:1337/parse"),
  parseApplicationId: text("VITE_PARSE_APP_ID", "creature-clash-local"),
  parseClientKey: text("VITE_PARSE_CLIENT_KEY", "creature-clash-client-key"),
  cloudPlatform: {
    apiKey: text("VITE_CLOUD_API_KEY", "local-api-key"),
    appId: text("VITE_CLOUD_APP_ID", "local-app-id"),
    messagingSenderId: text("VITE_CLOUD_MESSAGING_SENDER_ID", "000000000000"),
    projectId: text("VITE_CLOUD_PROJECT_ID", "creature-clash-local"),
  },
  bannerAdUnitId: text("VITE_BANNER_AD_UNIT_ID", ""),
  interstitialAdUnitId: text("VITE_INTERSTITIAL_AD_UNIT_ID", ""),
  // At least four dot-separated labels: the avatar code reads the second to fourth.
  storeAppId: text("VITE_STORE_APP_ID", "app.creatureclash.companion.android"),
  storeListingUrl: text("VITE_STORE_LISTING_URL", ""),
  contactAddress: text("VITE_CONTACT_ADDRESS", "support@creatureclash.example"),
  // How an avatar URL stored on the Parse file host is recognised.
  parseFilesHostMarker: text("VITE_PARSE_FILES_HOST_MARKER", "/parse/files/"),
  parseFilesDomainMarker: text("VITE_PARSE_FILES_DOMAIN_MARKER", "/parse/files/"),
  // The version this build is; the server's "getVersion" is compared with it.
  appVersion: "4.3.1",
  isDevelopment: env["DEV"] === true,
} as const;

export type AppSettings = typeof appSettings;
