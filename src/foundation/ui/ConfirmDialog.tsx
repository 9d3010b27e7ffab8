/*
 * Draws a card with an optional title, a scrolling long text, a short text and a row of one or two
 * buttons. It keeps no state and does not close anything: a press only calls the owner's handler,
 * and the owner decides what follows. The texts given also choose the layout, since a long text
 * fixes the card's height and a missing left title turns the right button into a single rounded
 * one.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { px2dp, spFontSize } from '../helpers/metrics';
import { colors } from './theme';
import { sheetOnFirstUse } from './sheetOnFirstUse';

export interface ConfirmDialogProps {
  /**
   * Without a title the short text takes a top margin of 80 instead of 30, which fills the space
   * the title would have had.
   */
  title?: string;
  /**
   * Can be given together with longContent; it is then drawn below the scrolling part and does not
   * scroll.
   */
  content?: string;
  /** A long text that scrolls inside a card of fixed height. */
  longContent?: string;
  /** Without it there is one button, centred. */
  leftTitle?: string;
  /**
   * The one required text, because the right button is drawn in every layout.
   */
  rightTitle: string;
  /**
   * Optional: without a handler the button is still drawn and a press on it does nothing.
   */
  leftOnPress?: () => void;
  rightOnPress?: () => void;
}

/** The standard content of `AlertModal`: a title, a text and one or two buttons. */
export function ConfirmDialog({
  title,
  content,
  longContent,
  leftTitle,
  rightTitle,
  leftOnPress,
  rightOnPress,
}: ConfirmDialogProps) {
  // An empty left title counts as none, the same test that decides whether the left button is
  // drawn, so the two cannot disagree.
  const single = !leftTitle;
  return (
    // The card takes presses so that they do not reach the dimmed area and close the dialog.
    <TouchableWithoutFeedback testID="confirm-dialog">
      <View style={[styles.card, longContent ? styles.longCard : null]}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {longContent ? (
          <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
            <Text style={styles.text}>{longContent}</Text>
          </ScrollView>
        ) : null}
        {content ? (
          <Text style={[styles.text, styles.content, !title && styles.untitled]}>{content}</Text>
        ) : null}
        <View style={styles.buttons}>
          {leftTitle ? (
            <TouchableOpacity
              testID="confirm-dialog-left"
              accessibilityRole="button"
              style={[styles.button, styles.leftButton]}
              onPress={() => leftOnPress?.()}
            >
              <Text style={[styles.buttonText, styles.leftText]}>{leftTitle}</Text>
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity
            testID="confirm-dialog-right"
            accessibilityRole="button"
            style={[styles.button, styles.rightButton, single && styles.alone]}
            onPress={() => rightOnPress?.()}
          >
            <Text style={[styles.buttonText, styles.rightText]}>{rightTitle}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * Sizes are design units passed through px2dp. The long card needs its fixed height because the
 * scroll area takes what the rest leaves: with two buttons and no title or short text, 400 - 20 -
 * 50 - 80 = 250. The single button has side margins of 100 in a card of 590, so it is 390 wide,
 * and its radius of 40 is half its height of 80, which gives round ends. Its bottom margin keeps
 * it off the card's edge, while paired buttons fill the full width and are clipped by the card's
 * corners.
 */
const styles = sheetOnFirstUse({
  card: {
    width: px2dp(590),
    backgroundColor: colors.surface,
    borderRadius: px2dp(16),
    alignItems: 'center',
    overflow: 'hidden',
  },
  longCard: { height: px2dp(400) },
  title: {
    fontSize: spFontSize(32),
    color: colors.textPrimary,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: px2dp(40),
    marginHorizontal: px2dp(40),
  },
  scroll: { flex: 1, alignSelf: 'stretch', marginTop: px2dp(20) },
  scrollContent: { paddingHorizontal: px2dp(40), paddingBottom: px2dp(20) },
  text: { fontSize: spFontSize(32), color: colors.textPrimary, lineHeight: spFontSize(48) },
  content: { textAlign: 'center', marginTop: px2dp(30), marginHorizontal: px2dp(40) },
  untitled: { marginTop: px2dp(80) },
  buttons: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    marginTop: px2dp(50),
  },
  button: { flex: 1, height: px2dp(80), alignItems: 'center', justifyContent: 'center' },
  leftButton: {
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.separator,
  },
  rightButton: { backgroundColor: colors.warning },
  alone: {
    marginLeft: px2dp(100),
    marginRight: px2dp(100),
    marginBottom: px2dp(40),
    borderRadius: px2dp(40),
  },
  buttonText: { fontSize: spFontSize(36) },
  leftText: { color: colors.textPrimary },
  rightText: { color: colors.textInverse },
});
