import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import { HostBridge } from '../../foundation/host/HostBridge';
import type { InnerScreenProps } from '../../foundation/navigation/routes';
import type { InviteActivity } from '../../foundation/records/account';
import { InviteApi } from '../../foundation/services/InviteApi';
import { useAppDispatch } from '../../foundation/store/hooks';
import { hasMorePages, RefreshList, type RefreshListHandle } from '../../foundation/ui/RefreshList';
import { colors } from '../../foundation/ui/theme';
import { Images } from '../../images';
import { moneyText } from '../../foundation/helpers/text';

/** The past invitation activities of one kind (3 passengers, 4 drivers), page by page. */
export function HistoryActivity({ route }: InnerScreenProps<'HistoryActivity'>) {
  const type = route.params.type;
  const dispatch = useAppDispatch();
  const list = useRef<RefreshListHandle>(null);
  const lastPage = useRef(1);
  const [rows, setRows] = useState<InviteActivity[]>([]);

  const load = useCallback(
    async (page: number) => {
      const reply = await dispatch(InviteApi.driverInviteHistory({ type }, page)).catch(() => undefined);
      return reply?.success ? reply.data : undefined;
    },
    [dispatch, type],
  );

  const refresh = useCallback(async () => {
    const data = await load(1);
    HostBridge.hideLoading();
    if (!data) {
      list.current?.refreshComplete(false);
      return;
    }
    lastPage.current = Number(data.current) || 1;
    setRows(data.records);
    list.current?.refreshComplete(hasMorePages(data));
  }, [load]);

  const loadMore = useCallback(async () => {
    const data = await load(lastPage.current + 1);
    if (!data) {
      // More is still offered, so that scrolling to the end asks the same page again.
      list.current?.loadMoreComplete(true);
      return;
    }
    lastPage.current = Number(data.current) || lastPage.current + 1;
    setRows((shown) => [...shown, ...data.records]);
    list.current?.loadMoreComplete(hasMorePages(data));
  }, [load]);

  useEffect(() => {
    HostBridge.showLoading();
    list.current?.showRefreshState();
    void refresh();
  }, [refresh]);

  return (
    <View style={styles.container} testID="history-activity">
      <RefreshList
        ref={list}
        dataSource={rows}
        refresh={() => void refresh()}
        loadMore={() => void loadMore()}
        renderEmpty={() => (
          <View style={styles.empty} testID="history-empty">
            <Image source={Images.ic_empty} style={styles.emptyPicture} />
          </View>
        )}
        renderRow={(entry) => (
          <View style={styles.row} testID="history-row">
            <Text style={styles.name}>{entry.name}</Text>
            <Text style={styles.line}>{`每成功邀请一人最多可获得${moneyText(entry.totalAwardPrice)}元，多邀多得`}</Text>
            <Text style={styles.line}>{`活动时间：${entry.startTime}-${entry.endTime}`}</Text>
            <View style={styles.separator} />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.surface },
  row: { paddingHorizontal: px2dp(30), paddingTop: px2dp(30) },
  name: { fontSize: spFontSize(32), color: colors.textPrimary, fontWeight: 'bold' },
  line: { marginTop: px2dp(12), fontSize: spFontSize(26), color: colors.textSecondary },
  separator: { marginTop: px2dp(30), height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
  emptyPicture: { width: px2dp(300), height: px2dp(300) },
});
