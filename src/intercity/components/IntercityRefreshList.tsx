import { forwardRef, type ReactElement, type ReactNode, type Ref } from 'react';
import { StyleSheet, Text } from 'react-native';
import { RefreshList, type RefreshListHandle, type RefreshListProps } from '../../foundation/ui/RefreshList';
import { colors } from '../../foundation/ui/theme';

export type { RefreshListHandle as IntercityRefreshListHandle };

export interface IntercityRefreshListProps<T> extends Omit<RefreshListProps<T>, 'renderEmpty'> {
  /** The content of the pressable empty area; "暂无数据" when not given. */
  renderEmptyData?: () => ReactNode;
  /** The end footer, given whether any items exist; "加载完了哦" or a blank when not given. */
  renderOverData?: (hasItems: boolean) => ReactNode;
}

/** The refresh spinner's colours. */
const REFRESH_TINT = [colors.intercityRefresh, colors.intercityRefreshSecond];

function noData() {
  return <Text style={styles.empty}>暂无数据</Text>;
}

function IntercityRefreshListInner<T>(
  { renderEmptyData = noData, testID = 'intercity-list', ...rest }: IntercityRefreshListProps<T>,
  ref: Ref<RefreshListHandle>,
) {
  return (
    <RefreshList
      ref={ref}
      testID={testID}
      renderEmptyData={renderEmptyData}
      refreshTint={REFRESH_TINT}
      {...rest}
    />
  );
}

/**
 * The paged list of the intercity lists: pull to refresh, the next page at the end, the footers,
 * and an empty area without a picture whose press refreshes. The screen keeps the items.
 */
export const IntercityRefreshList = forwardRef(IntercityRefreshListInner) as <T>(
  props: IntercityRefreshListProps<T> & { ref?: Ref<RefreshListHandle> },
) => ReactElement;

const styles = StyleSheet.create({
  empty: { fontSize: 14, color: colors.textTertiary },
});
