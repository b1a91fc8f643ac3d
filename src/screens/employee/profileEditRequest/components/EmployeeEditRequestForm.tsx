/*
 * Builds the edit request form from an employee, the option lists and a resource bound to that
 * employee. useRecordForm keeps the values and submits them through the resource, and
 * EditRequestForm draws the fieldsets over that state.
 */
import { useCallback, useMemo } from 'react';

import {
  EditRequestForm,
  NO_EDIT_REQUEST_OPTIONS,
  useIdCaptions,
  type EditRequestOptions,
} from '@/components/editRequest';
import { useRecordForm } from '@/components/record';

import { employeeFieldsets } from '../fields';
import { employeeEditRequestPrefill } from '../prefill';
import { employeeEditRequests, UPLOAD_MODULE, type EditRequestEmployee } from '../services';
import { TIP } from '../texts';

export interface EmployeeEditRequestFormProps {
  employeeUuid: string;
  employee: EditRequestEmployee;
  /** The option lists, fetched by the screen beside the employee. */
  options: EditRequestOptions;
}

/** An employee's edit request, filled with their present data; a submit returns to their list. */
export function EmployeeEditRequestForm({
  employeeUuid,
  employee,
  options,
}: EmployeeEditRequestFormProps) {
  const resource = useMemo(() => employeeEditRequests(employeeUuid), [employeeUuid]);
  // Each call makes a new mediaToken along with the values, so the callback changes only with the
  // employee and not on every render.
  const prefilled = useCallback(() => employeeEditRequestPrefill(employee), [employee]);
  // listParams carries the uuid to the list opened after a submit, which reads it from its route.
  const form = useRecordForm({
    resource,
    newValues: prefilled,
    emptyPreRequisite: NO_EDIT_REQUEST_OPTIONS,
    preRequisite: options,
    toFormValues: prefilled,
    listParams: { employeeUuid },
  });
  const fieldsets = employeeFieldsets(useIdCaptions('employee'));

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
