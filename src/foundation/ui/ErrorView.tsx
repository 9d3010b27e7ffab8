import { Text, View } from 'react-native';
import { CommonButton } from './CommonButton';
import { colors } from './theme';
import { sheetOnFirstUse } from './sheetOnFirstUse';

export interface ErrorViewProps {
  /** The text of the one button ("返回", or "重新加载" when there is nothing to go back to). */
  actionText: string;
  onAction: () => void;
}

/** What a screen that failed to draw shows in its place: a plain line and one way out. */
export function ErrorView({ actionText, onAction }: ErrorViewProps) {
  return (
    <View style={styles.container} testID="error-view">
      <Text style={styles.title}>页面出错了</Text>
      <Text style={styles.hint}>请稍后重试</Text>
      <CommonButton
        testID="error-view-action"
        accessibilityRole="button"
        style={styles.button}
        onPress={onAction}
      >
        <Text style={styles.buttonText}>{actionText}</Text>
      </CommonButton>
    </View>
  );
}

const styles = sheetOnFirstUse({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: colors.surface,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.textPrimary },
  hint: { marginTop: 8, fontSize: 14, color: colors.textTertiary },
  button: {
    marginTop: 24,
    paddingHorizontal: 28,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 15, color: colors.textInverse },
});
