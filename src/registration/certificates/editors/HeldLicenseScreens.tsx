/*
 * Renders the two licence editors in which the driver first answers whether the licence is held at
 * all. Both screens go through HeldLicenseEditor, which turns a HeldEditor description into the
 * config of the shared CertificateEditor. HoldingLine sits above the form and keeps its answer as
 * the form field `holding`, beside the number and the dates, so the checks and the body builder
 * receive it with them.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CertificateEditor } from '../../../foundation/certificate/CertificateEditor';
import type { EditorConfig } from '../../../foundation/certificate/editorForm';
import type { CertificateEditor as EditorState } from '../../../foundation/certificate/useCertificateEditor';
import { px2dp, spFontSize } from '../../../foundation/helpers/metrics';
import type { InnerScreenProps } from '../../../foundation/navigation/routes';
import type { CarHailingLicenseBody, HailingLicenseBody } from '../../../foundation/records/driver';
import { RegisterApi } from '../../../foundation/services/RegisterApi';
import { colors } from '../../../foundation/ui/theme';
import type { CertificateEditorParams } from '../../routes';
import {
  CAR_HAILING_LICENSE_CHECKS,
  CAR_HAILING_LICENSE_LAYOUT,
  carHailingLicenseBody,
  loadCarHailingLicense,
} from './carEditors';
import {
  HAILING_LICENSE_CHECKS,
  HAILING_LICENSE_LAYOUT,
  hailingLicenseBody,
  holdingChosen,
  loadHailingLicense,
  type Holding,
  type HeldField,
} from './driverEditors';
import {
  FAMILY_PHOTO_SHEET,
  HOLDING_QUESTION,
  RECOGNISED_NOTE,
  SUBMIT_TEXT,
  type FamilyCheck,
  type FamilyLayout,
} from './family';
import { frameRows, overviewSource } from './SubmitIdCardScreen';
import type { DriverDetail } from '../../../foundation/records/driver';
import type { FamilyLoaded } from './driverEditors';

/**
 * The order is the order on screen, and each text serves as form value, label and testID suffix at
 * once.
 */
const HOLDINGS: readonly Holding[] = ['已有', '暂无'];

