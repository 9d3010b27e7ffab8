import { StyleSheet, Text, View } from 'react-native';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import { colors } from '../../foundation/ui/theme';
import { WithdrawAccountCode } from '../records';

/** The provider's mark: a round badge in the provider's colour. */
export function ProviderMark({ code }: { code: number }) {
  const weixin = code === WithdrawAccountCode.weixin;
  return (
    <View style={[styles.mark, weixin ? styles.weixin : styles.alipay]}>
      <Text style={styles.letter}>{weixin ? '微' : '支'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  mark: {
    width: px2dp(48),
    height: px2dp(48),
    borderRadius: px2dp(24),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: px2dp(20),
  },
  alipay: { backgroundColor: colors.accent },
  weixin: { backgroundColor: colors.success },
  letter: { color: colors.textInverse, fontSize: spFontSize(24), fontWeight: 'bold' },
});
