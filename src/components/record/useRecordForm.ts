import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { reportFailure } from '@/core/api';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { usePermissions } from '@/core/permissions';
import type { MediaHash } from '@/core/services/mediaService';
import { useAppSelector } from '@/core/store';
import { useFormErrorScope } from '@/core/store/useFormErrorScope';
import type { FormErrors } from '@/core/types';
import type { AttachmentFields, FormResource, ResourceRoutes } from '@/core/types/resource';

import type { ListParamsOf, RootNavigation } from './navigation';
import { usePopTo } from './popTo';
import { usePreRequisite } from './usePreRequisite';

export type { AttachmentFields };

interface FormOptions<V extends AttachmentFields, R, P, Routes extends ResourceRoutes> {
  resource: FormResource<R, V, P, Routes>;
  /** Present to edit that record, absent to create one. */
  uuid?: string;
  /** Fresh values, each call with a new attachment token. */
  newValues: () => V;
  /** The option lists before the pre-requisite answer arrives. */
  emptyPreRequisite: P;
  /**
   * Option lists the screen fetches itself, beside a read the form waits for (the person a
   * request is filed for); the form then asks for none.
   */
  preRequisite?: P;
  /** The edit mapping: the whole set of values an edit starts from. */
  toFormValues: (record: R) => V;
  /**
   * The permission the list needs. A user without it (a form opened from elsewhere, such as the
   * add menu) goes back to where the form was opened instead of to a list they cannot load.
   */
  listPermission?: string;
}

export type RecordFormOptions<
  V extends AttachmentFields,
  R,
  P,
  Routes extends ResourceRoutes,
> = FormOptions<V, R, P, Routes> & ListParamsOf<Routes['list']>;

export interface RecordForm<V extends AttachmentFields, P, R = unknown> {
  values: V;
  /** The record an edit started from, once loaded; undefined for a new record. */
  record: R | undefined;
  setField: <K extends keyof V>(field: K, value: V[K]) => void;
  preRequisite: P;
  /** An edit's record is being fetched: the form is not shown yet. */
  loading: boolean;
  /** A submit is under way: the form stays shown under an overlay. */
  submitting: boolean;
  /** Some upload of the form is still running. */
  uploading: boolean;
  /**
   * False while an edit's record has not loaded (its blank values must never go out as an
   * update), while a submit runs, and while an upload runs (the record would miss that file).
   */
  canSubmit: boolean;
  /** Every hash the file picker reports; all of them go out as `mediaHash`. */
  addHash: (hash: MediaHash) => void;
  /** Given to each file picker of the form: it says when its uploads start and end. */
  onUploadingChange: (running: boolean) => void;
  submit: () => Promise<void>;
  formErrors: FormErrors;
  /** The field's errors from the last refused submit, an empty list when it has none. */
  errorsOf: (field: string) => readonly string[];
}

const selectFormErrors = (state: { formError: FormErrors }) => state.formError;
// One empty list, so a field without errors gets the same prop on every draw.
const NO_ERRORS: readonly string[] = [];

/**
 * A create or edit form's data flow: the pre-requisite fetch, an edit's detail fetch and mapping,
 * the collected upload hashes, the running uploads, and the submit as create or update, after
 * which the app returns to the feature's list. The form's field errors are its own.
 */
export function useRecordForm<V extends AttachmentFields, R, P, Routes extends ResourceRoutes>(
  options: RecordFormOptions<V, R, P, Routes>,
): RecordForm<V, P, R> {
  const { resource, uuid, newValues, emptyPreRequisite, toFormValues, listParams } = options;
  const { listPermission } = options;
  const { recordWord, preRequisite: fetchPreRequisite, detail: fetchDetail } = resource;
  useFormErrorScope();
  const [values, setValues] = useState<V>(newValues);
  const [hashes, setHashes] = useState<MediaHash[]>([]);
  const [submitting, setSubmitting] = useState(false);
  const [runningUploads, setRunningUploads] = useState(0);
  // Set before the first await, so a second tap in the same frame finds it.
  const inFlight = useRef(false);
  // The uuid whose detail fetch has ended, and whether it brought the record.
  const [detail, setDetail] = useState<{ uuid: string; record?: R } | null>(null);
  const formErrors = useAppSelector(selectFormErrors);
  const returnToList = usePopTo(resource.routes.list, listParams);
  const navigation = useNavigation<RootNavigation>();
  const { hasPermission } = usePermissions();
  const leave = () => {
    if (listPermission === undefined || hasPermission(listPermission)) returnToList();
    else if (navigation.canGoBack()) navigation.goBack();
    else navigation.popToTop();
  };

  const given = options.preRequisite;
  const fetched = usePreRequisite(
    given === undefined ? fetchPreRequisite : undefined,
    emptyPreRequisite,
    uuid,
  );
  const preRequisite = given ?? fetched;

  const detailRequest = useLatestRequest();
  useEffect(() => {
    if (!uuid) return undefined;
    const isLatest = detailRequest.start();
    fetchDetail(uuid)
      .then((record) => {
        if (!isLatest()) return;
        setValues(toFormValues(record));
        setDetail({ uuid, record });
      })
      .catch((error: unknown) => {
        reportFailure(`Error fetching ${recordWord}:`, error);
        if (isLatest()) setDetail({ uuid });
      });
    return detailRequest.drop;
  }, [uuid, fetchDetail, toFormValues, recordWord, detailRequest]);

  const setField = useCallback(<K extends keyof V>(field: K, value: V[K]) => {
    setValues((form) => ({ ...form, [field]: value }));
  }, []);

  const addHash = useCallback((hash: MediaHash) => {
    setHashes((collected) => [...collected, hash]);
  }, []);

  const onUploadingChange = useCallback((running: boolean) => {
    setRunningUploads((count) => Math.max(0, count + (running ? 1 : -1)));
  }, []);

  const errorsOf = useCallback(
    (field: string): readonly string[] => formErrors[field] ?? NO_ERRORS,
    [formErrors],
  );

  const loading = Boolean(uuid) && detail?.uuid !== uuid;
  const record = uuid && detail?.uuid === uuid ? detail.record : undefined;
  const recordReady = !uuid || record !== undefined;
  const uploading = runningUploads > 0;
  const canSubmit = recordReady && !submitting && !uploading;

  const submit = async () => {
    if (!canSubmit || inFlight.current) return;
    inFlight.current = true;
    const body: V = { ...values, mediaHash: hashes };
    setSubmitting(true);
    try {
      if (!uuid) await resource.create(body);
      else if (resource.update) await resource.update(uuid, body);
      else throw new Error(`A ${recordWord} cannot be changed once filed`);
      setValues(newValues());
      setHashes([]);
      leave();
    } catch (error) {
      // A 422 has been told by the client and its field errors now show under the fields.
      reportFailure(`Error saving ${recordWord}:`, error);
    } finally {
      inFlight.current = false;
      setSubmitting(false);
    }
  };

  return {
    values,
    record,
    setField,
    preRequisite,
    loading,
    submitting,
    uploading,
    canSubmit,
    addHash,
    onUploadingChange,
    submit,
    formErrors,
    errorsOf,
  };
}
