/*
 * Shows the start and end of one open order with two buttons, and reports the answer through a
 * single callback. It keeps no state: the parent mounts it to open it and unmounts it to close it,
 * so a press alone does not make it disappear. That lets the sheet stay up while a grab is running
 * or after one has failed.
 */
import { Image, Modal, StyleSheet, Text, View } from 'react-native';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import { CommonButton } from '../../foundation/ui/CommonButton';
import { colors } from '../../foundation/ui/theme';
import { intercityImages } from '../../images/intercityImages';
import { shown } from '../components/cardTime';
import type { StayOrder } from '../records';

/**
 * One callback carries both answers, and the presence of its argument tells them apart: an order
 * means grab it, no argument means close the sheet.
 */
export interface OrderItemModalProps {
  /**
   * The same object is handed back through onTap, so the grab uses the order that was shown, even
   * if the list has been reloaded meanwhile.
   */
  item: StayOrder;
  /** Called with the order for "接单", with nothing for "取消". */
  onTap: (item?: StayOrder) => void;
}

/** The sheet of an open order over the whole window: its way, "取消" and "接单". */
export function OrderItemModal({ item, onTap }: OrderItemModalProps) {
  // The system's request to close, such as the Android back button, counts as "取消" and sends
  // nothing. The buttons wrap onTap in arrow functions, so nothing passed to onPress can be taken
  // for an order; "取消" has to call it with no argument, because any order given here would start a
  // grab.
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => onTap()}>
      <View style={styles.backdrop} testID="order-item-modal">
        <View style={styles.sheet}>
          <Image source={intercityImages.ic_duvo_logo} style={styles.logo} />
          <View style={styles.line}>
            <View style={[styles.dot, styles.startDot]} />
            <Text style={styles.place} testID="order-item-modal-start">
              {shown(item.startAddress)}
            </Text>
          </View>
          <View style={styles.line}>
            <View style={[styles.dot, styles.endDot]} />
            <Text style={styles.place} testID="order-item-modal-end">
              {shown(item.endAddress)}
            </Text>
          </View>
          <View style={styles.buttons}>
            <CommonButton
              testID="order-item-modal-cancel"
              style={[styles.button, styles.cancel]}
              onPress={() => onTap()}
            >
              <Text style={styles.cancelText}>取消</Text>
            </CommonButton>
            <CommonButton
              testID="order-item-modal-grab"
              style={[styles.button, styles.grab]}
              onPress={() => onTap(item)}
            >
              <Text style={styles.grabText}>接单</Text>
            </CommonButton>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop's flex-end puts the sheet at the bottom of the window. Radii are half the height
 * where a round shape is wanted: 7 of 14 for the dots, 42 of 84 for the buttons. The two buttons
 * share the width equally, with 12 + 12 = 24 between them.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.scrim },
  sheet: {
    marginHorizontal: px2dp(24),
    marginBottom: px2dp(60),
    padding: px2dp(32),
    borderRadius: px2dp(16),
    backgroundColor: colors.surface,
  },
  logo: { alignSelf: 'center', width: px2dp(80), height: px2dp(80), borderRadius: px2dp(12) },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(24) },
  dot: { width: px2dp(14), height: px2dp(14), borderRadius: px2dp(7) },
  startDot: { backgroundColor: colors.success },
  endDot: { backgroundColor: colors.danger },
  place: { flex: 1, marginLeft: px2dp(20), fontSize: spFontSize(30), color: colors.textPrimary },
  buttons: { flexDirection: 'row', marginTop: px2dp(40) },
  button: {
    flex: 1,
    height: px2dp(84),
    borderRadius: px2dp(42),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { marginRight: px2dp(12), backgroundColor: colors.background },
  grab: { marginLeft: px2dp(12), backgroundColor: colors.intercityBrand },
  cancelText: { fontSize: spFontSize(32), color: colors.textSecondary },
  grabText: { fontSize: spFontSize(32), color: colors.textInverse },
});
