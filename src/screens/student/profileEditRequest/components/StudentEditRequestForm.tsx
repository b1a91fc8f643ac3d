import { useCallback, useMemo } from 'react';

import { EditRequestForm, useIdCaptions, type EditRequestOptions } from '@/components/editRequest';
import { useRecordForm } from '@/components/record';

import { studentFieldsets } from '../fields';
import { studentEditRequestPrefill } from '../prefill';
import {
  studentEditRequests,
  UPLOAD_MODULE,
  type StudentPreRequisite,
  type StudentWithGuardians,
} from '../services';
import { TIP } from '../texts';

const EMPTY_PRE_REQUISITE: StudentPreRequisite = {};

const asOptions = (records: { uuid: string; name: string }[] | undefined) =>
  (records ?? []).map((record) => ({ label: record.name, value: record.uuid }));

export interface StudentEditRequestFormProps {
  studentUuid: string;
  student: StudentWithGuardians;
}

/** A student's edit request, filled with their present data; a submit returns to their list. */
export function StudentEditRequestForm({ studentUuid, student }: StudentEditRequestFormProps) {
  const resource = useMemo(() => studentEditRequests(studentUuid), [studentUuid]);
  const prefilled = useCallback(() => studentEditRequestPrefill(student), [student]);
  const form = useRecordForm({
    resource,
    newValues: prefilled,
    emptyPreRequisite: EMPTY_PRE_REQUISITE,
    toFormValues: prefilled,
    listParams: { studentUuid },
  });
  const { preRequisite } = form;
  const options = useMemo<EditRequestOptions>(
    () => ({
      bloodGroups: preRequisite.bloodGroups ?? [],
      religions: asOptions(preRequisite.religions),
      castes: asOptions(preRequisite.castes),
      categories: asOptions(preRequisite.categories),
    }),
    [preRequisite],
  );
  const fieldsets = studentFieldsets(useIdCaptions('contact'));

  return (
    <EditRequestForm
      form={form}
      fieldsets={fieldsets}
      options={options}
      tip={TIP}
      uploadModule={UPLOAD_MODULE}
    />
  );
}
