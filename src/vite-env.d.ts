/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * These are types only: a variable that is not set at build time reads as undefined despite
   * `string`. Vite by default exposes just the `VITE_` prefix to client code, and the values end
   * up readable in the bundle.
   */
  readonly VITE_APP_NAME: string;
  readonly VITE_GALLERY_TITLE_PHRASE: string;
  readonly VITE_PACKAGE_NAME: string;
  readonly VITE_DEVELOPER_NAME: string;
  readonly VITE_HUB_PAGE_URL: string;
  readonly VITE_PRIVACY_POLICY_URL: string;
  readonly VITE_STORE_ORIGIN: string;
  readonly VITE_STORE_DEVELOPER_ID: string;
  readonly VITE_ICON_FONT_PACKAGE: string;
  readonly VITE_ADMOB_BANNER_UNIT_ID: string;
  readonly VITE_ADMOB_NATIVE_UNIT_ID: string;
  readonly VITE_ADMOB_INTERSTITIAL_UNIT_ID: string;
  readonly VITE_BUILD_ID: string;
  readonly VITE_PROJECT_ID: string;
  readonly VITE_CRASH_DSN: string;
  readonly VITE_ANDROID_API_KEY: string;
  readonly VITE_IOS_API_KEY: string;
  readonly VITE_ANALYTICS_BASE_URL: string;
  readonly VITE_ANALYTICS_APP_ID: string;
  readonly VITE_ANALYTICS_SIGNING_KEY: string;
  readonly VITE_LAUNCH_NOTICE_TEXT: string;
  readonly VITE_CONNECTIVITY_PROBE_HOST: string;
  /**
   * A string like the rest, so 'false' would be truthy.
   */
  readonly VITE_DEVICE_HOOKS: string;
}

/**
 * Merges with the global interface; a top-level import or export here would make it local to the
 * module.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
