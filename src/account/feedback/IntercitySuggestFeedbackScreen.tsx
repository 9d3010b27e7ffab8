/*
 * Lays out the feedback form on top of useFeedback, which holds the text, the files, the chosen
 * business and the submission. The controls pass their events to that hook and redraw from what it
 * returns; the component itself keeps just the state of the media sheet. A file goes from the add
 * tile to the media sheet and on to form.add, while the business goes through its own sheet and
 * counts once confirmed. Both sheets stand outside the scroll view, so they do not move with the
 * form.
 */
import { useCallback, useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import type { InnerScreenProps } from '../../foundation/navigation/routes';
import { CommonButton } from '../../foundation/ui/CommonButton';
import { colors } from '../../foundation/ui/theme';
import { accountImages } from '../../images/accountImages';
import { BizTypeSheet } from '../settings/components/BizTypeSheet';
import { AttachmentTiles } from './components/AttachmentTiles';
import { MediaSheet } from './components/MediaSheet';
import { MAX_TEXT } from './feedbackRules';
import { useFeedback } from './useFeedback';

export const FEEDBACK_PLACEHOLDER = '请您尽可能细致描述问题，便于我们更快跟进解决你的呢问题（至少输入5个字）';

/**
 * These numbers are what the back end receives as bizType, not list positions: confirming 跨城约车
 * sends 1, and the form starts on 快车, which sends 2.
 */
const BUSINESSES = [
  { bizType: 2, label: '快车' },
  { bizType: 1, label: '跨城约车' },
] as const;

/** A suggestion or complaint about one business, with up to four photos or videos. */
export function IntercitySuggestFeedbackScreen({
  navigation,
}: InnerScreenProps<'IntercitySuggestFeedbackScreen'>) {
  // The callback stays the same function while navigation does, so useFeedback is not handed a new
  // one on each render. It runs after a successful submission; a refusal leaves the form open.
  const back = useCallback(() => navigation.goBack(), [navigation]);
  const form = useFeedback(back);
  // Separate from form.sheetShown, which belongs to the business sheet.
  const [mediaSheet, setMediaSheet] = useState(false);

  // With "handled", a button takes its tap even while the keyboard is open, and a tap on the bare
  // card closes the keyboard. The card is marked not accessible so that screen readers reach the
  // fields inside it instead of one merged element. The input has no maxLength: the counter may
  // read 281/280, and the limit is applied when the form is submitted.
  return (
    <View style={styles.screen} testID="feedback-screen">
      <ScrollView keyboardShouldPersistTaps="handled">
        <Image source={accountImages.menu_opinion} style={styles.picture} />
        <Pressable style={styles.card} onPress={Keyboard.dismiss} accessible={false}>
          <Text style={styles.label}>
            业务 <Text style={styles.required}>*</Text>
          </Text>
          <CommonButton testID="feedback-business" style={styles.business} onPress={form.showSheet}>
            <Text style={styles.businessName}>{form.businessName}</Text>
            <Image source={accountImages.ic_setting_arrow_right} style={styles.arrow} />
          </CommonButton>

          <Text style={styles.label}>
            建议 <Text style={styles.required}>*</Text>
          </Text>
          <View style={styles.textBox}>
            <TextInput
              testID="feedback-text"
              style={styles.text}
              multiline
              value={form.text}
              onChangeText={form.setText}
              placeholder={FEEDBACK_PLACEHOLDER}
              placeholderTextColor={colors.textPlaceholder}
              textAlignVertical="top"
            />
            <Text style={styles.counter} testID="feedback-counter">{`${form.text.length}/${MAX_TEXT}`}</Text>
          </View>

          <Text style={styles.label}>
            上传图片/视频<Text style={styles.note}>(可上传4个文件,单个文件大小最多为20M)</Text>
          </Text>
          <AttachmentTiles files={form.files} onAdd={() => setMediaSheet(true)} onRemove={form.remove} />
        </Pressable>
        <CommonButton testID="feedback-submit" style={styles.submit} onPress={() => void form.submit()}>
          <Text style={styles.submitText}>提交</Text>
        </CommonButton>
      </ScrollView>
      <MediaSheet
        visible={mediaSheet}
        onCancel={() => setMediaSheet(false)}
        onPick={(source) => {
          // The sheet closes at once, before the picker answers or the upload ends. A second pick
          // can therefore start while the first is still under way, which is why the limit of four
          // is applied as each upload reply arrives.
          setMediaSheet(false);
          void form.add(source);
        }}
      />
      <BizTypeSheet
        visible={form.sheetShown}
        choices={BUSINESSES}
        selected={form.sheetChoice}
        onSelect={form.chooseInSheet}
        onClose={form.hideSheet}
        onConfirm={form.confirmSheet}
        backdropCloses
      />
    </View>
  );
}

/**
 * Exported apart from the styles below so that another feedback form can share them; a change here
 * reaches each importer. The heights of the box and the text are minimums, so both can grow with a
 * long text.
 */
export const feedbackStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  textBox: {
    minHeight: px2dp(240),
    marginTop: px2dp(16),
    padding: px2dp(20),
    borderRadius: px2dp(12),
    backgroundColor: colors.backgroundPanel,
  },
  text: { flex: 1, minHeight: px2dp(180), fontSize: spFontSize(28), color: colors.textPrimary },
  submit: {
    marginHorizontal: px2dp(30),
    marginVertical: px2dp(40),
    height: px2dp(88),
    borderRadius: px2dp(44),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  submitText: { fontSize: spFontSize(32), color: colors.textInverse },
});

/**
 * The shared styles are spread first, so a key repeated below would replace the shared one for
 * this screen alone. No key is repeated at present.
 */
const styles = StyleSheet.create({
  ...feedbackStyles,
  picture: {
    alignSelf: 'center',
    width: px2dp(200),
    height: px2dp(160),
    marginTop: px2dp(30),
    resizeMode: 'contain',
  },
  card: {
    marginHorizontal: px2dp(30),
    marginTop: px2dp(30),
    padding: px2dp(30),
    borderRadius: px2dp(16),
    backgroundColor: colors.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  label: { marginTop: px2dp(20), fontSize: spFontSize(30), fontWeight: 'bold', color: colors.textPrimary },
  required: { color: colors.danger },
  note: { fontSize: spFontSize(22), fontWeight: 'normal', color: colors.danger },
  business: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: px2dp(88),
    marginTop: px2dp(16),
    paddingHorizontal: px2dp(20),
    borderRadius: px2dp(12),
    backgroundColor: colors.backgroundPanel,
  },
  businessName: { fontSize: spFontSize(28), color: colors.textPrimary },
  arrow: { width: px2dp(16), height: px2dp(28), resizeMode: 'contain' },
  counter: { alignSelf: 'flex-end', fontSize: spFontSize(24), color: colors.textTertiary },
});
