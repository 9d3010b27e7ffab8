/*
 * Draws a certificate form from its configuration and leaves the form's values, loading, photos
 * and submission to `useCertificateEditor`. Tiles and rows read the hook's form and pass presses
 * and edits back to it, so a stored or recognised value appears without any copy kept here. The
 * only state of its own is the choice being made, on an action sheet or on the wheel. Two locks
 * shape the drawing: `readOnly` governs text inputs and captions, `locked` governs dates, choices
 * and the confirm button.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { DateRow } from '../form/DateRow';
import { ChoiceText, FormRow, rowStyles } from '../form/FormRow';
import { px2dp, spFontSize } from '../helpers/metrics';
import { ActionSheet } from '../ui/ActionSheet';
import { colors, fontSizes, spacing } from '../ui/theme';
import { useWheelDialog } from '../ui/wheel/WheelDialog';
import type { EditorConfig, FieldSpec } from './editorForm';
import { PhotoTile } from '../photo/PhotoTile';
import { EditorConfirm, editorStyles } from './editorParts';
import {
  useCertificateEditor,
  type CertificateEditor as CertificateEditorState,
} from './useCertificateEditor';
import { Symbols } from '../ui/symbols';

export const TRUTH_NOTE = '*请保证信息真实有效，以便平台审核，否则后果由您个人负责。';

/**
 * `Field` and `Slot` are unions of texts that tie rows, tiles and checks to one form. `Body` is
 * only carried through to the hook, which builds and sends it.
 */
export interface CertificateEditorProps<Field extends string, Slot extends string, Body> {
  config: EditorConfig<Field, Slot, Body>;
  navigation: { goBack: () => void };
  /** The title over the photo tiles. */
  photoTitle: string;
  /** The confirm button's text ("确认" unless said). */
  confirmTitle?: string;
  /** A note between the photos and the fields. */
  fieldsNote?: string;
  /** The red note above the button (shown unless said). */
  truthNote?: boolean;
  /** Drawn above the photo card, with the editor's state (a holder question on the screen). */
  renderTop?: (editor: CertificateEditorState<Field, Slot>) => ReactNode;
  /**
   * Prefix of the ids inside: with "editor", the field `licenseNo` becomes "editor-licenseNo" and
   * the button "editor-confirm". A field with the key "confirm" or "wheel" would clash.
   */
  testID: string;
}

