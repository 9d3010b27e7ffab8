/*
 * Takes the order number from the route, lets useFeeDetail supply the record and draws the lines
 * made from it one under another. Until there is a record, an empty one stands in, so the sheet is
 * drawn from the first render on.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { px2dp } from '../foundation/helpers/metrics';
import type { InnerScreenProps } from '../foundation/navigation/routes';
import { FeeDetailLineRow } from './components/FeeDetailLineRow';
import { feeDetailLines } from './feeDetail/feeDetailLines';
import { useFeeDetail } from './feeDetail/useFeeDetail';

/** The back end's full fee breakdown of one in-city order. */
export function DriverFeeDetailScreen({ route }: InnerScreenProps<'DriverFeeDetailScreen'>) {
  const record = useFeeDetail(route.params?.CnOrderNo ?? '');
  // The lines are worked out again only when the record changes; an undefined record goes in as an
  // empty object.
  const lines = useMemo(() => feeDetailLines(record ?? {}), [record]);
  return (
    <ScrollView style={styles.ground} contentContainerStyle={styles.content}>
      <View style={styles.sheet} testID="fee-detail">
        {lines.map((line, index) => (
          <FeeDetailLineRow key={`${index}-${line.label}`} line={line} />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { padding: px2dp(30) },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderRadius: px2dp(20),
    paddingHorizontal: px2dp(40),
    paddingBottom: px2dp(30),
  },
});
