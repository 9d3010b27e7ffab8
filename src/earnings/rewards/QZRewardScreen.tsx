/*
 * Shows reward activities in one list per tab and opens an activity's web page when its row is
 * pressed. The screen holds the selected tab and a count of lists still waiting for their first
 * load; each list pages through its own status and reports back once settled. All lists are
 * mounted from the start and the unselected ones merely hidden, so switching tabs neither reloads
 * nor loses rows. A loading cover stays up until the count reaches zero, which includes the hidden
 * tabs.
 */
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { StorageKeys } from '../../foundation/config/Constant';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import { awardPageUrl, type AwardActivity } from '../../foundation/records/award';
import type { InnerScreenProps } from '../../foundation/navigation/routes';
import { openRoute, type RouteOpener } from '../../foundation/navigation/openRoute';
import { AwardApi } from '../../foundation/services/AwardApi';
import { Storage } from '../../foundation/storage/Storage';
import { RefreshList, type RefreshListHandle } from '../../foundation/ui/RefreshList';
import { colors, fontSizes, radii } from '../../foundation/ui/theme';
import { LoadingCover } from '../components/LoadingCover';
import { REWARD_TABS, rewardRowTexts, type RewardTabStatus } from './rewardRow';
import { useAwardPages } from './useAwardPages';

/** Opens the activity's page with the stored token; nothing opens when the token cannot be read. */
async function openActivity(navigation: RouteOpener, record: AwardActivity) {
  let token: string | null;
  try {
    // Read at each press rather than kept in state, so the address carries the token stored at
    // that moment.
    token = await Storage.getItem(StorageKeys.TOKEN_KEY);
  } catch {
    return;
  }
  // A read that succeeds but finds nothing ends the same way as a failed one: the press has no
  // visible effect.
  if (token === null) return;
  openRoute(navigation, 'WebScreen', { title: '活动详情', url: awardPageUrl(record, token) });
}

/**
 * Draws one activity from texts worked out beforehand by rewardRowTexts; the tab is passed along
 * because the wording depends on it as well as on the record. A null text leaves its element out.
 * The money sits inside the badge's line, so a record without a badge shows no money even if a
 * text for it exists.
 */
function RewardRow({
  record,
  tab,
  onPress,
}: {
  record: AwardActivity;
  tab: RewardTabStatus;
  onPress: () => void;
}) {
  const texts = rewardRowTexts(record, tab);
  return (
    <Pressable style={styles.row} onPress={onPress} testID="reward-row">
      <Text style={styles.name}>{texts.name}</Text>
      <Text style={styles.headline} testID="reward-headline">
        {texts.headline}
      </Text>
      <Text style={styles.time}>{texts.startLine}</Text>
      {texts.endLine !== null && <Text style={styles.time}>{texts.endLine}</Text>}
      {texts.badge !== null && (
        <View style={styles.progressLine}>
          <Text style={styles.badge} testID="reward-badge">
            {texts.badge}
          </Text>
          {texts.money !== null && (
            <Text style={styles.money} testID="reward-money">
              {texts.money}
            </Text>
          )}
        </View>
      )}
    </Pressable>
  );
}

/**
 * One tab's list with its own paging state. Hiding uses display none instead of unmounting, which
 * keeps the loaded rows while another tab is shown and lets the first load run unseen.
 */
function RewardTabList({
  status,
  shown,
  navigation,
  onFirstSettled,
}: {
  status: RewardTabStatus;
  shown: boolean;
  navigation: RouteOpener;
  onFirstSettled: () => void;
}) {
  const list = useRef<RefreshListHandle>(null);
  // Depends on the status alone, so selecting a tab, which changes only the shown flag, does not
  // produce a new request function.
  const fetch = useCallback(
    (page: number) => AwardApi.wycActivityDriverAward(`&current=${page}&status=${status}`),
    [status],
  );
  const pages = useAwardPages({ fetch, list, onFirstSettled });
  return (
    <View style={[styles.tabList, !shown && styles.hidden]} testID={`reward-tab-list-${status}`}>
      <RefreshList
        ref={list}
        testID={`reward-list-${status}`}
        dataSource={pages.rows}
        renderRow={(record) => (
          <RewardRow record={record} tab={status} onPress={() => void openActivity(navigation, record)} />
        )}
        refresh={pages.refresh}
        loadMore={pages.loadMore}
      />
    </View>
  );
}

