/*
 * Draws the driver's certificates as rows, with a notice above them when needed and a card below
 * with city, name and identity number. The screen holds no state: useCertificateList supplies all
 * the values, and a pressed row hands its whole entry back to the hook's press. The testIDs are
 * the handles by which the screen's tests find rows and values, so they have to change together
 * with those tests.
 */
import { Image, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import type { InnerScreenProps } from '../../foundation/navigation/routes';
import { colors, fontSizes, radii, spacing } from '../../foundation/ui/theme';
import { profileImages } from '../../images/profileImages';
import { statusLabel, type CertificateEntry } from './certificateEntries';
import { useCertificateList } from './useCertificateList';

/**
 * Advisory only: the rows below it stay pressable while it shows.
 */
const NOTICE = '请尽快补齐资料，避免将来无法出车。（已补齐请忽略）';
/**
 * A placeholder is drawn only while the value is empty, which is why name and number are read-only
 * inputs and not plain texts: before the identity is known they show this prompt instead of a
 * blank.
 */
const MISSING_IDENTITY = '请补齐身份信息';

/** "个人资料": the certificates the business calls for with their review, city, name and number. */
export function IntercityUserInforScreen({ navigation }: InnerScreenProps<'IntercityUserInforScreen'>) {
  // The route serves as the key of a row, so a route must not occur twice in the entries.
  const list = useCertificateList(navigation);
  return (
    <ScrollView style={styles.page} testID="certificate-list">
      {list.showsNotice ? (
        <Text style={styles.notice} testID="certificate-notice">
          {NOTICE}
        </Text>
      ) : null}
      <View style={styles.card}>
        {list.entries.map((entry) => (
          <EntryRow key={entry.route} entry={entry} onPress={() => list.press(entry)} />
        ))}
      </View>
      <View style={styles.card}>
        <View style={styles.line}>
          <Text style={styles.label}>接单城市</Text>
          <Text style={styles.value} testID="certificate-city">
            {list.cityName}
          </Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.label}>姓名</Text>
          <TextInput
            style={styles.input}
            editable={false}
            value={list.driverName}
            placeholder={MISSING_IDENTITY}
            placeholderTextColor={colors.textPlaceholder}
            testID="certificate-name"
          />
        </View>
        <View style={styles.line}>
          <Text style={styles.label}>身份证号码</Text>
          <TextInput
            style={styles.input}
            editable={false}
            value={list.idCard}
            placeholder={MISSING_IDENTITY}
            placeholderTextColor={colors.textPlaceholder}
            testID="certificate-id-card"
          />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * One certificate as a row, pressable as a whole. In place of a picture it shows the first
 * character of the name, so 身份证信息 gives 身. Only status 2 takes the success colour; 0, 1, 3 and any
 * other value keep the danger colour of the base style.
 */
function EntryRow({ entry, onPress }: { entry: CertificateEntry; onPress: () => void }) {
  // The row is never disabled, not even under review: the press handler decides, so a refused
  // press can still answer with a message.
  return (
    <TouchableOpacity style={styles.entry} onPress={onPress} testID={`certificate-${entry.route}`}>
      <View style={styles.picture}>
        <Text style={styles.pictureText}>{entry.name.slice(0, 1)}</Text>
      </View>
      <View style={styles.entryTexts}>
        <Text style={styles.entryName}>{entry.name}</Text>
        <Text style={styles.entryHint} testID={`certificate-${entry.route}-hint`}>
          {entry.hint}
        </Text>
      </View>
      <Text
        style={[styles.status, entry.status === 2 ? styles.statusDone : null]}
        testID={`certificate-${entry.route}-status`}
      >
        {statusLabel(entry.status)}
      </Text>
      <Image source={profileImages.ic_setting_arrow_right} style={styles.arrow} />
    </TouchableOpacity>
  );
}

/**
 * The sizes are computed once, when the module loads, and do not follow a later change of the
 * screen. The picture's radius of 36 is half its side of 72, which makes it a circle. The flex of
 * entryTexts takes the spare width and pushes status and arrow to the right edge. The card clips
 * its content so that row borders end at the rounded corners, and the input drops its own padding
 * to line up with the plain value above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  notice: {
    paddingHorizontal: px2dp(spacing.xl),
    paddingVertical: px2dp(spacing.md),
    fontSize: spFontSize(fontSizes.small),
    color: colors.brand,
    backgroundColor: colors.brandSoft,
  },
  card: {
    marginHorizontal: px2dp(spacing.xl),
    marginTop: px2dp(spacing.lg),
    borderRadius: px2dp(radii.card),
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: px2dp(spacing.xl),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  picture: {
    width: px2dp(72),
    height: px2dp(72),
    borderRadius: px2dp(36),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brandTint,
  },
  pictureText: { fontSize: spFontSize(fontSizes.subtitle), color: colors.brand },
  entryTexts: { flex: 1, marginHorizontal: px2dp(spacing.md) },
  entryName: { fontSize: spFontSize(fontSizes.body), color: colors.textPrimary },
  entryHint: {
    marginTop: px2dp(spacing.xs),
    fontSize: spFontSize(fontSizes.caption),
    color: colors.textTertiary,
  },
  status: { fontSize: spFontSize(fontSizes.small), color: colors.danger },
  statusDone: { color: colors.success },
  arrow: { width: px2dp(14), height: px2dp(24), marginLeft: px2dp(spacing.sm) },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: px2dp(96),
    paddingHorizontal: px2dp(spacing.xl),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  label: { fontSize: spFontSize(fontSizes.body), color: colors.textPrimary },
  value: { flex: 1, textAlign: 'right', fontSize: spFontSize(fontSizes.body), color: colors.textPrimary },
  input: {
    flex: 1,
    textAlign: 'right',
    fontSize: spFontSize(fontSizes.body),
    color: colors.textPrimary,
    padding: 0,
  },
});