/** A certificate editor drawn from its configuration: the photo tiles, the rows, the note and "确认". */
export function CertificateEditor<Field extends string, Slot extends string, Body>({
  config,
  navigation,
  photoTitle,
  confirmTitle = '确认',
  fieldsNote,
  truthNote = true,
  renderTop,
  testID,
}: CertificateEditorProps<Field, Slot, Body>) {
  const editor = useCertificateEditor(config, navigation);
  // The choice field whose options the second action sheet offers; undefined leaves that sheet
  // without options. The whole field is kept because its key is needed when the answer comes.
  const [choosing, setChoosing] = useState<Extract<FieldSpec<Field>, { kind: 'choice' }> | undefined>(
    undefined,
  );

  const wheel = useWheelDialog(`${testID}-wheel`);
  // Fields marked `wheel` go to the wheel dialog, the others to the action sheet by way of
  // `choosing`. Both ways end in `editor.setField`.
  const choose = (field: Extract<FieldSpec<Field>, { kind: 'choice' }>) => {
    if (!field.wheel) {
      setChoosing(field);
      return;
    }
    wheel.open(
      field.options.map((option) => option.label),
      (label) => {
        // The wheel answers with a label, so the value is looked up by it. Labels must differ
        // within a field: of two equal ones the first would be taken. A label that matches no
        // option changes nothing.
        const option = field.options.find((candidate) => candidate.label === label);
        if (option) editor.setField(field.key, option.value);
      },
    );
  };

  // Draws one row by its kind. A kind added to `FieldSpec` needs a case here, or its rows come out
  // empty.
  const row = (field: FieldSpec<Field>): ReactNode => {
    const value = editor.form.fields[field.key];
    const id = `${testID}-${field.key}`;
    switch (field.kind) {
      // Text follows `readOnly`, not `locked`: with a `lockedBy` in the configuration the two can
      // differ, and a record that is read-only must still keep its texts closed.
      case 'text':
        return (
          <FormRow key={field.key} label={field.label}>
            <TextInput
              testID={id}
              style={rowStyles.input}
              value={value}
              editable={!editor.readOnly}
              placeholder={field.placeholder}
              placeholderTextColor={colors.textPlaceholder}
              onChangeText={(text) => editor.setField(field.key, text)}
            />
          </FormRow>
        );
      // A locked date becomes plain text under the same test id, so the stored day stays visible
      // but no picker can open.
      case 'date':
        return (
          <FormRow key={field.key} label={field.label}>
            {editor.locked ? (
              <Text testID={id} style={editorStyles.plain}>
                {value}
              </Text>
            ) : (
              <DateRow
                testID={id}
                value={value}
                placeholder={field.placeholder}
                iosPlaceholder={field.iosPlaceholder}
                onPick={(day) => editor.setField(field.key, day)}
              />
            )}
          </FormRow>
        );
      case 'choice': {
        // A value that matches no option, such as the initial "", gives no label, and the row
        // falls back on its placeholder.
        const chosen = field.options.find((option) => option.value === value);
        // `pressableWhenReadOnly` lifts the lock for this row alone. What is then chosen does
        // reach the form, since `setField` checks no lock itself.
        const pressable = !editor.locked || field.pressableWhenReadOnly === true;
        return (
          <FormRow
            key={field.key}
            label={field.label}
            testID={id}
            onPress={pressable ? () => choose(field) : undefined}
          >
            <ChoiceText value={chosen?.label} placeholder={field.placeholder} />
          </FormRow>
        );
      }
    }
  };

  return (
    <View style={editorStyles.page} testID={testID}>
      <ScrollView contentContainerStyle={editorStyles.content}>
        {renderTop?.(editor)}
        <View style={editorStyles.card}>
          <Text style={editorStyles.title}>{photoTitle}</Text>
          <View style={editorStyles.tiles}>
            {config.photos.map((field) => (
              <PhotoTile
                key={field.slot}
                link={editor.form.photos[field.slot]}
                sample={field.sample}
                caption={field.captionUntilPhoto && !editor.readOnly ? field.caption : undefined}
                below={
                  <>
                    {field.label ? (
                      <Text style={styles.tileLabel}>
                        <Text style={styles.star}>*</Text>
                        {field.label}
                      </Text>
                    ) : null}
                    {field.caption && !field.captionUntilPhoto && !editor.readOnly ? (
                      <Text style={editorStyles.caption}>{field.caption}</Text>
                    ) : null}
                  </>
                }
                onPress={() => editor.photo.press(field.slot)}
                testID={`${testID}-photo-${field.slot}`}
              />
            ))}
          </View>
        </View>
        {fieldsNote ? (
          <View style={editorStyles.noteRow}>
            <Text style={editorStyles.warning}>{`${Symbols.warning} `}</Text>
            <Text style={editorStyles.warning}>{fieldsNote}</Text>
          </View>
        ) : null}
        <View style={editorStyles.card}>{config.rows.map(row)}</View>
        {truthNote ? <Text style={styles.note}>{TRUTH_NOTE}</Text> : null}
        {editor.locked ? null : (
          <EditorConfirm testID={`${testID}-confirm`} title={confirmTitle} onPress={editor.confirm} />
        )}
      </ScrollView>
      <ActionSheet
        options={editor.photo.sheet}
        title={config.photoSheet?.title}
        labelOf={(option) => option.label}
        onChoose={editor.photo.choose}
        onCancel={editor.photo.cancel}
      />
      <ActionSheet
        options={choosing?.options}
        labelOf={(option) => option.label}
        onChoose={(option) => {
          // The sheet hands back the option itself, so its value is taken directly, without the
          // wheel's search by label. Clearing `choosing` afterwards withdraws the options;
          // cancelling does only that.
          if (choosing) editor.setField(choosing.key, option.value);
          setChoosing(undefined);
        }}
        onCancel={() => setChoosing(undefined)}
      />
      {wheel.host}
    </View>
  );
}

/**
 * Only the tile labels and the red note are styled here; page, cards, captions and warnings come
 * from `editorStyles`, so a change there reaches each editor drawn with them.
 */
const styles = StyleSheet.create({
  tileLabel: {
    marginTop: px2dp(spacing.xs),
    fontSize: spFontSize(fontSizes.caption),
    color: colors.textPrimary,
  },
  star: { color: colors.danger },
  note: {
    marginHorizontal: px2dp(spacing.xl),
    marginTop: px2dp(spacing.lg),
    fontSize: spFontSize(fontSizes.caption),
    color: colors.danger,
  },
});
