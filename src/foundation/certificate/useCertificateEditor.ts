/*
 * Holds the state of one certificate form and runs its steps. The opening fills the form from the
 * stored detail, the photo road adds links and starts recognition, and `confirm` checks the form
 * and sends the body. An editor with a `given` source takes its own branch at opening, recognition
 * and confirmation, and makes no store requests there. Replies may come late, so `open` guards
 * what follows them, `sending` admits one submission at a time, and `latest` gives callbacks the
 * current configuration.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { CERTIFICATE_CROP } from '../photo/photoRoad';
import { usePhotoRoad, type PhotoRoad, type PhotoSheetOption } from '../photo/usePhotoRoad';
import type { ApiReply } from '../http/types';
import { DriverActions } from '../services/DriverActions';
import { useAppDispatch, useAppSelector, useAppStore } from '../store/hooks';
import { systemAlert } from '../ui/systemAlert';
import { toast } from '../ui/toast';
import { selectDriverDetail, selectRegisterConfig, selectSubmitStatus } from './profileStore';
import { loadRegisterConfig } from './registerConfigLoad';
import {
  applyRecognition,
  firstFailedCheck,
  type EditorConfig,
  type EditorForm,
  type PhotoSource,
} from './editorForm';
import { devWarn } from '../helpers/devLog';

export const SUCCESS_TEXT = '提交成功';
export const CONFIG_LOADING_TEXT = '资料配置加载中，请稍后重试';
/** The editor returns to the list this long after a successful submission. */
export const RETURN_DELAY_MS = 1500;
const CHECK_TOAST_MS = 1000;

export const HOLDER_TITLE = '你现在是否有此证件';
export const HOLDER_MESSAGE = '若暂时没有办理，需选择"暂无"，否则将无法出车';

export interface CertificateEditor<Field extends string, Slot extends string> {
  form: EditorForm<Field, Slot>;
  /** The record's status at opening: text fields take no input, tiles show no caption. */
  readOnly: boolean;
  /** Tiles, dates and choices ignore presses and the confirm button is hidden. */
  locked: boolean;
  /** The photo road of the tiles (its sheet, the tile pressed last). */
  photo: Pick<PhotoRoad<Slot>, 'sheet' | 'cancel'> & {
    press: (slot: Slot) => void;
    choose: (option: PhotoSheetOption) => void;
  };
  /**
   * Writes without looking at the locks; whoever draws the field has to keep a locked one from
   * calling it.
   */
  setField: (field: Field, value: string) => void;
  /** Several fields and photos at once (a holder choice). */
  setValues: (fields: Partial<Record<Field, string>>, photos: Partial<Record<Slot, string>>) => void;
  confirm: () => void;
}

interface Back {
  goBack: () => void;
}

/**
 * Each configured slot starts as "", because `firstFailedCheck` compares with exactly that: a slot
 * left undefined would pass as filled.
 */
function initialForm<Field extends string, Slot extends string, Body>(
  config: EditorConfig<Field, Slot, Body>,
): EditorForm<Field, Slot> {
  const photos = {} as Record<Slot, string>;
  for (const tile of config.photos) photos[tile.slot] = '';
  return { fields: { ...config.fields }, photos };
}

/**
 * Makes a handler that turns a rejection into a warning. The promise then resolves, so a failed
 * load does not stop the opening that waits for it.
 */
const log = (step: string) => (error: unknown) => devWarn(`[certificate editor] ${step}`, error);

/**
 * One certificate editor's steps: the opening's loads and the stored certificate, the photo road
 * with recognition, the fields, the checks of the registration configuration, one submission at a
 * time, "提交成功" and the return to the list, and the holder question.
 */
