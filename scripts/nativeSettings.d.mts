/**
 * Gives TypeScript callers the types of the address settings check.
 */
export declare const ADDRESS_SETTINGS: Record<string, string>;
export declare const SIM_WORLD: string;
export declare function checkNativeSettings(env: Record<string, string | undefined>): {
  /**
   * True only when the variable is exactly "1".
   */
  simWorld: boolean;
  errors: string[];
};
