/*
 * Collects a text-only suggestion and sends it through DriverApi. The typed text lives in
 * component state, and the submit button passes through the 'feedback' command into submit, which
 * checks the length, posts the text, shows a toast and leaves the screen. A rejected or failed
 * send ends early, so the driver stays on the form with the text intact. The frame, text box and
 * button styles come from the intercity feedback screen, so a change there shows here too.
 */
import { useCallback, useLayoutEffect, useState } from 'react';
import { useCommand } from '../../foundation/helpers/command';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { settings } from '../../foundation/config/settings';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import { Util } from '../../foundation/helpers/Util';
import { HostBridge } from '../../foundation/host/HostBridge';
import type { InnerScreenProps } from '../../foundation/navigation/routes';
import { DriverApi } from '../../foundation/services/DriverApi';
import { CommonButton } from '../../foundation/ui/CommonButton';
import { colors } from '../../foundation/ui/theme';
import { SENT_TEXT, textProblem } from './feedbackRules';
import { FEEDBACK_PLACEHOLDER, feedbackStyles } from './IntercitySuggestFeedbackScreen';

/**
 * Sits at module level so that the header gets the same component on every render instead of
 * remounting a new one.
 */
function ServicePhoneButton() {
  return (
    <CommonButton testID="feedback-service" onPress={() => HostBridge.callPhone(settings.servicePhone)}>
      <Text style={styles.service}>客服电话</Text>
    </CommonButton>
  );
}

/** The in-city feedback: text only, no upper limit, and the customer-service call in the header. */
export function SuggestFeedbackScreen({ navigation }: InnerScreenProps<'SuggestFeedbackScreen'>) {
  const [text, setText] = useState('');
  const { run: once } = useCommand('feedback');

  // A layout effect sets the header before the first paint, so the screen isn't drawn without its
  // call button first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: ServicePhoneButton });
  }, [navigation]);

  const submit = useCallback(async () => {
    // With infinity as the maximum only the lower bound can fail: "abcd" has length 4 and is
    // refused, while 5 or 5000 characters pass. Spaces count, as nothing is trimmed.
    const problem = textProblem(text, Number.POSITIVE_INFINITY);
    if (problem) {
      Util.showToast(problem);
      return;
    }
    try {
      // A negative result and a thrown error both return before the toast and goBack.
      if (!(await DriverApi.submitFeeback({ content: text })).result) return;
    } catch {
      return;
    }
    Util.showToast(SENT_TEXT);
    navigation.goBack();
  }, [navigation, text]);

  return (
    <View style={feedbackStyles.screen}>
      <View style={[feedbackStyles.textBox, styles.box]}>
        <TextInput
          testID="feedback-text"
          style={feedbackStyles.text}
          multiline
          value={text}
          onChangeText={setText}
          placeholder={FEEDBACK_PLACEHOLDER}
          placeholderTextColor={colors.textPlaceholder}
          textAlignVertical="top"
        />
      </View>
      <CommonButton testID="feedback-submit" style={feedbackStyles.submit} onPress={() => void once(submit)}>
        <Text style={feedbackStyles.submitText}>提交</Text>
      </CommonButton>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: px2dp(30), marginTop: px2dp(30) },
  service: { fontSize: spFontSize(28), color: colors.textPrimary, paddingHorizontal: px2dp(20) },
});
