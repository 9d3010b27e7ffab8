/*
 * Draws a certificate editor entirely from its configuration: photo tiles, form rows, the note,
 * the confirm button and two action sheets. The form lives in useCertificateEditor; this component
 * reads `editor.form` and hands typed text, picked days, chosen options and tile presses back to
 * the hook. Its own state is just the choice row whose options are on show. Two flags limit
 * editing: `readOnly` governs text inputs and photo captions, `locked` governs dates, choices and
 * the confirm button.
 */
import { useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { DateRow } from '../../foundation/form/DateRow';
import { ChoiceText, FormRow, rowStyles } from '../../foundation/form/FormRow';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import { ActionSheet } from '../../foundation/ui/ActionSheet';
import { CommonButton } from '../../foundation/ui/CommonButton';
import { colors, fontSizes, radii, spacing } from '../../foundation/ui/theme';
import type { EditorConfig, FieldSpec, PhotoSpec } from './editorForm';
import { useCertificateEditor } from './useCertificateEditor';

/**
 * Shown whether or not the form is locked.
 */
export const TRUTH_NOTE = '*请保证信息真实有效，以便平台审核，否则后果由您个人负责。';

/**
 * The type parameters tie the parts together: Field names the form's values and Slot its photos,
 * so a row or tile naming a key outside them does not compile.
 */
export interface CertificateEditorProps<Field extends string, Slot extends string, Body> {
  config: EditorConfig<Field, Slot, Body>;
  /**
   * Only goBack is asked for, so a screen can pass its navigation prop whatever its route is.
   */
  navigation: { goBack: () => void };
  /** The title over the photo tiles. */
  photoTitle: string;
  /** The confirm button's text ("确认" unless said). */
  confirmTitle?: string;
  /**
   * Root of the ids of rows, tiles and button: with "id-card" the gender row is "id-card-gender"
   * and an uploaded front photo "id-card-photo-front-uploaded".
   */
  testID: string;
}

/** A certificate editor drawn from its configuration: the photo tiles, the rows, the note and "确认". */
export function CertificateEditor<Field extends string, Slot extends string, Body>({
  config,
  navigation,
  photoTitle,
  confirmTitle = '确认',
  testID,
}: CertificateEditorProps<Field, Slot, Body>) {
  const editor = useCertificateEditor(config, navigation);
  // Holds the whole row spec, not a flag, because the sheet needs its options and the choice needs
  // its key. Undefined means no choice is open. Extract narrows the spec to the choice kind, the
  // one whose `options` are used here.
  const [choosing, setChoosing] = useState<Extract<FieldSpec<Field>, { kind: 'choice' }> | undefined>(
    undefined,
  );

  // Builds one row according to the spec's kind. The field key doubles as the React key, so a
  // field may appear only once in the configured rows.
  const row = (spec: FieldSpec<Field>): ReactNode => {
    const value = editor.form.fields[spec.key];
    const id = `${testID}-${spec.key}`;
    switch (spec.kind) {
      // A read-only text row keeps its TextInput and merely refuses edits, so the value stays in
      // the same place and style.
      case 'text':
        return (
          <FormRow key={spec.key} label={spec.label}>
            <TextInput
              testID={id}
              style={rowStyles.input}
              value={value}
              editable={!editor.readOnly}
              placeholder={spec.placeholder}
              placeholderTextColor={colors.textPlaceholder}
              onChangeText={(text) => editor.setField(spec.key, text)}
            />
          </FormRow>
        );
      // While locked, the date is plain text and no picker is mounted, so there is nothing to
      // press.
      case 'date':
        return (
          <FormRow key={spec.key} label={spec.label}>
            {editor.locked ? (
              <Text testID={id} style={styles.plain}>
                {value}
              </Text>
            ) : (
              <DateRow
                testID={id}
                value={value}
                placeholder={spec.placeholder}
                iosPlaceholder={spec.iosPlaceholder}
                onPick={(day) => editor.setField(spec.key, day)}
              />
            )}
          </FormRow>
        );
      case 'choice': {
        // The form stores the option's value and the label is looked up for display. The
        // comparison is strict, so a stored '2' would not match an option valued 2, and the row
        // would show its placeholder.
        const chosen = spec.options.find((option) => option.value === value);
        // A spec can stay pressable under the lock, as the identity card's gender does. A choice
        // made then changes only the form on screen, because no confirm button is drawn to send
        // it.
        const pressable = !editor.locked || spec.pressableWhenReadOnly === true;
        return (
          <FormRow
            key={spec.key}
            label={spec.label}
            testID={id}
            onPress={pressable ? () => setChoosing(spec) : undefined}
          >
            <ChoiceText value={chosen?.label} placeholder={spec.placeholder} />
          </FormRow>
        );
      }
    }
  };

  // Both sheets sit beside the ScrollView, not inside it, so they do not scroll with the form.
  // Tiles pass on their presses even when the form is read-only; the hook decides whether a photo
  // sheet opens.
  return (
    <View style={styles.page} testID={testID}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Text style={styles.title}>{photoTitle}</Text>
          <View style={styles.tiles}>
            {config.photos.map((spec) => (
              <Tile
                key={spec.slot}
                spec={spec}
                link={editor.form.photos[spec.slot]}
                captioned={!editor.readOnly}
                onPress={() => editor.photo.press(spec.slot)}
                testID={`${testID}-photo-${spec.slot}`}
              />
            ))}
          </View>
        </View>
        <View style={styles.card}>{config.rows.map(row)}</View>
        <Text style={styles.note}>{TRUTH_NOTE}</Text>
        {editor.locked ? null : (
          <CommonButton testID={`${testID}-confirm`} style={styles.confirm} onPress={editor.confirm}>
            <Text style={styles.confirmText}>{confirmTitle}</Text>
          </CommonButton>
        )}
      </ScrollView>
      <ActionSheet
        options={editor.photo.sheet}
        labelOf={(option) => option.label}
        onChoose={editor.photo.choose}
        onCancel={editor.photo.cancel}
      />
      <ActionSheet
        options={choosing?.options}
        labelOf={(option) => option.label}
        onChoose={(option) => {
          // The open row names the field that receives the value, so it must be read before the
          // sheet is closed. The check also satisfies the type, as `choosing` may be undefined.
          if (choosing) editor.setField(choosing.key, option.value);
          setChoosing(undefined);
        }}
        onCancel={() => setChoosing(undefined)}
      />
    </View>
  );
}

/**
 * One photo tile. The link alone decides its state: an empty link shows the slot's placeholder
 * under a "-placeholder" id, any other shows the uploaded picture under "-uploaded", so tests can
 * tell the two apart without comparing images. A slot without a caption draws none, editable or
 * not.
 */
function Tile<Slot extends string>({
  spec,
  link,
  captioned,
  onPress,
  testID,
}: {
  spec: PhotoSpec<Slot>;
  link: string;
  /** The caption shows while the form is editable. */
  captioned: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity style={styles.tile} onPress={onPress} testID={testID} activeOpacity={0.7}>
      <Image
        testID={link ? `${testID}-uploaded` : `${testID}-placeholder`}
        source={link ? { uri: link } : spec.placeholder}
        style={styles.tilePicture}
        resizeMode="cover"
      />
      {spec.caption && captioned ? <Text style={styles.caption}>{spec.caption}</Text> : null}
    </TouchableOpacity>
  );
}

/**
 * Dimensions pass through px2dp and font sizes through spFontSize, so the numbers here are design
 * units, not device points. The confirm button's radius of 44 is half its height of 88, which
 * gives fully round ends; change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: px2dp(spacing.xxl) },
  card: {
    marginHorizontal: px2dp(spacing.xl),
    marginTop: px2dp(spacing.lg),
    borderRadius: px2dp(radii.card),
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  title: {
    padding: px2dp(spacing.xl),
    fontSize: spFontSize(fontSizes.subtitle),
    fontWeight: 'bold',
    color: colors.textPrimary,
  },
  tiles: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingHorizontal: px2dp(spacing.md),
    paddingBottom: px2dp(spacing.xl),
  },
  tile: { alignItems: 'center' },
  tilePicture: { width: px2dp(300), height: px2dp(190), borderRadius: px2dp(radii.small) },
  caption: {
    marginTop: px2dp(spacing.xs),
    fontSize: spFontSize(fontSizes.caption),
    color: colors.textSecondary,
  },
  plain: { fontSize: spFontSize(fontSizes.body), color: colors.textPrimary },
  note: {
    marginHorizontal: px2dp(spacing.xl),
    marginTop: px2dp(spacing.lg),
    fontSize: spFontSize(fontSizes.caption),
    color: colors.danger,
  },
  confirm: {
    marginHorizontal: px2dp(spacing.xl),
    marginTop: px2dp(spacing.xl),
    height: px2dp(88),
    borderRadius: px2dp(44),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand,
  },
  confirmText: { fontSize: spFontSize(fontSizes.title), color: colors.textInverse },
});
