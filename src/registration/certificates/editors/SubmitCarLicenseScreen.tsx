/*
 * Draws and submits the vehicle licence form, which depends on lists and a driver detail that the
 * screen loads itself. useCertificateEditor holds the form, the photo handling and the submission,
 * while useCarLicenseData supplies the data and writes into the form through `fill` and `set`. The
 * config is built before that data exists, so the body builder reads it from the `loads` ref at
 * submission. The checks run in this screen's `confirm`, ahead of the editor's own.
 */
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { EditorConfig, PhotoSpec } from '../../../foundation/certificate/editorForm';
import { EditorConfirm, editorStyles } from '../../../foundation/certificate/editorParts';
import { AddMark, PhotoTile } from '../../../foundation/photo/PhotoTile';
import { useCertificateEditor } from '../../../foundation/certificate/useCertificateEditor';
import { DateRow } from '../../../foundation/form/DateRow';
import { ChoiceText, FormRow, rowStyles } from '../../../foundation/form/FormRow';
import { px2dp, spFontSize } from '../../../foundation/helpers/metrics';
import type { InnerScreenProps } from '../../../foundation/navigation/routes';
import type { CarLicenseBody } from '../../../foundation/records/driver';
import { RegisterApi } from '../../../foundation/services/RegisterApi';
import { ActionSheet } from '../../../foundation/ui/ActionSheet';
import { colors, fontSizes, spacing } from '../../../foundation/ui/theme';
import { toast } from '../../../foundation/ui/toast';
import { useWheelDialog } from '../../../foundation/ui/wheel/WheelDialog';
import {
  CAR_LICENSE_LAYOUT,
  GROUP_CARD,
  PLATE_LABEL,
  carLicenseBody,
  carLicenseChecks,
  recogniseCarLicense,
  underDriverValues,
  type CarDictionaries,
  type CarLicenseField,
  type CarLicenseSlot,
} from './carEditors';
import { FAMILY_PHOTO_SHEET, FIELD_PLACEHOLDER, RECOGNISED_NOTE, SUBMIT_TEXT, firstFailure } from './family';
import { frameRows, overviewSource } from './SubmitIdCardScreen';
import { useCarLicenseData, type PickLine } from './useCarLicenseData';
import { Symbols } from '../../../foundation/ui/symbols';

const TEST_ID = 'submit-car-license';
const CHECK_TOAST_MS = 1000;

/**
 * The Record type makes a forgotten field a compile error. An empty string means nothing is chosen
 * yet, and the rows then show the placeholder.
 */
const EMPTY_FIELDS: Record<CarLicenseField, string> = {
  prefix: '',
  plateNumber: '',
  brand: '',
  series: '',
  seats: '',
  energy: '',
  colour: '',
  registDate: '',
};

/**
 * The order matters, because the page picks tiles by position: the layout's own tiles come first
 * and the group photo is read as TILES[2]. A third tile in the layout would move the group photo
 * to index 3, and its card would show the wrong one.
 */
const TILES: PhotoSpec<CarLicenseSlot>[] = [
  ...CAR_LICENSE_LAYOUT.tiles.map((tile) => ({
    slot: tile.slot,
    caption: tile.caption,
    side: tile.side,
  })),
  { slot: 'groupPhoto' },
];

/**
 * A reply whose `result` is false becomes undefined, so the caller gets either data or nothing. A
 * rejected request is not caught here and reaches the caller.
 */
const recogniseVehicleLicense = async (request: { url: string; side: 'front' | 'back' }) => {
  const reply = await RegisterApi.ocrVehicleLicense(request);
  return reply.result ? reply.data : undefined;
};

