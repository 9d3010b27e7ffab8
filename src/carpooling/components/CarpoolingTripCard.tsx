import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../foundation/ui/theme';
import { carpoolingImages } from '../../images/carpoolingImages';

/** What the card shows of a trip or an order. */
export interface TripCardData {
  /** The time line's text. */
  startTimeVaule: string;
  startAddress?: string;
  endAddress?: string;
}

export interface CarpoolingTripCardProps {
  dataSource: TripCardData;
  /** Placed at the right end of the time line. */
  rightView?: ReactNode;
  testID?: string;
}

/** A trip or an order as a time line, a start line and a destination line. */
export function CarpoolingTripCard({ dataSource, rightView, testID }: CarpoolingTripCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.line}>
        <Image source={carpoolingImages.ic_clock} style={styles.clock} />
        <Text style={styles.time} numberOfLines={1}>
          {dataSource.startTimeVaule}
        </Text>
        {rightView}
      </View>
      <View style={[styles.line, styles.gap]}>
        <View style={[styles.dot, styles.startDot]} />
        <Text style={styles.address} numberOfLines={2}>
          {dataSource.startAddress ?? ''}
        </Text>
      </View>
      <View style={[styles.line, styles.gap]}>
        <View style={[styles.dot, styles.endDot]} />
        <Text style={styles.address} numberOfLines={2}>
          {dataSource.endAddress ?? ''}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 4 },
  line: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginTop: 10 },
  clock: { width: 14, height: 14, marginRight: 8 },
  time: { flex: 1, fontSize: 15, color: colors.textPrimary },
  dot: { width: 8, height: 8, borderRadius: 4, marginLeft: 3, marginRight: 11 },
  startDot: { backgroundColor: colors.success },
  endDot: { backgroundColor: colors.warning },
  address: { flex: 1, fontSize: 14, color: colors.textPrimary },
});
