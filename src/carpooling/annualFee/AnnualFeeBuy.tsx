/*
 * Draws one city's annual-fee package and passes the driver's presses on to `useAnnualFee`, which
 * holds the city, the package and the agreement tick. Two things are handed to that hook:
 * `pickCity`, which opens the city screen with a callback for the chosen city, and, through
 * `keepSheet`, the handle of the payment sheet mounted at the bottom. A press on the buy button
 * goes to the hook's `buy`; when the sheet reports success, `reload` fetches the package again,
 * and the expiry line and button title follow from the new data.
 */
import { useCallback, useLayoutEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import { moneyText } from '../../foundation/helpers/text';
import { openRoute } from '../../foundation/navigation/openRoute';
import type { InnerScreenProps } from '../../foundation/navigation/routes';
import { useAppSelector } from '../../foundation/store/hooks';
import { CommonButton } from '../../foundation/ui/CommonButton';
import { colors, fontSizes, radii, spacing } from '../../foundation/ui/theme';
import { carpoolingImages } from '../../images/carpoolingImages';
import { OrderPaymentModal } from '../payment/OrderPaymentModal';
import type { BusinessCity } from '../services/MapPlaceActions';
import { getCurrentDayTime, pricePerDay } from './annualFeeText';
import { useAnnualFee } from './useAnnualFee';
import { Symbols } from '../../foundation/ui/symbols';

/** The annual-fee package of a city: its price, the package held, and its purchase or renewal. */
export function AnnualFeeBuy({ navigation }: InnerScreenProps<'AnnualFeeBuy'>) {
  const user = useAppSelector((state) => state.home.userInfo);
  // `goBack` travels as a route parameter: the city screen calls it with the chosen city, which is
  // how the choice gets back into the hook. The callback keeps its identity while `navigation` is
  // the same, so hook code that depends on it isn't rebuilt on each render.
  const pickCity = useCallback(
    (currentCity: string, goBack: (city: BusinessCity) => void) =>
      openRoute(navigation, 'SelectCityScreen', { currentCity, goBack }),
    [navigation],
  );
  const { city, pack, agreed, toggleAgreed, openCityPicker, buy, keepSheet, reload } = useAnnualFee({
    pickCity,
  });

  // The header belongs to the navigator, not to this component's tree, so its button has to be set
  // through options. A layout effect does so before the screen is painted, which avoids a header
  // that first appears without the button.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <CommonButton
          testID="annual-fee-records"
          title="购买记录"
          titleStyle={styles.headerButton}
          onPress={() => openRoute(navigation, 'AnnualFeeBuyList')}
        />
      ),
    });
  }, [navigation]);

  // Read once per render and used for both the day count and the daily price, so the two can't
  // disagree. A fee of 1000 over 365 days shows as `365天`, `￥1000` and `约2.74元/天`.
  const days = getCurrentDayTime();
  // The name is checked at run time: anything but a string shows as an empty line instead of being
  // put into the text.
  const fullName = typeof user.fullName === 'string' ? user.fullName : '';
  // The loose comparison catches both null and undefined but keeps an ID of 0, which a truthiness
  // test would drop.
  const userId = user.id == null ? '' : String(user.id);

  // Two fields of `pack` steer the view. `annualFeeFlag` 0 replaces the whole price block with the
  // no-package text, so no price is formatted then. `buyDate` is the expiry text of a package
  // held: without it the user card shows `无` and the button offers a purchase, with it a renewal.
  // The buy button stays pressable in every state, and the hook answers a press it refuses with a
  // toast. The tick box and its label share one pressable, while the agreement titles lie outside
  // it, so pressing a title doesn't change the tick. The payment sheet sits outside the scroll
  // view and stays mounted, so its handle is there before the first purchase.
  return (
    <View style={styles.screen} testID="annual-fee">
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.userCard}>
          <Text style={styles.userName}>{fullName}</Text>
          <Text style={styles.userLine}>{`ID：${userId}`}</Text>
          <Text testID="annual-fee-expiry" style={styles.userLine}>
            {`${city.city}:${pack.buyDate ?? '无'}`}
          </Text>
        </View>

        <View style={styles.card}>
          <Pressable testID="annual-fee-city" style={styles.cityLine} onPress={openCityPicker}>
            <Text style={styles.cityLabel}>包干城市：</Text>
            <Text testID="annual-fee-city-name" style={styles.cityName}>
              {city.city}
            </Text>
            <Text style={styles.arrow}>{Symbols.caret}</Text>
          </Pressable>
          <View testID="annual-fee-price" style={styles.priceBox}>
            {pack.annualFeeFlag === 0 ? (
              <Text style={styles.none}>暂无包干信息</Text>
            ) : (
              <>
                <Text style={styles.days}>{`${days}天`}</Text>
                <Text style={styles.price}>{`￥${moneyText(pack.annualFee)}`}</Text>
                <Text style={styles.perDay}>{`约${pricePerDay(pack.annualFee, days)}元/天`}</Text>
              </>
            )}
          </View>
        </View>

        <CommonButton
          testID="annual-fee-buy"
          style={styles.buy}
          title={`立即${pack.buyDate ? '续费' : '购买'}平台年费包干`}
          titleStyle={styles.buyText}
          onPress={buy}
        />

        <View style={styles.agreement}>
          <Pressable
            testID="annual-fee-agree"
            role="checkbox"
            aria-checked={agreed}
            style={styles.agreeTap}
            onPress={toggleAgreed}
          >
            <Image
              source={agreed ? carpoolingImages.btn_radio_on_selected : carpoolingImages.ic_btn_radio_off}
              style={styles.radio}
            />
            <Text style={styles.agreementText}>我已阅读并同意</Text>
          </Pressable>
          <Text style={styles.agreementText}>
            <Text style={styles.link} onPress={() => undefined}>
              《共享平台年费包干规则》
            </Text>
            和
            <Text style={styles.link} onPress={() => undefined}>
              《芎岚出行司机服务合作协议》
            </Text>
          </Text>
        </View>
      </ScrollView>
      <OrderPaymentModal onRef={keepSheet} onSuccess={reload} />
    </View>
  );
}

