/*
 * Shows the driver's messages in two list screens that share one paged list and differ in how a
 * row looks. Rows come from useMessagePages, which also supplies the refresh and load-more
 * handlers that RefreshList calls. For each message, MessageList builds a press handler and gives
 * it to the screen's renderRow, so opening works alike in both. A message with an address leads to
 * WebScreen, and one without stays where it is.
 */
import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import { openRoute, type RouteOpener } from '../../foundation/navigation/openRoute';
import type { InnerScreenProps } from '../../foundation/navigation/routes';
import type { DriverMessage } from '../../foundation/records/account';
import { RefreshList, type RefreshListHandle } from '../../foundation/ui/RefreshList';
import { colors } from '../../foundation/ui/theme';
import { accountImages } from '../../images/accountImages';
import { useMessagePages } from './useMessagePages';

/**
 * Anything but a string becomes an empty string, which is falsy, so callers can use the result
 * both as the address and as the test for having one.
 */
const addressOf = (message: DriverMessage) =>
  typeof message.messageUrl === 'string' ? message.messageUrl : '';

/**
 * The time a row of the second list shows: the time of day for a message of the reference day,
 * else its date.
 */
export function messageTime(createTime: string, referenceDay: string): string {
  // Works by position: characters 0 to 9 are the day and 11 to 15 the hour and minute, so a time
  // part of 08:30:59 shows as 08:30. Nothing is parsed, so an empty createTime gives an empty text
  // instead of an error.
  const day = createTime.slice(0, 10);
  return day === referenceDay ? createTime.slice(11, 16) : day;
}

/**
 * Holds what both screens share: paging, the list and the opening of a message. A new row style
 * needs only another renderRow.
 */
function MessageList({
  navigation,
  renderRow,
}: {
  navigation: RouteOpener;
  renderRow: (message: DriverMessage, open: () => void) => React.ReactElement;
}) {
  // One handle with two users: RefreshList fills it, and the paging hook gets the same ref so it
  // can tell the list how to go on after a reply.
  const list = useRef<RefreshListHandle>(null);
  const { rows, refresh, loadMore } = useMessagePages(list);
  const open = (message: DriverMessage) => {
    const url = addressOf(message);
    // An empty address makes the press do nothing, so rows can pass this handler on without
    // checking first.
    if (url) openRoute(navigation, 'WebScreen', { title: '活动详情', url });
  };
  return (
    <View style={styles.container} testID="message-list">
      <RefreshList
        ref={list}
        dataSource={rows}
        refresh={refresh}
        loadMore={loadMore}
        renderRow={(message) => renderRow(message, () => open(message))}
      />
    </View>
  );
}

/** The service's messages to the driver; one with an address opens it. */
export function Message({ navigation }: InnerScreenProps<'Message'>) {
  // A row without an address stays touchable, but activeOpacity 1 keeps it from dimming and the
  // arrow is left out, so it doesn't look like something that opens.
  return (
    <MessageList
      navigation={navigation}
      renderRow={(message, open) => (
        <TouchableOpacity
          style={styles.row}
          onPress={open}
          activeOpacity={addressOf(message) ? 0.6 : 1}
          testID="message-row"
        >
          <Text style={styles.title}>{message.title}</Text>
          <View style={styles.contentLine}>
            <Text style={styles.content}>{message.content}</Text>
            {addressOf(message) ? (
              <Image
                source={accountImages.ic_setting_arrow_right}
                style={styles.arrow}
                testID="message-arrow"
              />
            ) : null}
          </View>
          <Text style={styles.time}>{message.createTime}</Text>
        </TouchableOpacity>
      )}
    />
  );
}

/** The second message list: one line each, the time of day for today's messages. */
export function IntercityMessage({ navigation }: InnerScreenProps<'IntercityMessage'>) {
  // The initializer runs once at mount, so every row is compared with the same day for as long as
  // the screen stays mounted. The format must match the first ten characters of createTime, or no
  // row would show a time of day.
  const [referenceDay] = useState(() => dayjs().format('YYYY-MM-DD'));
  return (
    <MessageList
      navigation={navigation}
      renderRow={(message, open) => (
        <TouchableOpacity style={[styles.row, styles.compact]} onPress={open} testID="message-row">
          <Image source={accountImages.ic_home_message} style={styles.icon} />
          <View style={styles.compactBody}>
            <View style={styles.compactHead}>
              <Text style={styles.compactTitle} numberOfLines={1} ellipsizeMode="tail">
                {message.title}
              </Text>
              <Text style={styles.time} testID="message-time">
                {messageTime(message.createTime, referenceDay)}
              </Text>
            </View>
            <Text style={styles.content} numberOfLines={1} ellipsizeMode="tail">
              {message.content}
            </Text>
          </View>
        </TouchableOpacity>
      )}
    />
  );
}

/**
 * Both row kinds start from row; compact follows it in the style array and adds the horizontal
 * layout. The flexible title and content take the width left over, so the time and the arrow keep
 * theirs.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  row: {
    marginHorizontal: px2dp(24),
    marginTop: px2dp(24),
    padding: px2dp(30),
    backgroundColor: colors.surface,
    borderRadius: px2dp(16),
  },
  title: { fontSize: spFontSize(34), color: colors.textPrimary, fontWeight: 'bold' },
  contentLine: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(16) },
  content: { flex: 1, fontSize: spFontSize(26), color: colors.textTertiary },
  arrow: { width: px2dp(28), height: px2dp(28), marginLeft: px2dp(16) },
  time: { marginTop: px2dp(12), fontSize: spFontSize(24), color: colors.textTertiary },
  compact: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: px2dp(72), height: px2dp(72), marginRight: px2dp(20) },
  compactBody: { flex: 1 },
  compactHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  compactTitle: { flex: 1, fontSize: spFontSize(30), color: colors.textPrimary, marginRight: px2dp(16) },
});
