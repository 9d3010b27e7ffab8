/*
 * Asks for the city's withdrawal configuration once on opening and renders the lines that
 * `ruleLines` makes of it, under a cover until the request ends. A refused or failed request
 * leaves the configuration undefined, which `ruleLines` words as a city without withdrawals. The
 * header gets a button that opens the agreement page.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import { H5Url } from '../../foundation/http/H5Url';
import type { InnerScreenProps } from '../../foundation/navigation/routes';
import { openRoute } from '../../foundation/navigation/openRoute';
import { CommonButton } from '../../foundation/ui/CommonButton';
import { colors, fontSizes } from '../../foundation/ui/theme';
import { LoadingCover } from '../components/LoadingCover';
import type { WithdrawRuleConfig } from '../records';
import { WalletApi } from '../services/WalletApi';
import { ruleStyles } from './IntercityRules';
import { ruleLines } from './withdrawRules';

/** The city's withdrawal rules from the back end, then the fixed ones, and the agreement link. */
export function TiXianRulesScreen({ navigation }: InnerScreenProps<'TiXianRulesScreen'>) {
  const [config, setConfig] = useState<WithdrawRuleConfig | undefined>(undefined);
  const [loading, setLoading] = useState(true);

  // The button is set in a layout effect, so it is in place before the screen is first painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <CommonButton
          testID="rules-agreement"
          style={styles.headerButton}
          title="钱包协议"
          titleStyle={styles.headerText}
          onPress={() =>
            openRoute(navigation, 'WebScreen', { title: '提现协议', url: H5Url.withdrawPrivacy })
          }
        />
      ),
    });
  }, [navigation]);

  // `alive` keeps a late reply from setting state after the screen has closed. The `catch` stands
  // before `finally`, so a rejected request raises no unhandled rejection and the cover is still
  // taken away.
  useEffect(() => {
    let alive = true;
    WalletApi.walletWithdrawConfig()
      .then((reply) => {
        if (alive && reply.result) setConfig(reply.data);
      })
      .catch(() => undefined)
      .finally(() => {
        if (alive) setLoading(false);
      });
    return () => {
      alive = false;
    };
  }, []);

  // The line text can serve as the key because each line starts with its own number. The cover
  // comes last so that it lies above the rules.
  return (
    <View style={ruleStyles.screen}>
      <ScrollView contentContainerStyle={ruleStyles.content} testID="withdraw-rules">
        {ruleLines(config).map((line) => (
          <Text key={line} style={ruleStyles.line} testID="withdraw-rule">
            {line}
          </Text>
        ))}
      </ScrollView>
      <LoadingCover shown={loading} text="Loading..." />
    </View>
  );
}

const styles = StyleSheet.create({
  headerButton: { paddingHorizontal: px2dp(20), justifyContent: 'center' },
  headerText: { fontSize: spFontSize(fontSizes.body), color: colors.textPrimary },
});
