/*
 * Lists the purchases and keeps the paging state that `RefreshList` needs. Opening the screen and
 * pulling down both load page 1, and reaching the end loads the page after the last one that
 * brought rows. Each `load` must finish with `refreshComplete`, which ends the list's loading
 * state and tells it whether more pages follow; only a closed screen skips it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import { moneyText } from '../../foundation/helpers/text';
import type { InnerScreenProps } from '../../foundation/navigation/routes';
import { hasMorePages, RefreshList, type RefreshListHandle } from '../../foundation/ui/RefreshList';
import { colors, fontSizes, radii, spacing } from '../../foundation/ui/theme';
import { AnnualFeeActions, type AnnualFeeRecord } from './AnnualFeeActions';

function RecordRow({ record }: { record: AnnualFeeRecord }) {
  return (
    <View testID="annual-fee-record" style={styles.row}>
      <Text style={styles.line}>{`购买城市:${record.city ?? ''}`}</Text>
      <Text style={styles.line}>{`购买价格:${moneyText(record.amount)}元`}</Text>
      <Text style={styles.line}>{`购买时间:${record.updateTime ?? ''}`}</Text>
    </View>
  );
}

/** The driver's purchases of the annual-fee package, page by page. */
export function AnnualFeeBuyList(_props: InnerScreenProps<'AnnualFeeBuyList'>) {
  const [rows, setRows] = useState<AnnualFeeRecord[]>([]);
  const list = useRef<RefreshListHandle>(null);
  // The last page that brought rows. A ref, because `load` is created once and a new page number
  // alone needs no redraw.
  const page = useRef(1);
  const open = useRef(true);

  const load = useCallback(async (current: number) => {
    try {
      const data = await AnnualFeeActions.annualFeeBuyRecordPage(current);
      if (!open.current) return;
      const records = data?.records ?? [];
      // An empty page changes neither the rows nor the page number. After page 2 comes back empty,
      // the next `loadMore` asks for page 2 again.
      if (records.length > 0) {
        page.current = current;
        // The updater form appends to the newest rows, though `load` itself never sees `rows`.
        setRows((before) => (current === 1 ? records : [...before, ...records]));
      }
      list.current?.refreshComplete(hasMorePages({ current, pages: data?.pages }));
    } catch {
      // A failure keeps the rows and the page number but still ends the loading state, reporting
      // no further pages.
      if (open.current) list.current?.refreshComplete(false);
    }
  }, []);

  useEffect(() => {
    // Set again here because the cleanup clears it, and React may run an effect again after its
    // cleanup, as Strict Mode does in development.
    open.current = true;
    list.current?.showRefreshState();
    void load(1);
    return () => {
      open.current = false;
    };
  }, [load]);

  return (
    <View style={styles.screen}>
      <RefreshList
        ref={list}
        testID="annual-fee-records"
        dataSource={rows}
        renderRow={(record) => <RecordRow record={record} />}
        refresh={() => void load(1)}
        loadMore={() => void load(page.current + 1)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  row: {
    backgroundColor: colors.surface,
    marginHorizontal: px2dp(spacing.xl),
    marginTop: px2dp(spacing.md),
    borderRadius: px2dp(radii.card),
    padding: px2dp(spacing.xl),
  },
  line: { fontSize: spFontSize(fontSizes.body), color: colors.textPrimary, lineHeight: px2dp(48) },
});
