/*
 * Lists the certificate entries that useCertificateOverview yields and opens the editor of the one
 * pressed. The route's isUserCenter sets the title, decides whether the driver's own lines are
 * shown, and goes to the hook, whose entries leave out approved ones when it is false. Status,
 * hint and the permission to open are all worked out from the same loaded detail. The hook's load
 * travels to the editor as callBack, so a reload there updates the entries here.
 */
import { useLayoutEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Util } from '../../foundation/helpers/Util';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import { openRoute } from '../../foundation/navigation/openRoute';
import type { InnerScreenProps } from '../../foundation/navigation/routes';
import { CommonButton } from '../../foundation/ui/CommonButton';
import { colors } from '../../foundation/ui/theme';
import { registrationImages } from '../../images/registrationImages';
import {
  claimDay,
  entryStatus,
  opensEditor,
  statusHint,
  statusLabel,
  type OverviewEntry,
} from './certificateOverview';
import { useCertificateOverview } from './useCertificateOverview';

/**
 * The toast for a press that opensEditor turns down.
 */
export const UNDER_REVIEW_TEXT = '资料审核中';

/** 个人资料 / 补齐资料: the review of the driver's five certificates, each opening its editor. */
export function CompleteInfoScreen({ navigation, route }: InnerScreenProps<'CompleteInfoScreen'>) {
  const isUserCenter = route.params.isUserCenter;
  // The detail is undefined until a load has succeeded, yet the entries are already there and can
  // be pressed.
  const { detail, entries, load } = useCertificateOverview(isUserCenter);

  // A layout effect sets the title before the screen is painted, so the header does not first
  // appear with another one.
  useLayoutEffect(() => {
    navigation.setOptions({ title: isUserCenter ? '个人资料' : '补齐资料' });
  }, [navigation, isUserCenter]);

  const press = (entry: OverviewEntry) => {
    // The answer depends on the entry as well as its status: under review (1), the first three
    // still open while 4 and 5 end in the toast.
    if (!opensEditor(entry, detail)) {
      Util.showToast(UNDER_REVIEW_TEXT);
      return;
    }
    // The detail is passed as held at the time of the press and may be undefined, so an editor has
    // to cope with having no record.
    openRoute(navigation, entry.route, { driverBaseInfoBean: detail, callBack: load });
  };

  // Missing values become empty strings, which keeps all four lines in place before the detail
  // arrives. Each label is also the React key and the end of the testID, so labels must be
  // distinct, and renaming one changes the ID the tests look for.
  const lines: [string, string][] = [
    ['接单城市', detail?.cityName ?? ''],
    ['姓名', detail?.driverName ?? ''],
    ['身份证号', detail?.idCard ?? ''],
    ['驾驶证初次领证日期', claimDay(detail?.assetDriverLicenseVO?.firstClaimTime)],
  ];

  return (
    <ScrollView style={styles.page} testID="complete-info">
      <Text style={styles.notice}>请尽快完善您的司机信息，避免将来无法出车。（如已补齐请忽略）</Text>
      {isUserCenter ? (
        <View style={styles.card}>
          {lines.map(([label, value]) => (
            <View key={label} style={styles.line}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value} testID={`complete-info-${label}`}>
                {value}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
      <View style={styles.card}>
        {entries.map((entry) => {
          // Read once per entry so that hint, label and colour agree. Only 2 takes the done
          // colour; 1, under review, is coloured like an entry still to be filled in.
          const status = entryStatus(entry, detail);
          return (
            <CommonButton
              key={entry.id}
              testID={`certificate-entry-${entry.id}`}
              style={styles.entry}
              onPress={() => press(entry)}
            >
              <View style={styles.entryText}>
                <Text style={styles.entryName}>{entry.name}</Text>
                <Text style={styles.hint}>{statusHint(entry, status)}</Text>
              </View>
              <Text style={[styles.status, status === 2 ? styles.done : styles.todo]}>
                {statusLabel(status)}
              </Text>
              <Image source={registrationImages.ic_setting_arrow_right} style={styles.arrow} />
            </CommonButton>
          );
        })}
      </View>
    </ScrollView>
  );
}

/**
 * In an entry the text block takes the width left over, so a long hint wraps while status and
 * arrow keep to the right edge. minHeight rather than height lets the row grow with it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  notice: {
    paddingHorizontal: px2dp(30),
    paddingVertical: px2dp(20),
    fontSize: spFontSize(26),
    color: colors.warning,
    backgroundColor: colors.brandSoft,
  },
  card: { marginTop: px2dp(20), backgroundColor: colors.surface },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: px2dp(90),
    paddingHorizontal: px2dp(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  label: { fontSize: spFontSize(28), color: colors.textSecondary },
  value: { flex: 1, textAlign: 'right', fontSize: spFontSize(28), color: colors.textPrimary },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: px2dp(130),
    paddingHorizontal: px2dp(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  entryText: { flex: 1, marginRight: px2dp(20) },
  entryName: { fontSize: spFontSize(30), color: colors.textPrimary },
  hint: { marginTop: px2dp(8), fontSize: spFontSize(24), color: colors.textTertiary },
  status: { fontSize: spFontSize(26), marginRight: px2dp(12) },
  todo: { color: colors.brand },
  done: { color: colors.success },
  arrow: { width: px2dp(14), height: px2dp(24) },
});