/** The driver's reward activities in three tabs by status; a row opens the activity's page. */
export function QZRewardScreen({ navigation }: InnerScreenProps<'QZRewardScreen'>) {
  // Holds a position in REWARD_TABS, not a status code; the status serves as key, test id and
  // request value.
  const [selected, setSelected] = useState(0);
  // Starts at the number of tabs, since each list reports its own first load. With three tabs it
  // runs 3, 2, 1, 0, and the cover goes at 0. A tab added to REWARD_TABS is counted without a
  // change here.
  const [awaiting, setAwaiting] = useState<number>(REWARD_TABS.length);
  // The updater form works from the latest count, so lists that settle together each take one off,
  // and the callback can stay the same across renders. The floor of 0 absorbs a surplus call.
  const settled = useCallback(() => setAwaiting((count) => Math.max(0, count - 1)), []);
  return (
    <View style={styles.screen}>
      <View style={styles.band} />
      <ScrollView horizontal style={styles.tabBar} contentContainerStyle={styles.tabBarContent}>
        {REWARD_TABS.map((tab, index) => (
          <Pressable
            key={tab.status}
            testID={`reward-tab-${tab.status}`}
            accessibilityState={{ selected: index === selected }}
            style={[styles.tab, index === selected && styles.tabOn]}
            onPress={() => setSelected(index)}
          >
            <Text style={[styles.tabText, index === selected && styles.tabTextOn]}>{tab.title}</Text>
          </Pressable>
        ))}
      </ScrollView>
      {REWARD_TABS.map((tab, index) => (
        <RewardTabList
          key={tab.status}
          status={tab.status}
          shown={index === selected}
          navigation={navigation}
          onFirstSettled={settled}
        />
      ))}
      <LoadingCover shown={awaiting > 0} text="加载中..." />
    </View>
  );
}

/**
 * The tab bar must not grow, or the horizontal ScrollView would take height from the list below,
 * which fills the rest with flex 1. The automatic left margin pushes the money to the far end of
 * the badge's line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  band: { height: px2dp(200), backgroundColor: colors.brand },
  tabBar: { flexGrow: 0, backgroundColor: colors.surface },
  tabBarContent: { paddingHorizontal: px2dp(20) },
  tab: { paddingHorizontal: px2dp(40), height: px2dp(88), justifyContent: 'center' },
  tabOn: { borderBottomWidth: 2, borderBottomColor: colors.brand },
  tabText: { fontSize: spFontSize(fontSizes.body), color: colors.textSecondary },
  tabTextOn: { color: colors.brand, fontWeight: 'bold' },
  tabList: { flex: 1 },
  hidden: { display: 'none' },
  row: {
    marginHorizontal: px2dp(24),
    marginTop: px2dp(20),
    padding: px2dp(24),
    borderRadius: px2dp(radii.card),
    backgroundColor: colors.surface,
  },
  name: { fontSize: spFontSize(fontSizes.small), color: colors.textSecondary },
  headline: {
    marginTop: px2dp(12),
    fontSize: spFontSize(fontSizes.title),
    fontWeight: 'bold',
    color: colors.textPrimary,
  },
  time: { marginTop: px2dp(8), fontSize: spFontSize(fontSizes.caption), color: colors.textTertiary },
  progressLine: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(16) },
  badge: {
    paddingHorizontal: px2dp(16),
    paddingVertical: px2dp(6),
    borderRadius: px2dp(30),
    backgroundColor: colors.brandTint,
    color: colors.brand,
    fontSize: spFontSize(fontSizes.caption),
  },
  money: { marginLeft: 'auto', fontSize: spFontSize(fontSizes.subtitle), color: colors.danger },
});
