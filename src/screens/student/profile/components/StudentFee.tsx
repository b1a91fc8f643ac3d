/*
 * Shows one student's fee groups and takes a payment from tap to browser. A pay button stores its
 * target and opens a confirmation sheet; confirming works out the amount due and passes it to the
 * shared pay routine, which asks the server for a payment page and opens it. A ref remembers the
 * student a payment was started for, so a return to the app can refetch the list. Receipts take a
 * separate path, to a print page in the in-app web view.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import {
  ActivityIndicator,
  Confirmation,
  EmptyRecord,
  GrowingRows,
  type SheetHandle,
} from '@/components';
import type { RootNavigation } from '@/components/record';
import { getBaseUrl, reportFailure } from '@/core/api';
import { t, translator } from '@/core/i18n';
import { StackNav } from '@/core/navigation/routes';
import { onAppForeground } from '@/core/services/appForeground';
import { selectColor, useAppSelector } from '@/core/store';
import { getStudentFee, initiatePayment } from '@/screens/student/studentList/services';

import {
  amountDue,
  emptyFeeList,
  readFeeList,
  receiptUrl,
  type FeeGroup,
  type Installment,
  type Receipt,
} from '../fees';
import { openPaymentPage } from '../payment';
import type { StudentTabProps } from '../types';
import { useTabData } from '../useTabData';
import { FeeGroupCard } from './FeeGroupCard';

/** The payment initiation body; the keys go out as written. */
type PaymentBody =
  { fee_installment: string; amount: number } | { fee_group: string; amount: number };

/** The student's fee groups, installments and receipts, with a pay button for every balance. */
export function StudentFee({ student }: StudentTabProps) {
  const palette = useAppSelector(selectColor);
  const navigation = useNavigation<RootNavigation>();
  // loading is true only until this student's first answer settles, so a later reload keeps the
  // current cards on screen instead of bringing the spinner back.
  const { data: list, loading, reload } = useTabData(
    getStudentFee,
    readFeeList,
    student.uuid,
    emptyFeeList,
    'Fee fetch error:',
  );
  const [paying, setPaying] = useState(false);
  // At most one of each awaits confirmation; a new tap replaces it.
  const [pendingFee, setPendingFee] = useState<Installment | null>(null);
  const [pendingGroup, setPendingGroup] = useState<FeeGroup | null>(null);
  const feeSheet = useRef<SheetHandle>(null);
  const groupSheet = useRef<SheetHandle>(null);
  // A ref changes at once, while the paying state is seen only after the next render; two
  // confirmations in quick succession would both pass a check on the state.
  const busy = useRef(false);
  // The student for whom this tab last started a payment.
  const paymentOpenedFor = useRef<string | null>(null);

  // The payment happens outside the app: coming back from it, the balance and its pay button
  // shown before would invite paying twice, so the fee is fetched again.
  useFocusEffect(
    useCallback(
      () =>
        onAppForeground(() => {
          // The mark is compared with the student now shown, so a payment started for another
          // student causes no refetch here. It is not cleared, so later returns to the app refetch
          // as well.
          if (paymentOpenedFor.current === student.uuid) reload();
        }),
      [reload, student.uuid],
    ),
  );

  // Shared by both sheets; the body alone tells whether an installment or a whole group is paid. A
  // rejected initiatePayment skips the mark and the browser and is reported in the catch.
  const pay = useCallback(
    async (body: PaymentBody) => {
      if (busy.current) return;
      busy.current = true;
      setPaying(true);
      try {
        const url = await initiatePayment(student.uuid, body);
        // Marked before the browser takes over, which may send the app away at once.
        paymentOpenedFor.current = student.uuid;
        // The boolean result can be ignored, since openPaymentPage itself tells the user when the
        // address is unusable or the browser does not open.
        await openPaymentPage(url);
      } catch (error) {
        reportFailure('Fee payment error:', error);
      } finally {
        // Released in finally so that a failed attempt also frees the guard; otherwise each later
        // payment would return at the first check until the tab is mounted again.
        busy.current = false;
        setPaying(false);
      }
    },
    [student.uuid],
  );

  const handlePayFee = useCallback((installment: Installment) => {
    setPendingFee(installment);
    feeSheet.current?.show();
  }, []);

  const handlePayGroupFee = useCallback((group: FeeGroup) => {
    setPendingGroup(group);
    groupSheet.current?.show();
  }, []);

  const handleConfirmPayFee = async () => {
    // amountDue gives null for a missing, non-numeric, zero or negative balance, and then nothing
    // is sent. A balance value of 250 sends 250 with the installment's uuid; a value of 0 only
    // clears the pending entry.
    const amount = pendingFee ? amountDue(pendingFee.balance) : null;
    const installment = pendingFee;
    setPendingFee(null);
    if (installment && amount !== null) await pay({ fee_installment: installment.uuid, amount });
  };

  const handleConfirmPayGroupFee = async () => {
    const amount = pendingGroup ? amountDue(pendingGroup.balance) : null;
    const group = pendingGroup;
    setPendingGroup(null);
    if (group && amount !== null) await pay({ fee_group: group.uuid, amount });
  };

  const handlePrint = useCallback(
    async (receipt: Receipt) => {
      try {
        const baseUrl = await getBaseUrl();
        // Thrown rather than returned so that a missing address is reported by the same catch as a
        // failed lookup.
        if (!baseUrl) throw new Error('No server address is stored');
        navigation.navigate(StackNav.WebView, {
          url: receiptUrl(baseUrl, student.uuid, receipt.uuid),
          title: t('global.print', { attribute: translator.finance.fee.fee }),
        });
      } catch (error) {
        reportFailure('Fee receipt error:', error);
      }
    },
    [navigation, student.uuid],
  );

  let body: ReactNode;
  if (loading || paying) body = <ActivityIndicator size="large" color={palette.primary} />;
  else if (list.groups.length === 0) body = <EmptyRecord />;
  else {
    body = (
      <GrowingRows
        items={list.groups}
        keyOf={(group) => group.uuid}
        render={(group) => (
          <FeeGroupCard
            group={group}
            list={list}
            onPayGroup={handlePayGroupFee}
            onPayInstallment={handlePayFee}
            onOpenReceipt={handlePrint}
          />
        )}
      />
    );
  }

  const sheetTexts = {
    title: translator.finance.fee.paymentConfirmationTitle,
    description: translator.finance.fee.paymentConfirmationDesc,
  };
  // The sheets sit outside body, so they stay mounted, with their refs attached, while the spinner
  // replaces the cards during a payment.
  return (
    <View>
      {body}
      <Confirmation
        SheetRef={feeSheet}
        {...sheetTexts}
        onConfirm={handleConfirmPayFee}
        onClose={() => setPendingFee(null)}
      />
      <Confirmation
        SheetRef={groupSheet}
        {...sheetTexts}
        onConfirm={handleConfirmPayGroupFee}
        onClose={() => setPendingGroup(null)}
      />
    </View>
  );
}
