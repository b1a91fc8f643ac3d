/*
 * Joins the student's data, the endpoint for their requests and the field layout into the shared
 * edit request form. The student is turned into prefilled values, useRecordForm holds and submits
 * them through the resource, and EditRequestForm draws them.
 */
import { useCallback, useMemo } from 'react';

import {
  EditRequestForm,
  NO_EDIT_REQUEST_OPTIONS,
  useIdCaptions,
  type EditRequestOptions,
} from '@/components/editRequest';
import { useRecordForm } from '@/components/record';

import { studentFieldsets } from '../fields';
import { studentEditRequestPrefill } from '../prefill';
import { studentEditRequests, UPLOAD_MODULE, type StudentWithGuardians } from '../services';
import { TIP } from '../texts';

export interface StudentEditRequestFormProps {
  studentUuid: string;
  student: StudentWithGuardians;
  /** The option lists, fetched by the screen beside the student. */
  options: EditRequestOptions;
}

/** A student's edit request, filled with their present data; a submit returns to their list. */
export function StudentEditRequestForm({
  studentUuid,
  student,
  options,
}: StudentEditRequestFormProps) {
  const resource = useMemo(() => studentEditRequests(studentUuid), [studentUuid]);
  // Serves as both newValues and toFormValues, so either way the form starts from the student's
  // data. Each call also draws a fresh media token.
  const prefilled = useCallback(() => studentEditRequestPrefill(student), [student]);
  // The options may still be empty at first and fill in later, so the fields read them from
  // form.preRequisite.
  const form = useRecordForm({
    resource,
    newValues: prefilled,
    emptyPreRequisite: NO_EDIT_REQUEST_OPTIONS,
    preRequisite: options,
    toFormValues: prefilled,
    listParams: { studentUuid },
  });
  const fieldsets = studentFieldsets(useIdCaptions('contact'));

  return (
    <EditRequestForm
      form={form}
      fieldsets={fieldsets}
      options={form.preRequisite}
      tip={TIP}
      uploadModule={UPLOAD_MODULE}
    />
  );
}
