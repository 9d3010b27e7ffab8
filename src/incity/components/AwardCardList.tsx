import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { StorageKeys } from '../../foundation/config/Constant';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import { Storage } from '../../foundation/storage/Storage';
import { CommonButton } from '../../foundation/ui/CommonButton';
import { openRoute, type RouteOpener } from '../../foundation/navigation/openRoute';
import type { AwardActivity } from '../../foundation/records/award';
import { awardCardTexts, awardPageUrl } from './awardCard';
import { colors } from '../../foundation/ui/theme';

export interface AwardCardListProps {
  navigation: RouteOpener;
  dataSource: AwardActivity[];
}

/** Opens the activity's page with the stored token; nothing opens when the token cannot be read. */
async function openAward(navigation: RouteOpener, record: AwardActivity) {
  let token: string | null;
  try {
    token = await Storage.getItem(StorageKeys.TOKEN_KEY);
  } catch {
    return;
  }
  openRoute(navigation, 'WebScreen', { title: '活动详情', url: awardPageUrl(record, token ?? '') });
}

function AwardCard({ navigation, record }: { navigation: RouteOpener; record: AwardActivity }) {
  const texts = awardCardTexts(record);
  return (
    <CommonButton
      testID={`award-card-${String(record.id)}`}
      style={styles.card}
      onPress={() => void openAward(navigation, record)}
    >
      <View style={styles.titleRow}>
        <Text style={styles.title} numberOfLines={1}>
          {texts.title}
        </Text>
        <Text style={styles.badge}>进行中</Text>
      </View>
      <View style={styles.body}>
        <View style={styles.left}>
          <Text style={styles.ladder} numberOfLines={1}>
            {texts.ladderDesc}
          </Text>
          <View style={styles.bar}>
            <Text style={styles.barText} numberOfLines={1}>
              {texts.progress}
            </Text>
          </View>
        </View>
        {texts.amount !== null && <Text style={styles.amount}>{texts.amount}</Text>}
      </View>
    </CommonButton>
  );
}

/** The running reward activities, side by side; an empty list takes no space. */
export function AwardCardList({ navigation, dataSource }: AwardCardListProps) {
  if (!dataSource || dataSource.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
      testID="award-card-list"
    >
      {dataSource.map((record, index) => (
        <AwardCard key={`${String(record.id)}-${index}`} navigation={navigation} record={record} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { marginTop: px2dp(20) },
  stripContent: { paddingHorizontal: px2dp(24) },
  card: {
    width: px2dp(520),
    marginRight: px2dp(20),
    padding: px2dp(24),
    borderRadius: px2dp(16),
    backgroundColor: colors.surface,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: spFontSize(30), fontWeight: 'bold', color: colors.textPrimary },
  badge: {
    marginLeft: px2dp(12),
    paddingHorizontal: px2dp(12),
    paddingVertical: px2dp(4),
    borderRadius: px2dp(8),
    backgroundColor: colors.brandTint,
    color: colors.brand,
    fontSize: spFontSize(22),
  },
  body: { flexDirection: 'row', alignItems: 'flex-end', marginTop: px2dp(16) },
  left: { flex: 1 },
  ladder: { fontSize: spFontSize(24), color: colors.textSecondary },
  bar: {
    marginTop: px2dp(12),
    paddingVertical: px2dp(6),
    borderRadius: px2dp(30),
    borderWidth: 1,
    borderColor: colors.brand,
    alignItems: 'center',
  },
  barText: { fontSize: spFontSize(22), color: colors.brand },
  amount: { marginLeft: px2dp(16), fontSize: spFontSize(36), fontWeight: 'bold', color: colors.danger },
});
