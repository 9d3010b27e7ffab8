/*
 * Draws one tab's orders as tappable trip cards with a status, a passenger count and an amount. It
 * holds no state: the entries arrive already shaped for the card, statusText and money supply the
 * texts, and a tap returns the whole entry to the parent.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../foundation/ui/theme';
import { CarpoolingTripCard } from '../components/CarpoolingTripCard';
import { EmptyView } from '../components/EmptyView';
import { money, statusText, type OrderEntry } from './centreEntries';

export interface CarpoolingOrderListProps {
  /**
   * Shown in the order given; nothing is sorted or filtered here.
   */
  entries: OrderEntry[];
  onPress(entry: OrderEntry): void;
  testID: string;
}

/** The orders of one tab; an empty tab says so. */
export function CarpoolingOrderList({ entries, onPress, testID }: CarpoolingOrderListProps) {
  // The key joins the order number with the position, so a number that occurs twice still gives
  // distinct keys. A missing passenger count leaves a gap before "人", and an unusable amount reads
  // "￥0.00".
  return (
    <FlatList
      testID={testID}
      data={entries}
      keyExtractor={(entry, index) => `${entry.orderNo}-${index}`}
      ListEmptyComponent={<EmptyView title="暂无相关订单~" />}
      renderItem={({ item }) => (
        <Pressable
          style={styles.entry}
          onPress={() => onPress(item)}
          testID={`carpooling-order-${item.orderNo}`}
        >
          <CarpoolingTripCard
            dataSource={item}
            rightView={<Text style={styles.status}>{statusText(item)}</Text>}
          />
          <View style={styles.foot}>
            <Text style={styles.passengers}>{`拼车 ${String(item.passengerNum ?? '')}人`}</Text>
            <Text style={styles.amount}>{`￥${money(item.payAmount)}`}</Text>
          </View>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  entry: {
    marginHorizontal: 12,
    marginTop: 12,
    padding: 14,
    borderRadius: 8,
    backgroundColor: colors.surface,
  },
  status: { fontSize: 14, color: colors.brand },
  foot: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 12,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  passengers: { fontSize: 14, color: colors.textSecondary },
  amount: { fontSize: 15, color: colors.price },
});
