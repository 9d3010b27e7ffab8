import { StyleSheet, View } from 'react-native';
import { settings } from '../../foundation/config/settings';
import { WebView } from '../../foundation/webview/WebView';

/** The page the registration help shows, on the agreement host. */
export const REGISTRATION_HELP_PATH = '/insidecity/passenger/privacy.html';

export const registrationHelpUrl = () => `${settings.agreementBase}${REGISTRATION_HELP_PATH}`;

const NO_ORIGINS: readonly string[] = [];
const ignore = () => undefined;

/** 新手注册帮助: the help page in a plain web view, which hands no token to it and hears nothing from it. */
export function RegistrationHelpScreen() {
  return (
    <View style={styles.fill}>
      <WebView
        testID="registration-help-page"
        url={registrationHelpUrl()}
        token={null}
        trustedOrigins={NO_ORIGINS}
        onMessage={ignore}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
