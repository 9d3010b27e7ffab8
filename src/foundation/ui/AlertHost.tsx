/**
 * On phones the platform draws every alert itself (`systemAlert` hands it to `Alert.alert`), so the
 * app's root has nothing to draw for them; the web draws them (`AlertHost.web.tsx`).
 */
export function AlertHost() {
  return null;
}
