import { useCallback, useEffect, useState } from 'react';

import type { MediaFormFields, MediaHash } from '@/core/services/mediaService';
import { useAppSelector } from '@/core/store';
import type { FormErrors } from '@/core/types';
import { logError } from '@/core/utils/logger';

import { useReturnToList, type ListRouteName } from './navigation';

/** What the form itself keeps of the attachment fields; an edit's values have no `mediaUpdated`. */
export type AttachmentFields = Omit<MediaFormFields, 'mediaUpdated'>;

export interface RecordFormOptions<V extends AttachmentFields, R, P> {
  /** Present to edit that record, absent to create one. */
  uuid?: string;
  /** Fresh values, each call with a new attachment token. */
  newValues: () => V;
  /** The option lists before the pre-requisite answer arrives. */
  emptyPreRequisite: P;
  fetchPreRequisite: () => Promise<P>;
  fetchDetail: (uuid: string) => Promise<R>;
  /** The edit mapping: the whole set of values an edit starts from. */
  toFormValues: (record: R) => V;
  create: (body: V) => Promise<unknown>;
  update: (uuid: string, body: V) => Promise<unknown>;
  /** Names the record in the log of a failed detail fetch: "Error fetching leave request:". */
  recordWord: string;
  listRoute: ListRouteName;
}

export interface RecordForm<V extends AttachmentFields, P> {
  values: V;
  setField: <K extends keyof V>(field: K, value: V[K]) => void;
  preRequisite: P;
  /** The detail or the submit is running. */
  loading: boolean;
  /** False while an edit's record has not loaded: its blank values must never go out as an update. */
  canSubmit: boolean;
  /** Every hash the file picker reports; all of them go out as `mediaHash`. */
  addHash: (hash: MediaHash) => void;
  submit: () => Promise<void>;
  formErrors: FormErrors;
}

const selectFormErrors = (state: { formError: FormErrors }) => state.formError;

/**
 * A create or edit form's data flow: the pre-requisite fetch, an edit's detail fetch and mapping,
 * the collected upload hashes, and the submit as create or update, after which the app returns
 * to the feature's list.
 */
export function useRecordForm<V extends AttachmentFields, R, P>(
  options: RecordFormOptions<V, R, P>,
): RecordForm<V, P> {
  const {
    uuid,
    newValues,
    emptyPreRequisite,
    fetchPreRequisite,
    fetchDetail,
    toFormValues,
    create,
    update,
    recordWord,
    listRoute,
  } = options;
  const [values, setValues] = useState<V>(newValues);
  const [preRequisite, setPreRequisite] = useState<P>(emptyPreRequisite);
  const [hashes, setHashes] = useState<MediaHash[]>([]);
  const [submitting, setSubmitting] = useState(false);
  // The uuid whose detail fetch has ended, and whether it brought the record.
  const [detail, setDetail] = useState<{ uuid: string; loaded: boolean } | null>(null);
  const formErrors = useAppSelector(selectFormErrors);
  const returnToList = useReturnToList(listRoute);

  useEffect(() => {
    let current = true;
    fetchPreRequisite()
      .then((body) => {
        if (current) setPreRequisite(body);
      })
      .catch((error: unknown) => logError('Error fetching prerequisites:', error));
    return () => {
      current = false;
    };
  }, [fetchPreRequisite, uuid]);

  useEffect(() => {
    if (!uuid) return undefined;
    let current = true;
    fetchDetail(uuid)
      .then((record) => {
        if (!current) return;
        setValues(toFormValues(record));
        setDetail({ uuid, loaded: true });
      })
      .catch((error: unknown) => {
        logError(`Error fetching ${recordWord}:`, error);
        if (current) setDetail({ uuid, loaded: false });
      });
    return () => {
      current = false;
    };
  }, [uuid, fetchDetail, toFormValues, recordWord]);

  const setField = useCallback(<K extends keyof V>(field: K, value: V[K]) => {
    setValues((form) => ({ ...form, [field]: value }));
  }, []);

  const addHash = useCallback((hash: MediaHash) => {
    setHashes((collected) => [...collected, hash]);
  }, []);

  const loadingDetail = Boolean(uuid) && detail?.uuid !== uuid;
  const canSubmit = !uuid || (detail?.uuid === uuid && detail.loaded);

  const submit = async () => {
    if (!canSubmit) return;
    const body: V = { ...values, mediaHash: hashes };
    setSubmitting(true);
    try {
      if (uuid) await update(uuid, body);
      else await create(body);
      setValues(newValues());
      setHashes([]);
      returnToList();
    } catch (error) {
      // The client has shown its toast and stored the field errors.
      logError(`Error saving ${recordWord}:`, error);
    } finally {
      setSubmitting(false);
    }
  };

  return {
    values,
    setField,
    preRequisite,
    loading: loadingDetail || submitting,
    canSubmit,
    addHash,
    submit,
    formErrors,
  };
}
