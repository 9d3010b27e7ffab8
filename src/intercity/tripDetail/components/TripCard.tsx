import { Image, StyleSheet, Text, View } from 'react-native';
import { px2dp, spFontSize } from '../../../foundation/helpers/metrics';
import { colors, fontSizes, radii, spacing } from '../../../foundation/ui/theme';
import type { TripInfo } from '../../records';
import { shown } from '../../components/cardTime';
import { moneyText } from '../../../foundation/helpers/text';
import { intercityImages } from '../../../images/intercityImages';

function City({ name, tag, testID }: { name: string; tag: string; testID: string }) {
  return (
    <View style={styles.city}>
      <Text style={styles.cityName} testID={testID}>
        {name}
      </Text>
      <Text style={styles.tag}>{tag}</Text>
    </View>
  );
}

function Figure({ value, label, testID }: { value: string; label: string; testID: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureValue} testID={testID}>
        {value}
      </Text>
      <Text style={styles.figureLabel}>{label}</Text>
    </View>
  );
}

/** The trip: departure, the two cities, passengers, seats left and the total. */
export function TripCard({ trip }: { trip: TripInfo }) {
  return (
    <View style={styles.card} testID="trip-detail-card">
      <Text style={styles.time}>
        行程时间 <Text testID="trip-detail-depart">{shown(trip.departTime)}</Text>
      </Text>
      <View style={styles.route}>
        <City name={shown(trip.startCityName)} tag="出发" testID="trip-detail-start-city" />
        <View style={styles.road}>
          <Text style={styles.dashes}>-------</Text>
          <Image
            source={intercityImages.ic_trip_car}
            style={styles.car}
            accessibilityLabel="汽车"
            testID="trip-detail-car"
          />
          <Text style={styles.dashes}>-------</Text>
        </View>
        <City name={shown(trip.endCityName)} tag="到达" testID="trip-detail-end-city" />
      </View>
      <View style={styles.figures}>
        <Figure value={`${shown(trip.psgNum)}名`} label="乘客" testID="trip-detail-psg" />
        <Figure value={`${shown(trip.surplusSeatNum)}座`} label="余座" testID="trip-detail-seats" />
        <Figure value={moneyText(trip.totalPrice)} label="合计（元）" testID="trip-detail-total" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: px2dp(spacing.md),
    padding: px2dp(spacing.xl),
    borderRadius: px2dp(radii.card),
    backgroundColor: colors.surface,
  },
  time: { fontSize: spFontSize(fontSizes.small), color: colors.textSecondary },
  route: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: px2dp(30),
  },
  city: { alignItems: 'center', flex: 1 },
  cityName: { fontSize: spFontSize(fontSizes.heading), fontWeight: 'bold', color: colors.textPrimary },
  tag: {
    marginTop: px2dp(spacing.sm),
    paddingHorizontal: px2dp(spacing.sm),
    borderRadius: px2dp(radii.small),
    fontSize: spFontSize(fontSizes.caption),
    color: colors.intercityBrand,
    backgroundColor: colors.brandSoft,
  },
  road: { flexDirection: 'row', alignItems: 'center' },
  dashes: { color: colors.textPlaceholder, fontSize: spFontSize(fontSizes.small) },
  car: { marginHorizontal: px2dp(spacing.xs), width: px2dp(60), height: px2dp(30) },
  figures: {
    flexDirection: 'row',
    marginTop: px2dp(spacing.xl),
    paddingTop: px2dp(spacing.lg),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { fontSize: spFontSize(fontSizes.subtitle), fontWeight: 'bold', color: colors.textPrimary },
  figureLabel: {
    marginTop: px2dp(spacing.xs),
    fontSize: spFontSize(fontSizes.caption),
    color: colors.textTertiary,
  },
});