/**
 * Sizes go through `px2dp` and font sizes through `spFontSize`, so a new style should too, or it
 * won't scale with the rest. The buy button's radius of 44 is half its height of 88, which gives
 * it round ends; change them together. The minimum height of `priceBox` keeps the card from
 * shrinking when the single no-package line replaces the three price lines. `agreement` wraps, so
 * the titles move below the tick box on a narrow screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { padding: px2dp(spacing.xl) },
  headerButton: {
    color: colors.textPrimary,
    fontSize: spFontSize(fontSizes.body),
    paddingHorizontal: px2dp(20),
  },
  userCard: {
    backgroundColor: colors.brand,
    borderRadius: px2dp(radii.card),
    padding: px2dp(spacing.xl),
  },
  userName: { color: colors.textInverse, fontSize: spFontSize(fontSizes.heading), fontWeight: 'bold' },
  userLine: { color: colors.textInverse, fontSize: spFontSize(fontSizes.body), marginTop: px2dp(spacing.sm) },
  card: {
    backgroundColor: colors.surface,
    borderRadius: px2dp(radii.card),
    marginTop: px2dp(spacing.md),
    padding: px2dp(spacing.xl),
  },
  cityLine: { flexDirection: 'row', alignItems: 'center' },
  cityLabel: { fontSize: spFontSize(fontSizes.subtitle), color: colors.textSecondary },
  cityName: { fontSize: spFontSize(fontSizes.subtitle), color: colors.textPrimary, fontWeight: 'bold' },
  arrow: { marginLeft: px2dp(spacing.xs), color: colors.textTertiary, fontSize: spFontSize(fontSizes.body) },
  priceBox: {
    marginTop: px2dp(spacing.xl),
    minHeight: px2dp(200),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brandSoft,
    borderRadius: px2dp(radii.card),
  },
  none: { fontSize: spFontSize(fontSizes.body), color: colors.textTertiary },
  days: { fontSize: spFontSize(fontSizes.subtitle), color: colors.textPrimary },
  price: {
    fontSize: spFontSize(fontSizes.heading * 1.5),
    color: colors.brand,
    fontWeight: 'bold',
    marginVertical: px2dp(spacing.xs),
  },
  perDay: { fontSize: spFontSize(fontSizes.small), color: colors.textSecondary },
  buy: {
    marginTop: px2dp(spacing.xxl),
    height: px2dp(88),
    borderRadius: px2dp(44),
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buyText: { color: colors.textInverse, fontSize: spFontSize(fontSizes.subtitle) },
  agreement: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginTop: px2dp(spacing.lg),
  },
  agreeTap: { flexDirection: 'row', alignItems: 'center' },
  radio: { width: px2dp(32), height: px2dp(32), marginRight: px2dp(spacing.xs) },
  agreementText: { fontSize: spFontSize(fontSizes.caption), color: colors.textSecondary },
  link: { color: colors.link },
});