/** 行驶证资料: the vehicle licence with the vehicle's data and the photo of driver and car. */
export function SubmitCarLicenseScreen({ navigation, route }: InnerScreenProps<'SubmitCarLicenseScreen'>) {
  const params = route.params;
  // Approval needs its own state: the config's `load` returns nothing, so the editor cannot learn
  // it from the detail that is loaded separately.
  const [approved, setApproved] = useState(false);
  // The body is built from the lists and the detail this screen loads itself.
  const loads = useRef<{ dictionaries: CarDictionaries; detail: Parameters<typeof carLicenseBody>[2] }>({
    dictionaries: {},
    detail: undefined,
  });

  const config = useMemo((): EditorConfig<CarLicenseField, CarLicenseSlot, CarLicenseBody> => {
    const source = overviewSource(
      params,
      () => navigation.goBack(),
      RegisterApi.submitCarLicense,
      recogniseVehicleLicense,
    );
    // `checks` is empty because `confirm` below runs them against the dictionaries, which this
    // memo does not see. Clearing `detail` in `given` keeps the overview's copy out of this
    // editor.
    return {
      section: 'carLicense',
      fields: EMPTY_FIELDS,
      photos: TILES,
      rows: frameRows(CAR_LICENSE_LAYOUT),
      opening: 'detail',
      // This editor loads the driver detail itself, not from the overview's.
      load: () => undefined,
      recognised: recogniseCarLicense,
      checks: [],
      // The ref is read when the body is built. Capturing the values directly would freeze those
      // of the render that made the config, when the lists were still empty, and 丰田 could not be
      // turned into its code 10.
      body: (form) => carLicenseBody(form, loads.current.dictionaries, loads.current.detail),
      given: { ...source, detail: undefined },
      photoSheet: FAMILY_PHOTO_SHEET,
    };
  }, [params, navigation]);

  const editor = useCertificateEditor(config, navigation);
  const formRef = useRef(editor.form);
  // Refreshed on each render, so that a `fill` created by an earlier render still works on the
  // newest form.
  formRef.current = editor.form;
  const data = useCarLicenseData({
    fill: (loaded) => {
      // The loaded values are combined with the current form and not simply written over it, since
      // the driver may have entered something while the data was loading.
      const next = underDriverValues(formRef.current, loaded);
      editor.setValues(next.fields, next.photos);
      setApproved(loaded.readOnly);
    },
    // No photos are passed, so picking a vehicle value leaves the photos as they are.
    set: (fields) => editor.setValues(fields, {}),
  });
  // The order of hooks forces this detour: the data hook's callbacks need the editor, the editor
  // needs the config, and the config's body needs the data. Writing the ref here, after all three,
  // closes the circle.
  loads.current = { dictionaries: data.dictionaries, detail: data.detail };

  // The rows, the plate inputs, the tiles and the submit button all follow this combined value;
  // using `editor.locked` alone would leave an approved licence editable.
  const locked = editor.locked || approved;
  const { fields, photos } = editor.form;
  const wheel = useWheelDialog(`${TEST_ID}-wheel`);

  // The wheel stays closed when there is no list for the line. The chosen label goes back to the
  // data hook and not straight to the form, because one pick can change another line: a new brand
  // empties the series.
  const pick = (line: PickLine) => {
    if (locked) return;
    const items = data.pickList(line);
    if (items) wheel.open(items, (label) => data.picked(line, label));
  };

  // The checks are built at each press from the dictionaries as they are then, and only the first
  // failure is shown. With 丰田 chosen and no series, the toast reads 请补齐车系 and nothing is
  // submitted.
  const confirm = () => {
    const failed = firstFailure(carLicenseChecks(data.dictionaries), editor.form);
    if (failed) {
      toast.show(failed, CHECK_TOAST_MS, 'center');
      return;
    }
    editor.confirm();
  };

  const tile = (photo: PhotoSpec<CarLicenseSlot>, label: string) => (
    <PhotoTile
      key={photo.slot}
      link={photos[photo.slot]}
      mark={<AddMark />}
      caption={photo.caption}
      below={
        <Text style={styles.tileLabel}>
          <Text style={styles.star}>*</Text>
          {label}
        </Text>
      }
      onPress={() => {
        // A locked tile still shows its photo but ignores the press, so the sheet for replacing it
        // cannot open.
        if (!locked) editor.photo.press(photo.slot);
      }}
      testID={`${TEST_ID}-photo-${photo.slot}`}
    />
  );

  const row = (entry: (typeof CAR_LICENSE_LAYOUT.rows)[number]) => {
    const id = `${TEST_ID}-${entry.key}`;
    // A locked date is plain text under the same testID, with DateRow left out, so there is no
    // picker to open.
    if (entry.kind === 'date')
      return (
        <FormRow key={entry.key} label={entry.label}>
          {locked ? (
            <Text testID={id} style={editorStyles.plain}>
              {fields[entry.key]}
            </Text>
          ) : (
            <DateRow
              testID={id}
              value={fields[entry.key]}
              placeholder={FIELD_PLACEHOLDER}
              onPick={(day) => editor.setField(entry.key, day)}
            />
          )}
        </FormRow>
      );
    // The cast holds only while each row that is not a date is keyed by a PickLine. A free-text
    // row added to the layout would reach `pick` with a key it does not know.
    const line = entry.key as PickLine;
    return (
      <FormRow
        key={entry.key}
        label={entry.label}
        testID={id}
        onPress={locked ? undefined : () => pick(line)}
      >
        <ChoiceText value={fields[entry.key] || undefined} placeholder={FIELD_PLACEHOLDER} />
      </FormRow>
    );
  };

  // The plate is drawn apart from the layout's rows because it joins two fields: a picked prefix,
  // shown for example as "浙 ▾", and a typed number. The sheet and the wheel sit outside the
  // ScrollView so that they do not scroll with the form.
  return (
    <View style={editorStyles.page} testID={TEST_ID}>
      <ScrollView contentContainerStyle={editorStyles.content}>
        <View style={editorStyles.card}>
          <Text style={editorStyles.title}>{CAR_LICENSE_LAYOUT.cardTitle}</Text>
          <View style={editorStyles.tiles}>
            {CAR_LICENSE_LAYOUT.tiles.map((photo, index) => tile(TILES[index], photo.label))}
          </View>
        </View>
        <View style={editorStyles.noteRow}>
          <Text style={editorStyles.warning}>{`${Symbols.warning} `}</Text>
          <Text style={editorStyles.warning}>{RECOGNISED_NOTE}</Text>
        </View>
        <View style={editorStyles.card}>
          <FormRow label={PLATE_LABEL}>
            <View style={styles.plate}>
              <TouchableOpacity testID={`${TEST_ID}-prefix`} disabled={locked} onPress={() => pick('prefix')}>
                <Text style={styles.prefix}>{`${fields.prefix || FIELD_PLACEHOLDER} ${Symbols.caret}`}</Text>
              </TouchableOpacity>
              <TextInput
                testID={`${TEST_ID}-plateNumber`}
                style={[rowStyles.input, styles.plateNumber]}
                value={fields.plateNumber}
                editable={!locked}
                placeholder={FIELD_PLACEHOLDER}
                placeholderTextColor={colors.textPlaceholder}
                onChangeText={(text) => editor.setField('plateNumber', text)}
              />
            </View>
          </FormRow>
          {CAR_LICENSE_LAYOUT.rows.map(row)}
        </View>
        <View style={editorStyles.card}>
          <Text style={editorStyles.title}>{GROUP_CARD.title}</Text>
          <View style={editorStyles.tiles}>{tile(TILES[2], GROUP_CARD.label)}</View>
        </View>
        {locked ? null : (
          <EditorConfirm testID={`${TEST_ID}-confirm`} title={SUBMIT_TEXT} onPress={confirm} />
        )}
      </ScrollView>
      <ActionSheet
        options={editor.photo.sheet}
        title={FAMILY_PHOTO_SHEET.title}
        labelOf={(option) => option.label}
        onChoose={editor.photo.choose}
        onCancel={editor.photo.cancel}
      />
      {wheel.host}
    </View>
  );
}

/**
 * `plate` fills its row and `plateNumber` takes the width the prefix leaves over.
 */
const styles = StyleSheet.create({
  tileLabel: {
    marginTop: px2dp(spacing.xs),
    fontSize: spFontSize(fontSizes.caption),
    color: colors.textPrimary,
  },
  star: { color: colors.danger },
  plate: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  prefix: { fontSize: spFontSize(fontSizes.body), color: colors.textPrimary, marginRight: px2dp(spacing.xs) },
  plateNumber: { flex: 1 },
});
