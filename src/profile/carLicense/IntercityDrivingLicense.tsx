/*
 * Draws the vehicle-licence form and writes the driver's changes back into it.
 * useCertificateEditor owns the form, the photos, the read-only state and the submission;
 * useVehicleChoices reads the same fields and supplies names and option lists. A tap on most
 * choice rows sets the open sheet, options builds its entries, and choose stores the picked value
 * and closes it. The brand takes another path: a web page returns it through a callback, which
 * also clears the series.
 */
import { useState } from 'react';
import { Image, Platform, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { DateRow } from '../../foundation/form/DateRow';
import { ChoiceText, FormRow, rowStyles } from '../../foundation/form/FormRow';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import { H5Url } from '../../foundation/http/H5Url';
import { openRoute } from '../../foundation/navigation/openRoute';
import type { InnerScreenProps } from '../../foundation/navigation/routes';
import { ActionSheet } from '../../foundation/ui/ActionSheet';
import { colors, fontSizes, spacing } from '../../foundation/ui/theme';
import { toast } from '../../foundation/ui/toast';
import { profileImages } from '../../images/profileImages';
import { EditorConfirm, editorStyles } from '../../foundation/certificate/editorParts';
import { MARK_SIZE, PhotoTile } from '../../foundation/photo/PhotoTile';
import { useCertificateEditor } from '../../foundation/certificate/useCertificateEditor';
import { carLicenseEditor, registDateOf, seatCount, type CarLicenseSlot } from './carLicenseEditor';
import { chosen, useVehicleChoices } from './useVehicleChoices';

/** The sheet open: its options follow the lists, so a list that arrives late fills it. */
type Sheet = 'seriesType' | 'seats' | 'energyType' | 'colourType';

/**
 * Prefix of the test ids on this page, giving names such as 'car-license-seats' that the tests
 * look up.
 */
const TEST_ID = 'car-license';
/**
 * find returns undefined for a slot that the configuration does not list, and tile then draws
 * nothing for it.
 */
const photoSpec = (slot: CarLicenseSlot) => carLicenseEditor.photos.find((tile) => tile.slot === slot);

/** "行驶证信息": the vehicle licence's two sides, the vehicle's data and the photo of driver and car. */
export function IntercityDrivingLicense({ navigation }: InnerScreenProps<'IntercityDrivingLicense'>) {
  const editor = useCertificateEditor(carLicenseEditor, navigation);
  const { fields, photos } = editor.form;
  // The choices are derived from the current form values, so the names shown follow each change
  // made through setField.
  const choices = useVehicleChoices(fields);
  // Undefined means that no choice sheet is open. One value for all four kinds also rules out two
  // of them being open together.
  const [sheet, setSheet] = useState<Sheet | undefined>(undefined);
  // Read-only takes the tap away from the choice rows, stops typing in the plate number and
  // removes the confirm button.
  const locked = editor.readOnly;

  // The caption comes from the configuration and the link from the form, so a newly chosen photo
  // shows as soon as the form holds it.
  const tile = (slot: CarLicenseSlot) => {
    const tile = photoSpec(slot);
    return tile ? (
      <PhotoTile
        key={slot}
        link={photos[slot]}
        mark={<Image source={profileImages.ic_normal_editUserInforScreen4} style={styles.camera} />}
        caption={tile.caption}
        onPress={() => editor.photo.press(slot)}
        testID={`${TEST_ID}-photo-${slot}`}
      />
    ) : null;
  };

  const openBrandPage = () =>
    openRoute(navigation, 'WebScreen', {
      title: '车辆品牌',
      url: H5Url.selectCarBrand,
      // Called by the web page's route once a brand is picked. The id may arrive as a number and
      // is stored as text, 13 becoming '13', the form's own format for ids.
      callBack: ({ id, name }) => {
        // An answer without an id leaves the brand and the series as they were.
        if (id === undefined || id === '') return;
        editor.setField('bandType', String(id));
        // The old series belongs to the old brand and must not be submitted with the new one. '0'
        // stands for no choice: the row shows its placeholder, and the check for a required series
        // fails on it.
        editor.setField('seriesType', '0');
        // The form keeps just the id, so the name is handed to the choices separately; a name that
        // is not a string is passed as ''.
        choices.brandChosen(typeof name === 'string' ? name : '');
      },
    });

  const openSeries = () => {
    // The test is on the name, not on the stored id, so a brand whose name could not be found also
    // stops here with the toast.
    if (!choices.brandName) {
      toast.show('请先选择品牌', 1000, 'center');
      return;
    }
    setSheet('seriesType');
  };

  // Runs again on each render while a sheet is open. For seats the label is also the value, for
  // example '7座', and the number is taken out later in choose. A new kind of sheet without a case
  // here would return undefined, which the page uses for a closed sheet.
  const options = (open: Sheet) => {
    switch (open) {
      case 'seriesType':
        return choices.series.map((entry) => ({ label: entry.name, value: entry.seriesId }));
      case 'seats':
        return choices.seats.map((seat) => ({ label: seat, value: seat }));
      case 'energyType':
        return choices.energies.map((entry) => ({ label: entry.dictKey, value: entry.dictValue }));
      case 'colourType':
        return choices.colours.map((entry) => ({ label: entry.dictKey, value: entry.dictValue }));
    }
  };

  // Writes the picked value to the field named by the open sheet, which works because the sheet
  // kinds are also field names. It must run before the sheet is closed, as the kind is lost then.
  const choose = (value: string) => {
    if (!sheet) return;
    if (sheet === 'seats') {
      // '7座' is reduced to its number, 7. When seatCount finds none, the seats keep their former
      // value and the sheet closes all the same.
      const seats = seatCount(value);
      if (seats !== undefined) editor.setField('seats', seats);
    } else editor.setField(sheet, value);
    setSheet(undefined);
  };

  // While locked the row gets no press handler, so neither the brand page nor a sheet can be
  // opened from it. The key is reused as the ending of the test id.
  const choiceRow = (key: string, label: string, shown: string, onPress: () => void) => (
    <FormRow key={key} label={label} testID={`${TEST_ID}-${key}`} onPress={locked ? undefined : onPress}>
      <ChoiceText value={shown} />
    </FormRow>
  );

  // Two action sheets share the page: the first follows the editor's photo handling, the second
  // the sheet state, with undefined options for closed. A picked day passes through registDateOf
  // before it is stored, so 2025-06-18 becomes '2025-06-18 00:00:00'. The seats row passes an
  // empty string when nothing is chosen.
  return (
    <View style={editorStyles.page} testID={TEST_ID}>
      <ScrollView contentContainerStyle={editorStyles.content}>
        <View style={editorStyles.card}>
          <Text style={editorStyles.title}>行驶证信息</Text>
          <View style={editorStyles.tiles}>
            {tile('carLicensePhotoFront')}
            {tile('carLicensePhotoBack')}
          </View>
          <View style={styles.hint}>
            <Text style={styles.mark}>!</Text>
            <Text style={styles.hintText}>以下信息为系统自动识别，如有误请手动修改</Text>
          </View>
        </View>
        <View style={editorStyles.card}>
          <FormRow label="车牌号">
            <TextInput
              testID={`${TEST_ID}-plateNum`}
              style={rowStyles.input}
              value={fields.plateNum}
              editable={!locked}
              placeholder="请输入"
              placeholderTextColor={colors.textPlaceholder}
              onChangeText={(text) => editor.setField('plateNum', text)}
            />
          </FormRow>
          {choiceRow('bandType', '车辆品牌', choices.brandName, openBrandPage)}
          {choiceRow('seriesType', '车系', choices.seriesName, openSeries)}
          <FormRow label="车辆注册日期">
            {/* Read-only, iOS shows the date; Android's field still opens the dialog (nothing is sent). */}
            {locked && Platform.OS === 'ios' ? (
              <Text testID={`${TEST_ID}-carRegistDate`} style={editorStyles.plain}>
                {fields.carRegistDate}
              </Text>
            ) : (
              <DateRow
                testID={`${TEST_ID}-carRegistDate`}
                value={fields.carRegistDate}
                placeholder="请选择"
                onPick={(day) => editor.setField('carRegistDate', registDateOf(day))}
              />
            )}
          </FormRow>
          {choiceRow('seats', '核定载人数（含司机）', chosen(fields.seats) ? fields.seats : '', () =>
            setSheet('seats'),
          )}
          {choiceRow('energyType', '能源类型', choices.energyName, () => setSheet('energyType'))}
          {choiceRow('colourType', '车辆颜色', choices.colourName, () => setSheet('colourType'))}
        </View>
        <View style={editorStyles.card}>
          <Text style={editorStyles.title}>人车合照</Text>
          <View style={editorStyles.tiles}>{tile('groupPhoto')}</View>
        </View>
        {locked ? null : (
          <EditorConfirm testID={`${TEST_ID}-confirm`} title="提交" onPress={editor.confirm} />
        )}
      </ScrollView>
      <ActionSheet
        options={editor.photo.sheet}
        labelOf={(option) => option.label}
        onChoose={editor.photo.choose}
        onCancel={editor.photo.cancel}
      />
      <ActionSheet
        options={sheet ? options(sheet) : undefined}
        labelOf={(option) => option.label}
        onChoose={(option) => choose(option.value)}
        onCancel={() => setSheet(undefined)}
      />
    </View>
  );
}

/**
 * The badge's radius is half its width and height, 15 to 30, which makes it a circle; the three
 * values have to change together.
 */
const styles = StyleSheet.create({
  camera: { width: MARK_SIZE, height: MARK_SIZE },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(spacing.xl),
    paddingBottom: px2dp(spacing.lg),
  },
  mark: {
    width: px2dp(30),
    height: px2dp(30),
    borderRadius: px2dp(15),
    marginRight: px2dp(spacing.xs),
    textAlign: 'center',
    fontSize: spFontSize(fontSizes.caption),
    color: colors.textInverse,
    backgroundColor: colors.danger,
  },
  hintText: { fontSize: spFontSize(fontSizes.caption), color: colors.danger },
});
