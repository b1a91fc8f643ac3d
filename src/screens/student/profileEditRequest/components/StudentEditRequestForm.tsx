import { useCallback, useMemo } from 'react';

import { EditRequestForm, useIdCaptions, type EditRequestOptions } from '@/components/editRequest';
import { useRecordForm } from '@/components/record';

import { studentFieldsets } from '../fields';
import { studentEditRequestPrefill } from '../prefill';
import { studentEditRequests, UPLOAD_MODULE, type StudentWithGuardians } from '../services';
import { TIP } from '../texts';

const EMPTY_PRE_REQUISITE: EditRequestOptions = {};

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
