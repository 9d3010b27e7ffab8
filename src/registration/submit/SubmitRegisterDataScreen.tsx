/*
 * Draws the registration form and passes the driver's input to useSubmitRegisterData, which
 * supplies the record, the names to show, the choice lists and the photo handling. Text and dates
 * go into the record field by field, while list choices go through one shared sheet that answers
 * with an index. What is visible follows the data: the identity and driving licence rows need
 * their front photo, and the vehicle sections need an own car. The photo sheet is separate and is
 * controlled by the hook, as are submission and the change of join type.
 */
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { Util } from '../../foundation/helpers/Util';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import type { InnerScreenProps } from '../../foundation/navigation/routes';
import { ActionSheet } from '../../foundation/ui/ActionSheet';
import { CommonButton } from '../../foundation/ui/CommonButton';
import { colors } from '../../foundation/ui/theme';
import { ChoiceText, FormRow, rowStyles } from '../../foundation/form/FormRow';
import { DateRow } from '../../foundation/form/DateRow';
import { AddMark, PhotoTile } from '../../foundation/photo/PhotoTile';
import type { PhotoSample } from '../../images/photoSamples';
import {
  dayText,
  DRIVING_MODELS,
  genderText,
  GENDERS,
  type FormRecord,
  type PhotoField,
} from './registerForm';
import { FORM_TOAST_MS, useSubmitRegisterData } from './useSubmitRegisterData';

/** A list sheet: its labels, and what choosing the label at an index does. */
interface ListSheet {
  /**
   * Has to be in the same order as the list that `choose` reads, since only the position links the
   * two.
   */
  labels: readonly string[];
  /**
   * Receives the position and not the label, so two entries with the same label can still be told
   * apart.
   */
  choose: (index: number) => void;
}

const NOTE = '以下信息为系统自动识别，如有误请手动修改';

/**
 * `marked` only draws the asterisk. Whether something is required is decided at submission, not
 * here.
 */
