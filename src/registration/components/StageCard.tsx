/*
 * Shows where a driver's registration stands as a card with one button. StageCard looks up the
 * button title by the record's `appViewPage` and draws nothing if there is none; otherwise
 * StageBody picks the content for the same value. The button only calls `onPress`, so what a press
 * does at each stage is up to the parent. A new stage therefore needs both an entry in
 * STAGE_BUTTONS and a case in StageBody.
 */
import { Fragment } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import { RegisterViewPage, type DriverRegisteInfo } from '../../foundation/records/driver';
import { CommonButton } from '../../foundation/ui/CommonButton';
import { colors } from '../../foundation/ui/theme';
import { registrationImages } from '../../images/registrationImages';

/** The button title of each stage that shows a card. */
export const STAGE_BUTTONS: Readonly<Record<number, string>> = {
  [RegisterViewPage.notStarted]: '立即加入赚钱',
  [RegisterViewPage.partlyFilled]: '完善资料',
  [RegisterViewPage.inReview]: '联系客服',
  [RegisterViewPage.rejected]: '修改资料',
};

/**
 * Constant, because the in-review stage itself implies the progress: sent and under review are
 * marked done, approval is not. The titles also serve as React keys and so must differ.
 */
const REVIEW_STEPS: readonly { title: string; done: boolean }[] = [
  { title: '成功提交注册', done: true },
  { title: '信息审核中', done: true },
  { title: '审核通过', done: false },
];

/**
 * `done` selects only the mark; the title looks the same either way. Items share a row's width
 * equally, so two of them take half each.
 */
function Item({ done, title }: { done: boolean; title: string }) {
  return (
    <View style={styles.item}>
      <Image
        source={done ? registrationImages.btn_radio_on_selected : registrationImages.ic_end_trip_warning}
        style={styles.itemMark}
      />
      <Text style={styles.itemText}>{title}</Text>
    </View>
  );
}

/**
 * Switches on `appViewPage` alone; the rejected stage is the one case that reads more of the
 * record.
 */
function StageBody({ record }: { record: DriverRegisteInfo }) {
  switch (record.appViewPage) {
    case RegisterViewPage.notStarted:
      return (
        <>
          <Image source={registrationImages.ic_tool_driver} style={styles.car} />
          <Text style={styles.title}>成为网约车司机</Text>
          <Text style={styles.highlight}>成为网约车司机</Text>
        </>
      );
    // The two lists are fixed texts, not derived from the record's fields.
    case RegisterViewPage.partlyFilled:
      return (
        <>
          <Text style={styles.title}>成为网约车司机</Text>
          <Text style={styles.label}>已完善</Text>
          <View style={styles.items}>
            <Item done title="身份证信息" />
            <Item done title="车辆信息" />
          </View>
          <Text style={styles.label}>待完善</Text>
          <View style={styles.items}>
            <Item done={false} title="驾驶证信息" />
            <Item done={false} title="行驶证信息" />
          </View>
        </>
      );
    // A joint is drawn before each step except the first, so three steps get two joints. The
    // Fragment carries the key, since a joint and its step are siblings in the column.
    case RegisterViewPage.inReview:
      return (
        <>
          <Text style={styles.title}>网约车注册审核中</Text>
          <Text style={styles.line}>实名认证通过就可以接单啦 海量订单等着您</Text>
          <View style={styles.steps}>
            {REVIEW_STEPS.map((step, index) => (
              <Fragment key={step.title}>
                {index > 0 ? <View style={styles.joint} /> : null}
                <View style={styles.step}>
                  <View style={[styles.stepDot, !step.done && styles.stepDotIdle]} />
                  <Text style={step.done ? styles.stepDone : styles.stepIdle}>{step.title}</Text>
                </View>
              </Fragment>
            ))}
          </View>
        </>
      );
    // Without a reason list only the title is shown. The index is part of the key because two
    // reasons may carry the same title.
    case RegisterViewPage.rejected:
      return (
        <>
          <Text style={styles.title}>网约车注册资料未通过</Text>
          {(record.rejectReasonList ?? []).map((entry, index) => (
            <View key={`${entry.title}-${index}`} style={styles.reason} testID="reject-reason">
              <View style={styles.reasonDot} />
              <View style={styles.reasonTexts}>
                <Text style={styles.reasonTitle}>{entry.title}</Text>
                <Text style={styles.reasonText}>{entry.reason}</Text>
              </View>
            </View>
          ))}
        </>
      );
    // StageCard returns before this for a stage without a button, so it is reached only if
    // STAGE_BUTTONS gains a stage that has no case here.
    default:
      return null;
  }
}

