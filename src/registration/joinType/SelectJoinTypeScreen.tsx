/*
 * Draws the first registration form and leaves its state and rules to `useJoinType`. The cards,
 * rows and name field show the values the hook returns and pass each press or edit back to it, and
 * the button starts its submit. What is decided here is display alone: which card is ticked, which
 * documents are listed, and whether a row has an arrow. City, business and supplier are read-only
 * inputs inside pressable rows; the name is the one field typed here.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import type { InnerScreenProps } from '../../foundation/navigation/routes';
import type { DriverJoinType } from '../../foundation/records/driver';
import { CommonButton } from '../../foundation/ui/CommonButton';
import { colors } from '../../foundation/ui/theme';
import { registrationImages } from '../../images/registrationImages';
import { LabelInput } from '../components/LabelInput';
import { businessText } from '../records';
import { useJoinType } from './useJoinType';
import { Symbols } from '../../foundation/ui/symbols';

/**
 * The cards from left to right. `type` is the value stored on a press and sent as `driverType`;
 * '3' is also what the hook reads as having a car.
 */
const JOIN_TYPES: readonly { type: DriverJoinType; title: string; line: string }[] = [
  { type: '2', title: '无车加盟', line: '向平台/加盟商租车' },
  { type: '3', title: '有车加盟', line: '自己提供车辆' },
];

/** The documents the registration will ask for, by join type. */
export const DOCUMENTS: Readonly<Record<DriverJoinType, readonly string[]>> = {
  '2': ['身份证', '网约车从业资格证', '驾驶证'],
  '3': ['身份证', '网约车运输证', '驾驶证', '网约车从业资格证', '行驶证', '人车合照'],
};

/**
 * One line of the form: label at the left, value filling the middle, and an arrow at the right if
 * asked for. `arrow` and `onPress` are separate because a fixed city or supplier row keeps its
 * handler, which then does nothing, and loses only the arrow.
 */
function Row({
  label,
  onPress,
  arrow,
  children,
  testID,
}: {
  label: string;
  /**
   * Left out for the business and name rows; the touchable then keeps full opacity, so a touch
   * gives no sign of being a button.
   */
  onPress?: () => void;
  arrow: boolean;
  children: ReactNode;
  /**
   * Also names the arrow: 'join-city' gives 'join-city-arrow'. Without it the arrow has no test id
   * either.
   */
  testID?: string;
}) {
  return (
    <TouchableOpacity activeOpacity={onPress ? 0.6 : 1} style={styles.row} onPress={onPress} testID={testID}>
      <Text style={styles.rowLabel}>{label}</Text>
      <View style={styles.rowValue}>{children}</View>
      {arrow ? (
        <Image
          testID={testID && `${testID}-arrow`}
          source={registrationImages.ic_setting_arrow_right}
          style={styles.arrow}
        />
      ) : null}
    </TouchableOpacity>
  );
}

