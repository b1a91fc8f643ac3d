/**
 * The fees of one student as they stand: the installments with every payment of theirs (the
 * seeded receipts and those made since the start) added up into what is paid. The fee list and
 * the home fee overview both read them.
 */
import { INSTALLMENTS, type InstallmentDraft } from '../seed/dashboard';
import type { FeePaymentRecord } from '../seed/studentProfiles';

export interface Installment extends InstallmentDraft {
  paid: number;
}

export function installmentsOf(
  studentUuid: string,
  payments: readonly FeePaymentRecord[],
): Installment[] {
  const covers = payments
    .filter((payment) => payment.student_uuid === studentUuid)
    .flatMap((payment) => payment.covers);
  return INSTALLMENTS.map((draft) => ({
    ...draft,
    paid: covers
      .filter((cover) => cover.group === draft.group && cover.title === draft.title)
      .reduce((sum, cover) => sum + cover.amount, 0),
  }));
}
