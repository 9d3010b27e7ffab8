/*
 * Draws the driver card from the single object useDriverCard returns. It keeps no state of its
 * own, so it changes when the store's driver detail changes or the vehicle list arrives. The four
 * labelled lines are drawn from the start, with empty values until a detail is there.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import type { InnerScreenProps } from '../../foundation/navigation/routes';
import { colors } from '../../foundation/ui/theme';
import { profileImages } from '../../images/profileImages';
import { useDriverCard } from './useDriverCard';

/** "个人信息": who the service thinks the driver is, and the vehicles bound to them. */
export function IntercityUser(_props: InnerScreenProps<'IntercityUser'>) {
  const card = useDriverCard();
  // Each row is label, value and key; the key serves both React and the testID, so 'name' becomes
  // driver-card-name and the keys must stay distinct.
  const lines: readonly [string, string, string][] = [
    ['姓名', card.driverName, 'name'],
    ['电话', card.phone, 'phone'],
    ['编号', card.driverCode, 'code'],
    ['城市', card.cityName, 'city'],
  ];
  // The vehicle heading stands outside the map and therefore remains when the list is empty.
  // Vehicle keys join plate and index, so two entries with the same plate still get different
  // keys.
  return (
    <ScrollView style={styles.page} testID="driver-card">
      <View style={styles.card}>
        <Image source={profileImages.ic_user_avatar} style={styles.avatar} />
        {lines.map(([label, value, key]) => (
          <View key={key} style={styles.line}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value} testID={`driver-card-${key}`}>
              {value}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.card} testID="driver-card-cars">
        <Text style={styles.heading}>绑定车辆</Text>
        {card.cars.map((car, index) => (
          <Text key={`${car.plateNum}-${index}`} style={styles.car} testID="driver-card-car">
            {`${car.plateNum}【${car.bizTypeName}】`}
          </Text>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The fixed label width lines the values up in one column.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  card: {
    marginHorizontal: px2dp(30),
    marginTop: px2dp(24),
    padding: px2dp(30),
    borderRadius: px2dp(16),
    backgroundColor: colors.surface,
  },
  avatar: { width: px2dp(120), height: px2dp(120), alignSelf: 'center', marginBottom: px2dp(20) },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: px2dp(16) },
  label: { width: px2dp(120), fontSize: spFontSize(28), color: colors.textSecondary },
  value: { flex: 1, fontSize: spFontSize(28), color: colors.textPrimary },
  heading: {
    fontSize: spFontSize(30),
    fontWeight: 'bold',
    color: colors.textPrimary,
    marginBottom: px2dp(12),
  },
  car: { fontSize: spFontSize(28), color: colors.textPrimary, paddingVertical: px2dp(10) },
});
