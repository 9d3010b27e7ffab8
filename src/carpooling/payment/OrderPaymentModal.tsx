/*
 * Draws the payment sheet; its state and the whole course of a payment live in `usePaymentSheet`.
 * The component passes the opener's callbacks to the hook and renders what comes back: whether the
 * sheet is visible, the chosen method, the extra record and whether a purchase is in flight.
 * Presses go the other way, into `choose`, `confirm` and `dismiss`. The one thing it adds to the
 * hook's events is the bubble, which needs the modal's own handle.
 */
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import { AnimatedModal, type AnimatedModalHandle } from '../../foundation/ui/AnimatedModal';
import { CommonButton } from '../../foundation/ui/CommonButton';
import { colors, fontSizes, radii, spacing } from '../../foundation/ui/theme';
import { carpoolingImages } from '../../images/carpoolingImages';
import { PayType, type PayTypeValue } from './PayType';
import { PAY_METHODS, usePaymentSheet, type PaymentSheetEvents } from './usePaymentSheet';

export type { PaymentSheet } from './usePaymentSheet';

/**
 * `showBubble` is left out because the sheet supplies it; an opener passes only the remaining
 * events.
 */
export interface OrderPaymentModalProps extends Omit<PaymentSheetEvents, 'showBubble'> {
  /** Height of the sheet's panel. */
  containerHeight?: number;
}

/**
 * Just two looks exist: a pay type other than Alipay gets WeChat's colour and character, so a
 * third method would need a case of its own.
 */
function MethodIcon({ payType }: { payType: PayTypeValue }) {
  const alipay = payType === PayType.alipay;
  return (
    <View style={[styles.icon, { backgroundColor: alipay ? colors.accent : colors.success }]}>
      <Text style={styles.iconText}>{alipay ? '支' : '微'}</Text>
    </View>
  );
}

/**
 * The payment sheet: Alipay or WeChat Pay, the purchase, the host's payment and its result. The
 * opener gets the sheet through `onRef` and calls `pay` on it.
 */
export function OrderPaymentModal({ containerHeight = 300, ...events }: OrderPaymentModalProps) {
  const modal = useRef<AnimatedModalHandle>(null);
  const { visible, chosen, choose, params, inFlight, confirm, dismiss } = usePaymentSheet({
    ...events,
    // The handle is read when the text arrives, not at render, when it may still be null. With no
    // modal mounted the text is dropped.
    showBubble: (text) => modal.current?.showToast(text),
  });
  // The extra record is the opener's, so its title is checked before use: { title: '支付年费' } shows
  // that text, while a missing, empty or non-string title gives the default.
  const title = typeof params.title === 'string' && params.title !== '' ? params.title : '选择支付方式';

  // The view filling the modal takes no touches itself (`box-none`), so a press above the panel
  // reaches the modal behind it and can dismiss the sheet. While a purchase is in flight the
  // confirm button is only dimmed, not disabled: the press must still reach `confirm`, which
  // answers it with a toast.
  return (
    <AnimatedModal
      ref={modal}
      testID="payment-sheet"
      visible={visible}
      animationType="slide"
      transparent
      onClose={dismiss}
    >
      <View style={styles.fill} pointerEvents="box-none">
        <View style={[styles.panel, { height: containerHeight }]}>
          <Text style={styles.title}>{title}</Text>
          {PAY_METHODS.map((method) => (
            <Pressable
              key={method.payType}
              testID={`pay-method-${method.code}`}
              role="radio"
              aria-checked={chosen === method.payType}
              style={styles.row}
              onPress={() => choose(method.payType)}
            >
              <MethodIcon payType={method.payType} />
              <Text style={styles.methodTitle}>{method.title}</Text>
              <Image
                source={
                  chosen === method.payType
                    ? carpoolingImages.btn_radio_on_selected
                    : carpoolingImages.ic_btn_radio_off
                }
                style={styles.radio}
              />
            </Pressable>
          ))}
          <CommonButton
            testID="pay-confirm"
            style={[styles.confirm, inFlight && styles.confirmBusy]}
            title="确定"
            titleStyle={styles.confirmText}
            onPress={confirm}
          />
        </View>
      </View>
    </AnimatedModal>
  );
}

/**
 * `fill` pushes the panel to the bottom edge; the panel's height is not here because it comes from
 * `containerHeight`. The confirm button's radius is half its height (44 of 88), which rounds its
 * ends fully, so change the two together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: px2dp(radii.dialog),
    borderTopRightRadius: px2dp(radii.dialog),
    paddingHorizontal: px2dp(spacing.xl),
  },
  title: {
    textAlign: 'center',
    fontSize: spFontSize(fontSizes.title),
    color: colors.textPrimary,
    paddingVertical: px2dp(spacing.xl),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: px2dp(spacing.lg),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  icon: {
    width: px2dp(48),
    height: px2dp(48),
    borderRadius: px2dp(radii.small),
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconText: { color: colors.textInverse, fontSize: spFontSize(fontSizes.small), fontWeight: 'bold' },
  methodTitle: {
    flex: 1,
    marginLeft: px2dp(spacing.md),
    fontSize: spFontSize(fontSizes.subtitle),
    color: colors.textPrimary,
  },
  radio: { width: px2dp(36), height: px2dp(36) },
  confirm: {
    marginTop: px2dp(spacing.xxl),
    height: px2dp(88),
    borderRadius: px2dp(44),
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmBusy: { opacity: 0.3 },
  confirmText: { color: colors.textInverse, fontSize: spFontSize(fontSizes.subtitle) },
});
