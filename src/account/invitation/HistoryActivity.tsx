/*
 * Lists past invitation activities of the type given by the route. The list component asks for
 * data through refresh and loadMore, usePagedRecords turns that into calls of fetch with a page
 * number, and the resulting rows go back to the list. The loading indicator is raised on mount and
 * lowered when the first page settles, so the two calls must stay paired. The list ref is shared
 * with the paging hook, which needs it alongside the fetch function.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import { HostBridge } from '../../foundation/host/HostBridge';
import { usePagedRecords, type PageAnswer, type PageFailure } from '../../foundation/list/usePagedRecords';
import type { InnerScreenProps } from '../../foundation/navigation/routes';
import type { InviteActivity } from '../../foundation/records/account';
import { InviteApi } from '../../foundation/services/InviteApi';
import { useAppDispatch } from '../../foundation/store/hooks';
import { RefreshList, type RefreshListHandle } from '../../foundation/ui/RefreshList';
import { colors } from '../../foundation/ui/theme';
import { accountImages } from '../../images/accountImages';
import { moneyText } from '../../foundation/helpers/text';

/** A failed page 1 offers no further page; a failed later page offers itself again. */
const failed = ({ first }: PageFailure) => !first;

/** The past invitation activities of one kind (3 passengers, 4 drivers), page by page. */
export function HistoryActivity({ route }: InnerScreenProps<'HistoryActivity'>) {
  // Sent unchanged with each page request; it isn't used to choose any text here.
  const type = route.params.type;
  const dispatch = useAppDispatch();
  const list = useRef<RefreshListHandle>(null);

  // Rebuilt only when the type changes, so the paging hook isn't given a new function on each
  // render.
  const fetch = useCallback(
    async (page: number): Promise<PageAnswer<InviteActivity>> => {
      const reply = await dispatch(InviteApi.driverInviteHistory({ type }, page));
      // A reply marked successful but without data counts as a failure, so the hook is never told
      // "ok" with nothing to read.
      return { ok: reply.success && !!reply.data, data: reply.data };
    },
    [dispatch, type],
  );
  const { rows, refresh, loadMore } = usePagedRecords({
    fetch,
    list,
    pageFromReply: true,
    failed,
    // Tied to settling, not to success: a failed first page must also take the indicator down, or
    // it would stay over the screen.
    onFirstSettled: () => HostBridge.hideLoading(),
  });

  // Runs once after mounting, when the list ref is already set. The screen itself calls neither
  // refresh nor loadMore; it only puts the list into its refresh state. The indicator is raised
  // first, so it is up before the load can settle.
  useEffect(() => {
    HostBridge.showLoading();
    list.current?.showRefreshState();
  }, []);

  // The award goes through moneyText because the raw value may be a number or a string. An
  // unusable one, such as 1e300, becomes empty text and the sentence around it stays. Start and
  // end times are printed as received, so an empty time leaves just the dash.
  return (
    <View style={styles.container} testID="history-activity">
      <RefreshList
        ref={list}
        dataSource={rows}
        refresh={refresh}
        loadMore={loadMore}
        renderEmpty={() => (
          <View style={styles.empty} testID="history-empty">
            <Image source={accountImages.ic_empty} style={styles.emptyPicture} />
          </View>
        )}
        renderRow={(entry) => (
          <View style={styles.row} testID="history-row">
            <Text style={styles.name}>{entry.name}</Text>
            <Text
              style={styles.line}
            >{`每成功邀请一人最多可获得${moneyText(entry.totalAwardPrice)}元，多邀多得`}</Text>
            <Text style={styles.line}>{`活动时间：${entry.startTime}-${entry.endTime}`}</Text>
            <View style={styles.separator} />
          </View>
        )}
      />
    </View>
  );
}

/**
 * The separator belongs to each row, so the last entry has one as well.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.surface },
  row: { paddingHorizontal: px2dp(30), paddingTop: px2dp(30) },
  name: { fontSize: spFontSize(32), color: colors.textPrimary, fontWeight: 'bold' },
  line: { marginTop: px2dp(12), fontSize: spFontSize(26), color: colors.textSecondary },
  separator: { marginTop: px2dp(30), height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
  emptyPicture: { width: px2dp(300), height: px2dp(300) },
});