/** The card of the registration's stage with its button; nothing for approved or unknown stages. */
export function StageCard({
  record,
  onPress,
}: {
  /**
   * Undefined is accepted, so the parent can render the card before it has a record.
   */
  record: DriverRegisteInfo | undefined;
  onPress: () => void;
}) {
  // The lookup gives undefined for a number without an entry, although the Record type promises a
  // string. That is how the approved stage ends up without a card.
  const button = record?.appViewPage === undefined ? undefined : STAGE_BUTTONS[record.appViewPage];
  // The button test already covers a missing record; `!record` also narrows the type for the code
  // below.
  if (!record || button === undefined) return null;
  return (
    <View style={styles.card} testID={`stage-card-${record.appViewPage}`}>
      <StageBody record={record} />
      <CommonButton
        testID="stage-button"
        style={styles.button}
        filled
        title={button}
        titleStyle={styles.buttonText}
        onPress={onPress}
      />
    </View>
  );
}

/**
 * The negative top margin pulls the card up over whatever is drawn above it. A joint's left margin
 * of 10 is half the 20-wide dot, which puts the line under the dot's centre. `reasonTexts` takes
 * the remaining width, so long reasons wrap beside their dot.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: px2dp(30),
    marginTop: px2dp(-60),
    padding: px2dp(30),
    borderRadius: px2dp(16),
    backgroundColor: colors.surface,
    alignItems: 'center',
  },
  car: { width: px2dp(200), height: px2dp(200), marginBottom: px2dp(20) },
  title: { fontSize: spFontSize(36), fontWeight: 'bold', color: colors.textPrimary },
  highlight: { marginTop: px2dp(12), fontSize: spFontSize(28), color: colors.brand },
  line: { marginTop: px2dp(12), fontSize: spFontSize(26), color: colors.textSecondary },
  label: {
    alignSelf: 'flex-start',
    marginTop: px2dp(24),
    fontSize: spFontSize(28),
    color: colors.textSecondary,
  },
  items: { alignSelf: 'stretch', flexDirection: 'row', marginTop: px2dp(12) },
  item: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  itemMark: { width: px2dp(32), height: px2dp(32), marginRight: px2dp(10) },
  itemText: { fontSize: spFontSize(28), color: colors.textPrimary },
  steps: { alignSelf: 'flex-start', marginTop: px2dp(24), marginLeft: px2dp(20) },
  step: { flexDirection: 'row', alignItems: 'center' },
  stepDot: {
    width: px2dp(20),
    height: px2dp(20),
    borderRadius: px2dp(10),
    marginRight: px2dp(16),
    backgroundColor: colors.brand,
  },
  stepDotIdle: { backgroundColor: colors.textPlaceholder },
  joint: { width: 1, height: px2dp(36), marginLeft: px2dp(10), backgroundColor: colors.divider },
  stepDone: { fontSize: spFontSize(28), color: colors.brand },
  stepIdle: { fontSize: spFontSize(28), color: colors.textTertiary },
  reason: { alignSelf: 'stretch', flexDirection: 'row', marginTop: px2dp(20) },
  reasonDot: {
    width: px2dp(14),
    height: px2dp(14),
    borderRadius: px2dp(7),
    marginTop: px2dp(12),
    marginRight: px2dp(14),
    backgroundColor: colors.danger,
  },
  reasonTexts: { flex: 1 },
  reasonTitle: { fontSize: spFontSize(28), color: colors.danger },
  reasonText: { marginTop: px2dp(6), fontSize: spFontSize(26), color: colors.textTertiary },
  button: { alignSelf: 'stretch', height: px2dp(88), marginTop: px2dp(36) },
  buttonText: { fontSize: spFontSize(32), color: colors.textInverse },
});