/** The first registration step: join type, city and business, supplier and the driver's name. */
export function SelectJoinTypeScreen({ navigation, route }: InnerScreenProps<'SelectJoinTypeScreen'>) {
  // The opener's `callBack` goes straight to the hook, which calls it after a saved join; this
  // component never calls it.
  const join = useJoinType(navigation, route.params.callBack);
  // Undefined until a join type is chosen or pre-filled, which hides the whole block. '2' then
  // lists three documents and '3' lists six.
  const documents = join.joinType ? DOCUMENTS[join.joinType] : undefined;

  // With `handled`, a press on a card or the button counts at once even while the keyboard is
  // open, instead of only closing it. The business row calls `businessText` only when a city is
  // set: for an undefined business it would return '专车', and the placeholder would never show. The
  // promise of `submit` is dropped on purpose with `void`, since a failed request is caught and
  // logged inside the hook.
  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled" testID="join-type">
      <Text style={styles.heading}>请选择加盟方式</Text>
      <View style={styles.cards}>
        {JOIN_TYPES.map(({ type, title, line }) => {
          // `joinType` holds a single value, so at most one card is ticked, and pressing the
          // chosen card again leaves it chosen.
          const chosen = join.joinType === type;
          return (
            <TouchableOpacity
              key={type}
              testID={`join-type-${type}`}
              accessibilityState={{ selected: chosen }}
              style={[styles.card, chosen && styles.cardChosen]}
              onPress={() => join.chooseJoinType(type)}
            >
              <Text style={styles.cardTitle}>{title}</Text>
              <Text style={styles.cardLine}>{line}</Text>
              {chosen ? (
                <Image
                  testID={`join-type-${type}-tick`}
                  source={registrationImages.btn_radio_on_selected}
                  style={styles.tick}
                />
              ) : null}
            </TouchableOpacity>
          );
        })}
      </View>
      {documents ? (
        <View style={styles.documents} testID="join-documents">
          <Text style={styles.documentsHeading}>注册中需要以下证件，请提前准备：</Text>
          <View style={styles.documentGrid}>
            {documents.map((document) => (
              <Text key={document} style={styles.document}>{`${Symbols.bullet} ${document}`}</Text>
            ))}
          </View>
        </View>
      ) : null}
      <View style={styles.form}>
        <Row label="城市" arrow={!join.fixedChoice} onPress={join.pressCity} testID="join-city">
          <LabelInput editable={false} value={join.city?.city} placeholder="请选择城市" textAlign="right" />
        </Row>
        <Row label="业务类型" arrow={false} testID="join-business">
          <LabelInput
            editable={false}
            value={join.city ? businessText(join.city.bizType) : undefined}
            placeholder="业务类型"
            textAlign="right"
          />
        </Row>
        <Row label="加盟商" arrow={!join.fixedChoice} onPress={join.pressSupplier} testID="join-supplier">
          <LabelInput
            editable={false}
            value={join.supplier?.supplierName}
            placeholder="请选择加盟商"
            textAlign="right"
          />
        </Row>
        <Row label="姓名" arrow={false}>
          <TextInput
            testID="join-name"
            style={styles.nameInput}
            value={join.name}
            onChangeText={join.setName}
            placeholder="请输入姓名"
            placeholderTextColor={colors.textPlaceholder}
            textAlign="right"
            returnKeyType="done"
            onSubmitEditing={() => Keyboard.dismiss()}
          />
        </Row>
      </View>
      <CommonButton
        testID="join-next"
        style={styles.next}
        filled
        title="下一步"
        titleStyle={styles.nextText}
        onPress={() => void join.submit()}
      />
    </ScrollView>
  );
}

/**
 * The tick is placed absolutely in the card's corner, so choosing a card does not shift its title.
 * `document` takes half the width in a wrapping row, which sets the documents in pairs: three fill
 * two lines, six fill three.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  heading: {
    marginTop: px2dp(30),
    marginHorizontal: px2dp(30),
    fontSize: spFontSize(32),
    fontWeight: 'bold',
    color: colors.textPrimary,
  },
  cards: { flexDirection: 'row', marginHorizontal: px2dp(20), marginTop: px2dp(20) },
  card: {
    flex: 1,
    marginHorizontal: px2dp(10),
    paddingVertical: px2dp(30),
    alignItems: 'center',
    borderRadius: px2dp(16),
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  cardChosen: { borderColor: colors.brand, backgroundColor: colors.brandSoft },
  cardTitle: { fontSize: spFontSize(32), color: colors.textPrimary },
  cardLine: { marginTop: px2dp(10), fontSize: spFontSize(24), color: colors.textTertiary },
  tick: { position: 'absolute', right: px2dp(12), top: px2dp(12), width: px2dp(36), height: px2dp(36) },
  documents: { marginHorizontal: px2dp(30), marginTop: px2dp(30) },
  documentsHeading: { fontSize: spFontSize(28), color: colors.textSecondary },
  documentGrid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: px2dp(10) },
  document: { width: '50%', marginTop: px2dp(10), fontSize: spFontSize(26), color: colors.textPrimary },
  form: {
    marginHorizontal: px2dp(30),
    marginTop: px2dp(30),
    paddingHorizontal: px2dp(24),
    borderRadius: px2dp(16),
    backgroundColor: colors.surface,
  },
  row: {
    height: px2dp(100),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  rowLabel: { width: px2dp(160), fontSize: spFontSize(28), color: colors.textPrimary },
  rowValue: { flex: 1 },
  arrow: { width: px2dp(16), height: px2dp(28), marginLeft: px2dp(12) },
  nameInput: { fontSize: spFontSize(25), color: colors.textPrimary, padding: 0 },
  next: { height: px2dp(88), marginHorizontal: px2dp(30), marginVertical: px2dp(60) },
  nextText: { fontSize: spFontSize(32), color: colors.textInverse },
});