export function useCertificateEditor<Field extends string, Slot extends string, Body>(
  config: EditorConfig<Field, Slot, Body>,
  navigation: Back,
): CertificateEditor<Field, Slot> {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [form, setForm] = useState(() => initialForm(config));
  const [readOnly, setReadOnly] = useState(false);
  const submitStatus = useAppSelector(selectSubmitStatus);
  // `lockedBy` replaces the record's status here and is not added to it: a read-only record can
  // have open tiles, and an editable one locked tiles.
  const locked = config.lockedBy ? config.lockedBy(submitStatus) : readOnly;
  const open = useRef(true);
  // A ref and not state, because a second press before the next drawing must already see it. It
  // stays true after a success, so nothing more is sent while the screen waits to leave.
  const sending = useRef(false);
  const returnTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const sheetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const source = useRef<PhotoSource>('camera');
  const latest = useRef(config);
  // Refreshed at each drawing, so callbacks and the opening can read the configuration without
  // depending on its identity. A configuration built anew at each drawing would otherwise run the
  // opening again.
  latest.current = config;

  useEffect(() => {
    // Set again on mounting because React's strict mode runs the cleanup and then the effect once
    // more in development; the ref would otherwise stay false.
    open.current = true;
    return () => {
      open.current = false;
      clearTimeout(returnTimer.current);
      clearTimeout(sheetTimer.current);
    };
  }, []);

  // Returns what `sending` becomes: true only for a success. A missing reply, a refusal or a
  // closed screen gives false.
  const handleReply = useCallback(
    (reply: ApiReply<unknown> | undefined) => {
      const editor = latest.current;
      if (!reply || !open.current) return false;
      if (!reply.success) {
        if (editor.failureText) toast.show(editor.failureText, 1000, 'center');
        return false;
      }
      // By default the toast lasts 2000 ms and the return comes after 1500, so it can still be
      // read on the list.
      toast.show(SUCCESS_TEXT, editor.successToastMs ?? 2000, 'center');
      // The refreshes are not awaited: a slow or failing one neither delays the return nor undoes
      // the success.
      if (editor.refreshesSubmitStatus !== false) dispatch(DriverActions.submitStatus()).catch(log('status'));
      dispatch(DriverActions.userInfo()).catch(log('detail'));
      returnTimer.current = setTimeout(() => {
        if (open.current) navigation.goBack();
      }, RETURN_DELAY_MS);
      return true;
    },
    [dispatch, navigation],
  );

  /** Sends a body unless a submission runs or has succeeded; a success locks the form until it closes. */
  const send = useCallback(
    async (body: Body) => {
      const submit = latest.current.submit;
      if (sending.current || !submit) return;
      sending.current = true;
      const reply = await dispatch(submit(body)).catch((error: unknown) => {
        log('submission')(error);
        return undefined;
      });
      sending.current = handleReply(reply);
    },
    [dispatch, handleReply],
  );

  // The opening's alert sends through this ref. With `send` among that effect's dependencies, a
  // new `navigation` object would change `send` and repeat the opening's loads.
  const sendLatest = useRef(send);
  sendLatest.current = send;

  // The opening: the detail (and the submission status, awaited or not), then the stored values.
  useEffect(() => {
    const editor = latest.current;
    // The detail is already at hand, so the form fills without a request, and the holder question
    // is not asked on this branch.
    if (editor.given) {
      const loaded = editor.given.detail ? editor.load(editor.given.detail) : undefined;
      if (loaded) {
        setForm((current) => ({
          fields: { ...current.fields, ...loaded.fields },
          photos: { ...current.photos, ...loaded.photos },
        }));
        setReadOnly(loaded.readOnly);
      }
      return;
    }
    // Read before the requests go out, since the refresh may replace it; `holder.asks` needs the
    // status from before the opening.
    const before = selectSubmitStatus(store.getState());
    const detailLoad = dispatch(DriverActions.userInfo()).catch(log('detail'));
    const statusLoad =
      editor.opening === 'detailOnly'
        ? Promise.resolve()
        : dispatch(DriverActions.submitStatus()).catch(log('status'));
    // Only "both" waits for the status. "detail" starts that request and goes on without it, and
    // "detailOnly" never makes it.
    void Promise.all([detailLoad, editor.opening === 'both' ? statusLoad : undefined]).then(() => {
      if (!open.current) return;
      // Taken from the store and not from the reply, so after a failed refresh a detail stored
      // earlier can still fill the form.
      const detail = selectDriverDetail(store.getState());
      const loaded = detail ? editor.load(detail) : undefined;
      if (loaded) {
        // Merged over the current form: a field or slot that `load` leaves out keeps its value.
        setForm((current) => ({
          fields: { ...current.fields, ...loaded.fields },
          photos: { ...current.photos, ...loaded.photos },
        }));
        setReadOnly(loaded.readOnly);
      }
      if (editor.holder?.asks({ detail, submitStatusBefore: before })) {
        const declaration = editor.holder.declaration;
        systemAlert(HOLDER_TITLE, HOLDER_MESSAGE, [
          // the alert outlives the screen: an answer given once it has closed sends nothing
          { text: '暂无', onPress: () => void (open.current && sendLatest.current(declaration)) },
          { text: '已有' },
        ]);
      }
    });
  }, [dispatch, store]);

  const recognise = useCallback(
    (slot: Slot, link: string) => {
      const editor = latest.current;
      const tile = editor.photos.find((candidate) => candidate.slot === slot);
      if (editor.given) {
        if (!tile?.side || !editor.recognised) return;
        editor.given
          .recognise({ url: link, side: tile.side })
          .then((result) => {
            if (!open.current || !result) return;
            const values = latest.current.recognised?.(result) ?? {};
            setForm((current) => applyRecognition(current, latest.current.rows, values));
          })
          .catch(log('recognition'));
        return;
      }
      if (!tile?.recognise || !editor.recognised) return;
      // A document may have a different title for camera and album, so the source chosen last on
      // the sheet decides.
      const title = typeof tile.recognise === 'function' ? tile.recognise(source.current) : tile.recognise;
      dispatch(DriverActions.orc({ title, side: 'front', url: link }))
        .then((reply) => {
          // Without a usable reply the form stays as it is, and the driver fills in the fields by
          // hand.
          if (!open.current || !reply.success || !reply.data) return;
          const values = latest.current.recognised?.(reply.data) ?? {};
          setForm((current) => applyRecognition(current, latest.current.rows, values));
        })
        .catch(log('recognition'));
    },
    [dispatch],
  );

  const road = usePhotoRoad<Slot>(
    (slot, link) => {
      // The link goes in before recognition starts, so the photo remains even when recognition
      // fails.
      setForm((current) => ({ ...current, photos: { ...current.photos, [slot]: link } }));
      recognise(slot, link);
    },
    { crop: CERTIFICATE_CROP },
  );

  const press = useCallback(
    (slot: Slot) => {
      if (locked) return;
      const delay = latest.current.photoSheet?.delayMs ?? 0;
      if (delay <= 0) {
        road.open(slot);
        return;
      }
      // A second press within the delay cancels the first, so one sheet opens, for the tile
      // pressed last.
      clearTimeout(sheetTimer.current);
      sheetTimer.current = setTimeout(() => {
        sheetTimer.current = undefined;
        if (open.current) road.open(slot);
      }, delay);
    },
    [locked, road],
  );

  const choose = useCallback(
    (option: PhotoSheetOption) => {
      // Must be recorded before the road goes on, because the recognition of the resulting photo
      // reads it.
      source.current = option.source;
      road.choose(option);
    },
    [road],
  );

  const setField = useCallback((field: Field, value: string) => {
    // Builds on the current form and not on the one last drawn, so typing and a recognition reply
    // arriving together do not undo each other.
    setForm((current) => ({ ...current, fields: { ...current.fields, [field]: value } }));
  }, []);

  const setValues = useCallback(
    (fields: Partial<Record<Field, string>>, photos: Partial<Record<Slot, string>>) => {
      setForm((current) => ({
        fields: { ...current.fields, ...fields },
        photos: { ...current.photos, ...photos },
      }));
    },
    [],
  );

  const confirm = useCallback(() => {
    const editor = latest.current;
    if (editor.given) {
      const given = editor.given;
      if (sending.current) return;
      const failed = firstFailedCheck(editor.checks, editor.rows, {}, form);
      if (failed) {
        toast.show(failed, CHECK_TOAST_MS, 'center');
        return;
      }
      // One submission at a time; a taken one keeps the form locked while the screen leaves.
      sending.current = true;
      given
        .send(editor.body(form))
        .then((taken) => {
          sending.current = taken;
          if (taken && open.current) given.done();
        })
        .catch((error: unknown) => {
          sending.current = false;
          log('submission')(error);
        });
      return;
    }
    const state = store.getState();
    const registerConfig = selectRegisterConfig(state);
    // Without the configuration it is unknown which fields are required, so nothing is sent. The
    // load starts again, and the driver has to press once more when it is done.
    if (!registerConfig) {
      toast.show(CONFIG_LOADING_TEXT, CHECK_TOAST_MS, 'center');
      void loadRegisterConfig(dispatch, selectDriverDetail(state)).catch(log('configuration'));
      return;
    }
    if (sending.current) return;
    // The checks of one section apply, such as `carHailingLicense`; only the first failure is
    // shown, and `sending` stays false so the form can be corrected.
    const failed = firstFailedCheck(editor.checks, editor.rows, registerConfig[editor.section], form);
    if (failed) {
      toast.show(failed, CHECK_TOAST_MS, 'center');
      return;
    }
    void send(editor.body(form));
  }, [dispatch, form, send, store]);

  return {
    form,
    readOnly,
    locked,
    photo: { sheet: road.sheet, cancel: road.cancel, press, choose },
    setField,
    setValues,
    confirm,
  };
}
