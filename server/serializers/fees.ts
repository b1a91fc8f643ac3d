/**
 * The fees of one student as they stand: the seeded installments with the payments made since
 * the start added to what they had paid. The fee list and the home fee overview both read them.
 */
import { INSTALLMENTS, type InstallmentDraft } from '../seed/dashboard';
import type { FeePaymentRecord } from '../seed/studentProfiles';

export function installmentsOf(
  studentUuid: string,
  payments: readonly FeePaymentRecord[],
): InstallmentDraft[] {
  const covers = payments
    .filter((payment) => payment.student_uuid === studentUuid)
    .flatMap((payment) => payment.covers);
  return INSTALLMENTS.map((draft) => ({
    ...draft,
    paid:
      draft.paid +
      covers
        .filter((cover) => cover.group === draft.group && cover.title === draft.title)
        .reduce((sum, cover) => sum + cover.amount, 0),
  }));
}