/** "你现在是否有次证件" with "已有" and "暂无"; a press (while editable) resets the fields and the photo. */
function HoldingLine<Slot extends string>({
  editor,
  slot,
}: {
  editor: EditorState<HeldField, Slot>;
  slot: Slot;
}) {
  // The line has no state of its own: the highlighted choice is whatever the form holds, so a
  // loaded declaration shows up here as well.
  const chosen = editor.form.fields.holding;
  return (
    <View style={styles.line}>
      <Text style={styles.question}>{HOLDING_QUESTION}</Text>
      {HOLDINGS.map((holding) => (
        <TouchableOpacity
          key={holding}
          testID={`holding-${holding}`}
          style={[styles.choice, chosen === holding && styles.chosen]}
          onPress={() => {
            // The choices stay visible on a read-only form, but a press must not get through,
            // because the reset would wipe the loaded licence.
            if (editor.readOnly) return;
            // There is no comparison with `chosen`, so pressing 已有 again also discards a number
            // already typed. With W1 entered, 暂无 leaves "/" as the number and an empty photo. The
            // cast is needed because a computed key of a generic type widens to string.
            editor.setValues(holdingChosen(holding), { [slot]: '' } as Record<Slot, string>);
          }}
        >
          <Text style={[styles.choiceText, chosen === holding && styles.chosenText]}>{holding}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Slot is the key of the licence's photo and Body the request it is sent as. Sharing both
 * parameters across the functions keeps one licence's checks or body builder from being combined
 * with the other's photo key or send call.
 */
interface HeldEditor<Slot extends string, Body> {
  layout: FamilyLayout<HeldField, Slot>;
  load: (detail: DriverDetail) => FamilyLoaded<HeldField, Slot> | undefined;
  checks: readonly FamilyCheck<HeldField, Slot>[];
  body: (form: { fields: Record<HeldField, string>; photos: Record<Slot, string> }) => Body;
  send: (body: Body) => Promise<{ result: boolean }>;
  testID: string;
}

function HeldLicenseEditor<Slot extends string, Body>({
  editor,
  params,
  goBack,
}: {
  editor: HeldEditor<Slot, Body>;
  params: CertificateEditorParams;
  goBack: () => void;
}) {
  // The holding question resets this slot alone, so a second tile in a layout would keep its photo
  // when the answer changes.
  const slot = editor.layout.tiles[0].slot;
  // The config is rebuilt when one of the three dependencies changes identity. HAILING and
  // CAR_HAILING are module constants, so they stay the same across renders; a description written
  // inline would produce a new config each time.
  const config = useMemo(
    (): EditorConfig<HeldField, Slot, Body> => ({
      section: 'driverHailingLicense',
      fields: { holding: '已有', licenseNo: '', effectiveDate: '', expirateDate: '' },
      photos: editor.layout.tiles.map((tile) => ({
        slot: tile.slot,
        sample: tile.sample,
        label: tile.label,
        caption: tile.caption,
        captionUntilPhoto: true,
      })),
      photoSheet: FAMILY_PHOTO_SHEET,
      rows: frameRows(editor.layout),
      opening: 'detail',
      load: editor.load,
      checks: editor.checks.map((check) => ({ ...check, flags: [] })),
      body: editor.body,
      given: overviewSource(params, goBack, editor.send, async () => undefined),
    }),
    [editor, params, goBack],
  );
  // renderTop is given the live editor state, so the holding question reads and writes the same
  // form as the rows beneath it.
  return (
    <CertificateEditor
      config={config}
      navigation={{ goBack }}
      photoTitle={editor.layout.cardTitle}
      confirmTitle={SUBMIT_TEXT}
      fieldsNote={RECOGNISED_NOTE}
      truthNote={false}
      renderTop={(state) => <HoldingLine editor={state} slot={slot} />}
      testID={editor.testID}
    />
  );
}

/**
 * The photo is keyed `hailingLicensePhoto` here and `frontPhoto` in the description below, and the
 * request bodies use the same keys.
 */
const HAILING: HeldEditor<'hailingLicensePhoto', HailingLicenseBody> = {
  layout: HAILING_LICENSE_LAYOUT,
  load: loadHailingLicense,
  checks: HAILING_LICENSE_CHECKS,
  body: hailingLicenseBody,
  send: (body) => RegisterApi.submitHailingLicense(body),
  testID: 'submit-hailing-license',
};

const CAR_HAILING: HeldEditor<'frontPhoto', CarHailingLicenseBody> = {
  layout: CAR_HAILING_LICENSE_LAYOUT,
  load: loadCarHailingLicense,
  checks: CAR_HAILING_LICENSE_CHECKS,
  body: carHailingLicenseBody,
  send: (body) => RegisterApi.submitCarHailingLicense(body),
  testID: 'submit-car-hailing-license',
};

/** 网约车驾驶证资料: the ride-hailing driver licence, or the declaration that the driver has none yet. */
export function SubmitHailingLicenseScreen({
  navigation,
  route,
}: InnerScreenProps<'SubmitHailingLicenseScreen'>) {
  // goBack is passed on as a bare function and is one of the memo's dependencies, so its identity
  // matters to the config as well.
  return <HeldLicenseEditor editor={HAILING} params={route.params} goBack={navigation.goBack} />;
}

/** 网约车运输证资料: the vehicle's ride-hailing transport licence, or the declaration that it has none yet. */
export function SubmitCarHailingLicenseScreen({
  navigation,
  route,
}: InnerScreenProps<'SubmitCarHailingLicenseScreen'>) {
  return <HeldLicenseEditor editor={CAR_HAILING} params={route.params} goBack={navigation.goBack} />;
}

/**
 * `question` takes the free width and pushes both choices to the right edge. `chosen` and
 * `chosenText` come last in their style arrays, so they override the divider and secondary
 * colours.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: px2dp(30),
    marginTop: px2dp(24),
    padding: px2dp(24),
    borderRadius: px2dp(16),
    backgroundColor: colors.surface,
  },
  question: { flex: 1, fontSize: spFontSize(28), color: colors.textPrimary },
  choice: {
    marginLeft: px2dp(16),
    paddingHorizontal: px2dp(24),
    paddingVertical: px2dp(10),
    borderRadius: px2dp(8),
    borderWidth: 1,
    borderColor: colors.divider,
  },
  chosen: { borderColor: colors.brand, backgroundColor: colors.brandSoft },
  choiceText: { fontSize: spFontSize(26), color: colors.textSecondary },
  chosenText: { color: colors.brand },
});
