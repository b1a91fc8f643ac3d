import { recordPath } from '@/core/api/paths';
import type { FormattedValue } from '@/core/types';

import { dateTextOf, isObject, listOf, objectOf, optionalTextOf, textOf } from '@/core/api/read';

import { recordsUnder } from './readers';

/** An amount the server formatted; its `value` is kept only as a finite number. */
export interface Amount extends FormattedValue<number | null> {
  formatted: string;
}

export interface FeeGroup {
  uuid: string;
  name: string;
  isPaid: boolean;
  paid: Amount | null;
  total: string;
  balance: Amount | null;
}

export interface FeeHead {
  uuid: string;
  name: string;
  paid: Amount | null;
  amount: string;
}

export interface Installment {
  /** The student fee's own identity: what payments are sent for and receipts point to. */
  uuid: string;
  title: string;
  groupUuid: string;
  heads: FeeHead[];
  dueDate: string;
  /** Days past the due date; 0 when not overdue. */
  overdue: number;
  balance: Amount | null;
}

export interface Receipt {
  uuid: string;
  codeNumber: string;
  amount: string;
  date: string;
  /** A palette colour name. */
  design: unknown;
  studentFeeUuids: string[];
}

export interface FeeList {
  groups: FeeGroup[];
  installments: Installment[];
  receipts: Receipt[];
}

export const emptyFeeList: FeeList = { groups: [], installments: [], receipts: [] };

const finite = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

function amountOf(value: unknown): Amount | null {
  if (!isObject(value) || typeof value.formatted !== 'string') return null;
  return { value: finite(value.value), formatted: value.formatted };
}

/** What a pay button would send: the whole balance, when it is a number above 0. */
export function amountDue(balance: Amount | null): number | null {
  return balance !== null && balance.value !== null && balance.value > 0 ? balance.value : null;
}

/** The answer of the fee list (`type=group`) as the fee tab draws it. */
export function readFeeList(body: unknown): FeeList {
  const groups = recordsUnder(body, 'feeGroups', (group) => ({
    uuid: group.uuid,
    name: textOf(group.name),
    isPaid: isObject(group.status) && group.status.value === 'paid',
    paid: amountOf(group.paid),
    total: dateTextOf(group.total),
    balance: amountOf(group.balance),
  }));
  const installments = recordsUnder(body, 'fees', (fee) => {
    const installment = objectOf(fee.installment) ?? {};
    const group = objectOf(installment.group) ?? {};
    return {
      uuid: fee.uuid,
      title: textOf(installment.title),
      groupUuid: typeof group.uuid === 'string' ? group.uuid : '',
      heads: recordsUnder(fee, 'records', (head) => ({
        uuid: head.uuid,
        name: textOf(head.feeHeadName),
        paid: amountOf(head.paid),
        amount: dateTextOf(head.amountWithConcession),
      })),
      dueDate: dateTextOf(fee.dueDate),
      overdue: Math.max(0, finite(fee.overdue) ?? 0),
      balance: amountOf(fee.balance),
    };
  });
  const receipts = recordsUnder(body, 'transactions', (transaction) => ({
    uuid: transaction.uuid,
    codeNumber: textOf(transaction.codeNumber),
    amount: dateTextOf(transaction.amount),
    date: dateTextOf(transaction.date),
    design: transaction.design,
    studentFeeUuids: listOf(transaction.records, (record) => optionalTextOf(record.studentFeeUuid)),
  }));
  return { groups, installments, receipts };
}

export const installmentsOf = (list: FeeList, group: FeeGroup): Installment[] =>
  list.installments.filter((installment) => installment.groupUuid === group.uuid);

/** A payment shows under every installment it covered. */
export const receiptsOf = (list: FeeList, installment: Installment): Receipt[] =>
  list.receipts.filter((receipt) => receipt.studentFeeUuids.includes(installment.uuid));

/** The receipt's print page under the web root; each id is one encoded step of the path. */
export function receiptUrl(baseUrl: string, studentUuid: string, receiptUuid: string): string {
  const path = recordPath('app/students', studentUuid, 'transactions', receiptUuid, 'export');
  return `${baseUrl.replace(/\/+$/, '')}/${path}?action=print`;
}
