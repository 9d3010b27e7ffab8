import type { TextStyle, ViewStyle } from 'react-native';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import { colors } from '../../foundation/ui/theme';

/** The white rounded card the home's sections sit in. */
export const cardFrame: ViewStyle = {
  marginHorizontal: px2dp(24),
  marginTop: px2dp(20),
  borderRadius: px2dp(16),
  backgroundColor: colors.surface,
};

/** A home card's heading. */
export const cardTitle: TextStyle = {
  fontSize: spFontSize(32),
  fontWeight: 'bold',
  color: colors.textPrimary,
};
