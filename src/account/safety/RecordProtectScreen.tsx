/*
 * Explains trip recording on one scrolling page: a banner, three text sections and a row that
 * opens the recording agreement. The page is written once, as `RecordProtect`, and two thin
 * screens put it under the in-city and the intercity route names, so an edit to it shows in both.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import { H5Url } from '../../foundation/http/H5Url';
import { openRoute, type RouteOpener } from '../../foundation/navigation/openRoute';
import type { InnerScreenProps } from '../../foundation/navigation/routes';
import { PictureBanner } from '../../foundation/ui/PictureBanner';
import { colors } from '../../foundation/ui/theme';
import { accountImages } from '../../images/accountImages';

/**
 * The headings double as React keys, so each must be different. The texts make promises to the
 * driver, such as encrypted storage and deletion seven days after an order without a dispute;
 * editing them changes the wording only, as nothing here carries them out.
 */
const SECTIONS = [
  {
    heading: '录音在司机端完成，请确保您的手机空间足够',
    text: '授权后，每次行程进行中司机端将会开启录音，受设备性能限制，车内环境较差或者网络信号较差时，可能会导致无法录音或者部分录音不清晰。',
  },
  { heading: '保障纠纷调查取证', text: '录音供产生纠纷时调查取证，以录音为依据，明确责任方。' },
  {
    heading: '录音加密保存，保护您和乘客的隐私',
    text: '我们将按照相关的法律规定，加密录音信息，保护乘客和司机的隐私，如无纠纷将于订单完成7日后自动删除。',
  },
];

/** What the trip recording is for and how it is kept, with the recording privacy agreement. */
function RecordProtect({ navigation }: { navigation: RouteOpener }) {
  // The agreement's address is read at the press, not when the page is drawn. The title handed to
  // the web page differs from the row's own text, and also from the "录音协议" under which the
  // agreement list opens the same address.
  return (
    <ScrollView style={styles.container} testID="record-protect">
      <PictureBanner
        testID="record-protect-banner"
        source={accountImages.record_protect_banner}
        title="行程录音保护"
        hint="录音加密保存，守护司乘安全"
        style={styles.picture}
      />
      {SECTIONS.map((section) => (
        <View key={section.heading} style={styles.section}>
          <Text style={styles.heading}>{section.heading}</Text>
          <Text style={styles.text}>{section.text}</Text>
        </View>
      ))}
      <TouchableOpacity
        style={styles.row}
        testID="record-agreement"
        onPress={() =>
          openRoute(navigation, 'WebScreen', {
            title: '行程录音隐私保护协议',
            url: H5Url.soundRecordingPrivacy,
          })
        }
      >
        <Text style={styles.rowText}>录音信息收集及隐私保护协议</Text>
        <Image source={accountImages.ic_setting_arrow_right} style={styles.arrow} />
      </TouchableOpacity>
    </ScrollView>
  );
}

/**
 * The route that the in-city safety centre opens.
 */
export function RecordProtectScreen({ navigation }: InnerScreenProps<'RecordProtectScreen'>) {
  return <RecordProtect navigation={navigation} />;
}

/**
 * The route that the intercity safety centre opens. The shared page asks only for a `RouteOpener`,
 * which is why the differently typed navigation objects of both routes fit it.
 */
export function IntercityRecordProtectScreen({
  navigation,
}: InnerScreenProps<'IntercityRecordProtectScreen'>) {
  return <RecordProtect navigation={navigation} />;
}

/**
 * The line height of `text` goes through `spFontSize` like its font size, so the two scale
 * together; spacing goes through `px2dp`. In `row`, `space-between` pushes the arrow to the right
 * edge.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.surface },
  picture: { width: '100%', height: px2dp(300) },
  section: { paddingHorizontal: px2dp(30), paddingTop: px2dp(40) },
  heading: { fontSize: spFontSize(30), fontWeight: 'bold', color: colors.textPrimary },
  text: {
    marginTop: px2dp(16),
    fontSize: spFontSize(26),
    lineHeight: spFontSize(40),
    color: colors.textTertiary,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    margin: px2dp(30),
    paddingVertical: px2dp(30),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  rowText: { fontSize: spFontSize(28), color: colors.textPrimary },
  arrow: { width: px2dp(28), height: px2dp(28) },
});