function Section({ title, marked, children }: { title: string; marked: boolean; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionHead}>
        {marked ? <Text style={styles.mark}>*</Text> : null}
        <Text style={styles.sectionTitle}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * Stands above each group of rows that recognition can fill, asking the driver to correct misread
 * values.
 */
function Note() {
  return (
    <View style={styles.note}>
      <Text style={styles.noteMark}>!</Text>
      <Text style={styles.noteText}>{NOTE}</Text>
    </View>
  );
}

/**
 * Keeps the inputs controlled and free of the words "undefined" and "null" while a field is empty.
 * Only those two become an empty text; a 0 stays "0".
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The registration form: identity card, driving licence and, with an own car, the vehicle. */
export function SubmitRegisterDataScreen({
  navigation,
  route,
}: InnerScreenProps<'SubmitRegisterDataScreen'>) {
  const form = useSubmitRegisterData(navigation, route.params);
  // Undefined means closed. One state serves all the list rows, so opening a sheet replaces the
  // one before it.
  const [sheet, setSheet] = useState<ListSheet | undefined>(undefined);
  const { record, names, lists, photos } = form;

  // A layout effect puts the button into the header before the screen is painted. It runs again
  // when `changeJoin` changes, because the header would otherwise go on calling the handler from
  // an earlier render.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <TouchableOpacity testID="form-join-change" onPress={form.changeJoin} style={styles.headerButton}>
          <Text style={styles.headerText}>加盟更改</Text>
        </TouchableOpacity>
      ),
    });
  }, [form.changeJoin, navigation]);

  // Labels and callback are taken together from the render in which the row was pressed. A list
  // that reloads while the sheet is open therefore cannot shift the index onto another entry. An
  // empty list still opens a sheet, with nothing but its cancel button.
  const openSheet = (labels: readonly string[], choose: (index: number) => void) =>
    setSheet({ labels, choose });

  // The text goes into the record exactly as typed, with no trimming or format check at this
  // point. Before the record has loaded, the input shows an empty value. The field's name also
  // forms the test id, so `lastName` is found as `form-lastName`.
  const input = (field: keyof FormRecord & string, placeholder: string) => (
    <TextInput
      testID={`form-${field}`}
      style={rowStyles.input}
      value={textOf(record?.[field])}
      onChangeText={(text) => form.setField(field, text)}
      placeholder={placeholder}
      placeholderTextColor={colors.textPlaceholder}
      autoCapitalize="none"
    />
  );
  // The picked day passes through dayText before it is stored, so a date chosen here has the same
  // text form wherever this helper is used.
  const date = (field: keyof FormRecord & string) => (
    <DateRow
      testID={`form-${field}`}
      value={textOf(record?.[field])}
      onPick={(day) => form.setField(field, dayText(day))}
    />
  );
  /** A photo tile; the vehicle's tiles have no sample. */
  const tile = (field: PhotoField, tip: string, sample?: PhotoSample) => (
    <PhotoTile
      testID={`tile-${field}`}
      link={textOf(record?.[field])}
      sample={sample}
      mark={<AddMark />}
      caption={tip}
      onPress={() => photos.open(field)}
    />
  );

  // The check is on the brand's name and not its code. A record whose brand code has not been
  // matched to a name yet is therefore treated as having no brand.
  const pressSeries = () => {
    if (!names.bandTypeName) {
      Util.showToast('请先选择品牌', FORM_TOAST_MS, 'center');
      return;
    }
    // Labels and choice read the same series list: pressing the third label gives index 2 and
    // passes `lists.series[2]` to the hook.
    openSheet(
      lists.series.map((series) => series.name),
      (index) => form.chooseSeries(lists.series[index]),
    );
  };

  // The tiles sit outside the conditions, since storing a front photo is what opens the rows below
  // it. The vehicle rows do not wait for a photo and can be filled in by hand at once. Seats of 0
  // count as not chosen and give an empty choice, while 5 is shown as "5". The promise from
  // `submit` is not awaited here, so the screen does nothing of its own with its outcome.
  return (
    <View style={styles.screen} testID="register-form">
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <Section title="身份证" marked>
          <View style={styles.tiles}>
            {tile('idCardFront', '上传人像面', 'idCardFront')}
            {tile('idCardBack', '上传国徽面', 'idCardBack')}
          </View>
          {record?.idCardFront ? (
            <View testID="form-identity-rows">
              <Note />
              <FormRow label="姓氏">{input('lastName', '请输入')}</FormRow>
              <FormRow label="名字">{input('firstName', '请输入')}</FormRow>
              <FormRow label="身份证号">{input('idCard', '请输入身份证号')}</FormRow>
              <FormRow
                label="性别"
                testID="form-gender"
                onPress={() =>
                  openSheet(
                    GENDERS.map((gender) => gender.label),
                    (index) => form.setField('gender', GENDERS[index].value),
                  )
                }
              >
                <ChoiceText value={genderText(record.gender)} />
              </FormRow>
              <FormRow label="有效期">{date('effectiveDate')}</FormRow>
              <FormRow label="截止日期">{date('expirateDate')}</FormRow>
            </View>
          ) : null}
        </Section>

        <Section title="驾驶证信息" marked>
          <View style={styles.tiles}>
            {tile('driverLicensePhotoFront', '上传驾驶证正面', 'drivingLicence')}
          </View>
          {record?.driverLicensePhotoFront ? (
            <View testID="form-licence-rows">
              <Note />
              <FormRow label="驾驶证号">{input('driverLicenseNo', '请输入驾驶证号')}</FormRow>
              <FormRow label="驾驶证初次领证日期">{date('firstClaimTime')}</FormRow>
              <FormRow label="驾驶证有效截止日期">{date('expirationDate')}</FormRow>
              <FormRow
                label="准驾车型"
                testID="form-drivingModel"
                onPress={() =>
                  openSheet(DRIVING_MODELS, (index) => form.setField('drivingModel', DRIVING_MODELS[index]))
                }
              >
                <ChoiceText value={textOf(record.drivingModel)} />
              </FormRow>
            </View>
          ) : null}
        </Section>

        {form.isHaveCar ? (
          <>
            <Section title="行驶证信息" marked={false}>
              <View style={styles.tiles}>
                {tile('carLicensePhotoFront', '上传行驶证正面')}
                {tile('carLicensePhotoBack', '上传行驶证反面')}
              </View>
              <View testID="form-vehicle-rows">
                <Note />
                <FormRow label="车牌号">{input('plateNum', '请输入')}</FormRow>
                <FormRow label="车辆品牌" testID="form-bandType" onPress={form.selectCarBrand}>
                  <ChoiceText value={names.bandTypeName} />
                </FormRow>
                <FormRow label="车系" testID="form-seriesType" onPress={pressSeries}>
                  <ChoiceText value={names.seriesTypeName} />
                </FormRow>
                <FormRow label="车辆注册日期">{date('carRegistDate')}</FormRow>
                <FormRow
                  label="核定载人数（含司机）"
                  testID="form-seats"
                  onPress={() => openSheet(lists.seats, (index) => form.chooseSeats(lists.seats[index]))}
                >
                  <ChoiceText value={record?.seats ? String(record.seats) : ''} />
                </FormRow>
                <FormRow
                  label="能源类型"
                  testID="form-energyType"
                  onPress={() =>
                    openSheet(
                      lists.energies.map((entry) => entry.dictKey),
                      (index) => form.chooseEnergy(lists.energies[index]),
                    )
                  }
                >
                  <ChoiceText value={names.energyTypeName} />
                </FormRow>
                <FormRow
                  label="车辆颜色"
                  testID="form-colourType"
                  onPress={() =>
                    openSheet(
                      lists.colours.map((entry) => entry.dictKey),
                      (index) => form.chooseColour(lists.colours[index]),
                    )
                  }
                >
                  <ChoiceText value={names.colourTypeName} />
                </FormRow>
              </View>
            </Section>
            <Section title="人车合照" marked={false}>
              <View style={styles.tiles}>{tile('groupPhoto', '上传人车合影')}</View>
            </Section>
          </>
        ) : null}
      </ScrollView>
      <CommonButton
        testID="form-submit"
        style={styles.submit}
        filled
        title="提交"
        titleStyle={styles.submitText}
        onPress={() => void form.submit()}
      />
      <ActionSheet
        options={photos.sheet}
        labelOf={(option) => option.label}
        onChoose={photos.choose}
        onCancel={photos.cancel}
      />
      <ActionSheet
        options={sheet?.labels.map((label, index) => ({ label, index }))}
        labelOf={(option) => option.label}
        onChoose={(option) => {
          // Closing comes first so that a choice which opened another sheet would not have it
          // closed again straight away.
          setSheet(undefined);
          // `sheet` is still the value from this render, so the state update above does not take
          // the callback away.
          sheet?.choose(option.index);
        }}
        onCancel={() => setSheet(undefined)}
      />
    </View>
  );
}

