import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import { colors, fontSizes } from '../../foundation/ui/theme';

/** Under a paged list of money movements: loading, more to pull, or the end. */
export function ListFooter({ loading, more, testID }: { loading: boolean; more: boolean; testID: string }) {
  return (
    <View style={styles.footer} testID={testID}>
      {loading ? (
        <>
          <ActivityIndicator size="small" color={colors.textPlaceholder} />
          <Text style={styles.text}>加载中...</Text>
        </>
      ) : (
        <Text style={styles.text}>{more ? '上拉加载更多' : '没有更多了!'}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', padding: px2dp(30) },
  text: { fontSize: spFontSize(fontSizes.caption), color: colors.textTertiary, marginLeft: px2dp(8) },
});
