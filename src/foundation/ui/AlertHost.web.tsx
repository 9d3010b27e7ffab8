import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { alerts, type ShownAlert } from './alerts';
import type { AlertButton } from './systemAlert';
import { colors } from './theme';
import { sheetOnFirstUse } from './sheetOnFirstUse';

function buttonTextStyle(style: AlertButton['style']) {
  if (style === 'destructive') return [styles.buttonText, styles.destructive];
  if (style === 'cancel') return [styles.buttonText, styles.cancel];
  return styles.buttonText;
}

/**
 * Draws the alerts of `alerts` over everything, the oldest first: its title, its message and its
 * named buttons. A press runs that button and closes the alert; the Escape key (the back key)
 * closes it without running any. The modal's focus trap gives the focus to the first element that
 * takes it (react-native-web's `Modal/ModalFocusTrap.js`): that is the card, drawn without a ring
 * as a phone draws its alert, so no button looks chosen; Tab then moves to the buttons.
 */
export function AlertHost() {
  const [queue, setQueue] = useState<readonly ShownAlert[]>(() => alerts.current());
  useEffect(() => alerts.subscribe(setQueue), []);
  const alert = queue[0];
  if (!alert) return null;
  const stacked = alert.buttons.length > 2;
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => alerts.dismiss(alert.id)}>
      <View style={styles.mask}>
        <View
          key={alert.id}
          style={styles.card}
          tabIndex={-1}
          testID="system-alert"
          accessibilityRole="alert"
          aria-modal
          aria-label={alert.title}
        >
          {alert.title !== '' && (
            <Text style={styles.title} testID="system-alert-title">
              {alert.title}
            </Text>
          )}
          {alert.message !== '' && (
            <Text style={styles.message} testID="system-alert-message">
              {alert.message}
            </Text>
          )}
          <View style={[styles.buttons, stacked && styles.stacked]}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                testID="system-alert-button"
                accessibilityRole="button"
                style={[
                  styles.button,
                  !stacked && index > 0 && styles.besideDivider,
                  stacked && index > 0 && styles.stackDivider,
                ]}
                onPress={() => alerts.press(alert.id, index)}
              >
                <Text style={buttonTextStyle(button.style)}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = sheetOnFirstUse({
  mask: {
    flex: 1,
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
  },
  card: {
    alignSelf: 'stretch',
    maxWidth: 320,
    marginHorizontal: 'auto',
    backgroundColor: colors.surface,
    borderRadius: 12,
    overflow: 'hidden',
    // a solid outline of no width stands in for the browser's focus ring
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  title: {
    fontSize: 17,
    fontWeight: 'bold',
    color: colors.textPrimary,
    textAlign: 'center',
    marginTop: 20,
    marginHorizontal: 20,
  },
  message: {
    fontSize: 14,
    lineHeight: 20,
    color: colors.textSecondary,
    textAlign: 'center',
    marginTop: 8,
    marginHorizontal: 20,
  },
  buttons: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.separator,
  },
  stacked: { flexDirection: 'column' },
  button: { flex: 1, minHeight: 46, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  besideDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: colors.separator },
  stackDivider: { flex: 0, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.separator },
  buttonText: { fontSize: 16, color: colors.accent, textAlign: 'center' },
  cancel: { fontWeight: 'bold' },
  destructive: { color: colors.danger },
});