/**
 * Computed once, when the module loads, so the scaled sizes do not follow a later change of the
 * window. The note's mark is a circle because its radius, 14, is half of its width and height, 28;
 * changing one means changing the others.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  scroll: { flex: 1 },
  headerButton: { paddingHorizontal: 12, paddingVertical: 8 },
  headerText: { fontSize: spFontSize(28), color: colors.textPrimary },
  section: { marginTop: px2dp(20), backgroundColor: colors.surface, paddingBottom: px2dp(20) },
  sectionHead: { flexDirection: 'row', alignItems: 'center', padding: px2dp(30) },
  mark: { color: colors.danger, fontSize: spFontSize(30), marginRight: px2dp(6) },
  sectionTitle: { fontSize: spFontSize(30), fontWeight: 'bold', color: colors.textPrimary },
  tiles: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: px2dp(20) },
  note: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(20), paddingHorizontal: px2dp(30) },
  noteMark: {
    width: px2dp(28),
    height: px2dp(28),
    borderRadius: px2dp(14),
    textAlign: 'center',
    color: colors.textInverse,
    backgroundColor: colors.brand,
    fontSize: spFontSize(20),
    marginRight: px2dp(10),
  },
  noteText: { fontSize: spFontSize(22), color: colors.brand },
  submit: {
    height: px2dp(96),
    marginHorizontal: px2dp(30),
    marginVertical: px2dp(20),
    justifyContent: 'center',
  },
  submitText: { fontSize: spFontSize(32), color: colors.textInverse, textAlign: 'center' },
});
