import {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { controlImages } from '../../images/controlImages';
import type { PageData } from '../http/types';
import { usePullRefresh } from './usePullRefresh';
import { colors } from './theme';

/** Rows asked for per page. */
export const PAGE_SIZE = 10;

/** The next page is wanted once the end of the rows is this part of the visible length away. */
const END_THRESHOLD = 0.1;

export type { PageData };

/** A further page exists while `current` is less than `pages`. */
export function hasMorePages(page: Pick<PageData<unknown>, 'current' | 'pages'> | null | undefined): boolean {
  return !!page && Number(page.current) < Number(page.pages);
}

export interface RefreshListHandle {
  /** Ends a refresh; `hasMore` (default false) says whether a further page exists. */
  refreshComplete(hasMore?: boolean, _unused?: unknown): void;
  /** Ends the load of a further page. */
  loadMoreComplete(hasMore?: boolean): void;
  /** Shows the refresh indicator only (for a first load the owner starts by itself). */
  showRefreshState(): void;
}

type Passed<T> = Omit<
  FlatListProps<T>,
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'refreshControl'
  | 'refreshing'
  | 'onRefresh'
  | 'onEndReached'
  | 'ListFooterComponent'
  | 'ListEmptyComponent'
  | 'ListHeaderComponent'
  | 'ItemSeparatorComponent'
>;

export interface RefreshListProps<T> extends Passed<T> {
  dataSource?: readonly T[];
  renderRow: (row: T, index: number) => ReactElement | null;
  /** Called when a refresh starts: the owner loads page 1. */
  refresh?: () => void;
  /** Called when the next page is wanted: the owner loads page `current` + 1. */
  loadMore?: () => void;
  /** The owner's own empty view, in place of the pressable empty area. */
  renderEmpty?: () => ReactNode;
  /**
   * The content of the pressable empty area, in place of the picture and "暂无数据"; when it is
   * given, the area shows no picture.
   */
  renderEmptyData?: () => ReactNode;
  /** The end footer, given whether any rows exist, in place of "加载完了哦". */
  renderOverData?: (hasRows: boolean) => ReactNode;
  /** Drawn above the rows; with a header an empty list shows a blank view. */
  renderHeader?: ReactElement | null;
  /** Rows drawn at once (default 10, a page). */
  pageSize?: number;
  /** The refresh spinner's colours (see `usePullRefresh`); the platform's own when not given. */
  refreshTint?: readonly string[];
}

function RefreshListInner<T>(
  {
    dataSource = [],
    renderRow,
    refresh,
    loadMore,
    renderEmpty,
    renderEmptyData,
    renderOverData,
    renderHeader,
    pageSize = PAGE_SIZE,
    refreshTint,
    onLayout,
    onScroll,
    testID = 'refresh-list',
    ...rest
  }: RefreshListProps<T>,
  ref: Ref<RefreshListHandle>,
) {
  const [refreshing, setRefreshing] = useState(false);
  const [hasMore, setHasMoreState] = useState(false);
  const [emptyHeight, setEmptyHeight] = useState(0);
  const busy = useRef(false);
  const more = useRef(false);
  const offset = useRef(0);
  const hasHeader = renderHeader !== undefined;

  const setHasMore = (value: boolean) => {
    more.current = value;
    setHasMoreState(value);
  };

  // A completion frees the list once the owner's new rows are drawn, so that a scroll event that
  // still reports the old end cannot ask for the page after next.
  const [completions, setCompletions] = useState(0);
  const release = useRef(false);
  useLayoutEffect(() => {
    if (!release.current) return;
    release.current = false;
    busy.current = false;
  }, [completions]);
  const complete = (next: boolean | undefined) => {
    release.current = true;
    setCompletions((count) => count + 1);
    setHasMore(!!next);
  };

  useImperativeHandle(ref, () => ({
    refreshComplete(next = false) {
      setRefreshing(false);
      complete(next);
    },
    loadMoreComplete(next = false) {
      complete(next);
    },
    showRefreshState() {
      setRefreshing(true);
    },
  }));

  const startRefresh = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    setHasMore(false);
    setRefreshing(true);
    refresh?.();
  }, [refresh]);

  const endReached = () => {
    if (busy.current || !more.current || dataSource.length === 0) return;
    busy.current = true;
    loadMore?.();
  };

  const layout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    if (emptyHeight === 0 && height !== 0) setEmptyHeight(height);
    onLayout?.(event);
  };

  // The list's own end signal needs the rows measured; a scroll that reaches the end counts as well.
  const scroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    offset.current = contentOffset.y;
    const visible = layoutMeasurement.height;
    if (visible > 0 && contentSize.height - visible - contentOffset.y <= visible * END_THRESHOLD)
      endReached();
    onScroll?.(event);
  };

  const pull = usePullRefresh({
    refreshing,
    onRefresh: startRefresh,
    title: '刷新中',
    isAtTop: () => offset.current <= 0,
    tint: refreshTint,
  });

  const footer = hasMore ? (
    <View testID={`${testID}-loading`} style={styles.footerLoading}>
      <ActivityIndicator size="large" color={colors.textTertiary} style={styles.spinner} />
      <Text style={styles.footerText}>正在加载更多··</Text>
    </View>
  ) : renderOverData ? (
    <View testID={`${testID}-footer`}>{renderOverData(dataSource.length > 0)}</View>
  ) : (
    <View testID={`${testID}-footer`} style={styles.footer}>
      <Text style={styles.footerText}>{dataSource.length > 0 ? '加载完了哦' : ' '}</Text>
    </View>
  );

  let empty: ReactElement;
  const ownEmpty = renderEmpty?.();
  if (ownEmpty !== undefined && ownEmpty !== null && ownEmpty !== false) {
    empty = <View style={{ height: emptyHeight }}>{ownEmpty}</View>;
  } else if (hasHeader) {
    empty = <View />;
  } else {
    empty = (
      <TouchableOpacity
        testID={`${testID}-empty`}
        activeOpacity={1}
        style={[styles.empty, { height: emptyHeight }]}
        onPress={() => {
          startRefresh();
          setRefreshing(true);
        }}
      >
        {renderEmptyData ? (
          (renderEmptyData() ?? <Text style={styles.emptyText}>暂无数据</Text>)
        ) : (
          <>
            <Image source={controlImages.ic_empty} style={styles.emptyPicture} />
            <Text style={styles.emptyText}>暂无数据</Text>
          </>
        )}
      </TouchableOpacity>
    );
  }

  return (
    <FlatList
      {...rest}
      {...pull.gestureProps}
      testID={testID}
      data={dataSource}
      renderItem={({ item, index }) => renderRow(item, index)}
      keyExtractor={(_item, index) => String(index)}
      initialNumToRender={pageSize}
      onEndReachedThreshold={END_THRESHOLD}
      onEndReached={endReached}
      onLayout={layout}
      onScroll={scroll}
      scrollEventThrottle={rest.scrollEventThrottle ?? 16}
      ListHeaderComponent={
        pull.indicator || renderHeader ? (
          <>
            {pull.indicator}
            {renderHeader}
          </>
        ) : undefined
      }
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      refreshControl={pull.refreshControl}
    />
  );
}

/** The paged list: pull to refresh, a load of the next page at the end, and their footers. */
export const RefreshList = forwardRef(RefreshListInner) as <T>(
  props: RefreshListProps<T> & { ref?: Ref<RefreshListHandle> },
) => ReactElement;

const styles = StyleSheet.create({
  footerLoading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  spinner: { height: 50 },
  footer: { alignItems: 'center', justifyContent: 'center', paddingVertical: 14 },
  footerText: { fontSize: 13, color: colors.textTertiary, marginLeft: 6 },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyPicture: { width: 200, height: 200 },
  emptyText: { fontSize: 14, color: colors.textTertiary, marginTop: 10 },
});
