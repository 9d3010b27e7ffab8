/**
 * Types the settings on `import.meta.env`; all are optional, so readers must handle undefined.
 */
interface ImportMetaEnv {
  readonly VITE_API_BASE?: string;
  readonly VITE_WEB_BASE?: string;
  readonly VITE_AGREEMENT_BASE?: string;
  readonly VITE_MAP_BASE?: string;
  readonly VITE_MAP_KEY?: string;
  readonly VITE_SERVICE_PHONE?: string;
  readonly VITE_SIM_BACKEND?: string;
}
