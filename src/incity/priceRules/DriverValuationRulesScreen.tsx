/*
 * Fetches the price rules once when the screen mounts, has priceBlocks turn them into display
 * texts, and draws the result as nested blocks, sections and lines. The screen itself formats
 * nothing: units, headings and the choice of sections are settled before the data reaches its
 * state.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import type { InnerScreenProps } from '../../foundation/navigation/routes';
import { colors, fontSizes, radii, spacing } from '../../foundation/ui/theme';
import { WycOrderApi } from '../services/WycOrderApi';
import { priceBlocks, type PriceBlock } from './priceRuleBlocks';

/** The in-city price rules that apply to the driver, one block per time type. */
export function DriverValuationRulesScreen(_props: InnerScreenProps<'DriverValuationRulesScreen'>) {
  // Stays empty until a successful reply arrives, so loading, a refused request and a driver
  // without rules all look the same: an empty page.
  const [blocks, setBlocks] = useState<PriceBlock[]>([]);
  useEffect(() => {
    // Local to this run of the effect; the cleanup clears it, so a reply that comes after the
    // screen has gone no longer sets state.
    let alive = true;
    WycOrderApi.wyctPriceRuleDetail({}).then(
      (reply) => {
        // A successful reply without details counts as an empty list, while an unsuccessful one
        // leaves the state untouched. A rejected request ends in the second handler, which keeps
        // it from becoming an unhandled rejection.
        if (alive && reply.result) setBlocks(priceBlocks(reply.data?.details ?? []));
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, []);
  // Indexes can serve as keys at all three levels because the blocks are replaced as a whole and
  // the rows hold no state of their own.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {blocks.map((block, b) => (
        <View key={b} style={styles.block} testID="price-block">
          <Text style={styles.blockHeading}>{block.heading}</Text>
          {block.sections.map((section, s) => (
            <View key={s} style={styles.section}>
              <Text style={styles.sectionHeading}>{section.heading}</Text>
              {section.lines.map((line, l) => (
                <View key={l} style={styles.line} testID="price-line">
                  <Text style={styles.left}>{line.left}</Text>
                  <Text style={styles.middle}>{line.middle}</Text>
                  <Text style={styles.amount}>{line.amount}</Text>
                </View>
              ))}
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The left text takes the free width of a line, which pushes the middle text and the amount to the
 * right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: px2dp(spacing.xl) },
  block: {
    backgroundColor: colors.surface,
    borderRadius: px2dp(radii.card),
    padding: px2dp(spacing.xl),
    marginBottom: px2dp(spacing.md),
  },
  blockHeading: {
    textAlign: 'center',
    fontSize: spFontSize(fontSizes.title),
    fontWeight: 'bold',
    color: colors.textStrong,
  },
  section: { marginTop: px2dp(spacing.md) },
  sectionHeading: { fontSize: spFontSize(fontSizes.body), color: colors.textPrimary, fontWeight: 'bold' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(spacing.sm) },
  left: { flex: 1, fontSize: spFontSize(fontSizes.small), color: colors.textSecondary },
  middle: { fontSize: spFontSize(fontSizes.small), color: colors.textTertiary, marginRight: px2dp(12) },
  amount: { fontSize: spFontSize(fontSizes.small), color: colors.textPrimary },
});
