/*
 * Draws a fee group from the complete fee list, looking up the group's installments and each
 * installment's receipts while rendering. A receipt that covers two installments therefore appears
 * in both boxes. The card keeps no state of its own and starts no payment: a press hands the whole
 * group, installment or receipt to the parent's callback. Whether a pay button is drawn depends on
 * amountDue alone, while isPaid merely adds the check mark.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  BaseButton,
  BaseCard,
  BaseCurrency,
  BaseFieldset,
  BaseTag,
  BaseText,
  EMPTY_VALUE,
  GrowingRows,
  type TypographyCode,
} from '@/components';
import { t, translator } from '@/core/i18n';
import { selectColor, useAppSelector } from '@/core/store';
import { moderateScale } from '@/core/theme/scale';

import {
  amountDue,
  installmentsOf,
  receiptsOf,
  type FeeGroup,
  type Amount,
  type FeeList,
  type Installment,
  type Receipt,
} from '../fees';

interface FeeGroupCardProps {
  group: FeeGroup;
  /**
   * The list of all groups, not just this one; installmentsOf and receiptsOf pick out what belongs
   * here.
   */
  list: FeeList;
  /**
   * Reached only from a button that amountDue let through, so the group has a balance to pay.
   */
  onPayGroup: (group: FeeGroup) => void;
  onPayInstallment: (installment: Installment) => void;
  onOpenReceipt: (receipt: Receipt) => void;
}

/**
 * Serves as both the tag's text and its accessibility label, so the two cannot drift apart. A
 * receipt reads "RCPT-9 - €5.00 (01 Jan 2026)"; amount and date are put in as they come, without
 * formatting.
 */
const receiptText = (receipt: Receipt) =>
  t('finance.fee.receiptSummary', {
    number: receipt.codeNumber,
    amount: receipt.amount,
    date: receipt.date,
  });

interface PaidOfTotalProps {
  /**
   * Null when the figure is missing; the empty value is then drawn as plain text, as there is no
   * amount to hand to BaseCurrency.
   */
  paid: Amount | null;
  /**
   * Already formatted, unlike paid, and an empty text when missing.
   */
  total: string;
  paidType: TypographyCode;
  totalType: TypographyCode;
}

/**
 * "paid / total", each figure a text of its own named for a screen reader. The pair wraps
 * before the total rather than running the two figures together on a narrow line.
 */
function PaidOfTotal({ paid, total, paidType, totalType }: PaidOfTotalProps) {
  const palette = useAppSelector(selectColor);
  const labels = translator.finance.fee;
  // Uses || and not ??, because a missing total is an empty text and not null. With '' the line
  // shows " / -" and is read out as "Total -".
  const totalText = total || EMPTY_VALUE;
  return (
    <View style={styles.amounts}>
      {paid ? (
        <BaseCurrency
          amount={paid}
          type={paidType}
          accessibilityLabel={`${labels.paid} ${paid.formatted}`}
        />
      ) : (
        <BaseText type={paidType} accessibilityLabel={`${labels.paid} ${EMPTY_VALUE}`}>
          {EMPTY_VALUE}
        </BaseText>
      )}
      <BaseText
        type={totalType}
        color={palette.textColor}
        accessibilityLabel={`${labels.total} ${totalText}`}
      >
        {` / ${totalText}`}
      </BaseText>
    </View>
  );
}

/**
 * What remains after the Omit is the list and the two callbacks, exactly what the card passes on
 * by spreading its rest props.
 */
interface InstallmentBoxProps extends Omit<FeeGroupCardProps, 'group' | 'onPayGroup'> {
  installment: Installment;
}

/**
 * The caption over the figures is left out when there are no fee heads, as it would stand above
 * nothing. The optional chaining in the button's title is there for the type: amountDue gives null
 * for a missing balance, so the button is not drawn without one.
 */
function InstallmentBox({
  installment,
  list,
  onPayInstallment,
  onOpenReceipt,
}: InstallmentBoxProps) {
  const palette = useAppSelector(selectColor);
  // With 3 days the due date is followed by "(Overdue By 3 days)" and turns to the danger colour;
  // with 0 the date stands alone in the normal text colour.
  const overdue = installment.overdue > 0;
  return (
    <BaseFieldset legend={installment.title}>
      {installment.heads.length > 0 ? (
        <View style={styles.headLine}>
          <View style={styles.headName} />
          <BaseText type="M12" color={palette.subTextColor} align="right" style={styles.caption}>
            {`${translator.finance.fee.paid} / ${translator.finance.fee.total}`}
          </BaseText>
        </View>
      ) : null}
      {installment.heads.map((head) => (
        <View key={head.uuid} style={styles.headLine}>
          <BaseText type="m16" style={styles.headName}>
            {head.name}
          </BaseText>
          <PaidOfTotal paid={head.paid} total={head.amount} paidType="m16" totalType="m16" />
        </View>
      ))}
      <BaseText type="m14" color={overdue ? palette.danger : palette.textColor} style={styles.due}>
        {overdue
          ? `${installment.dueDate} (${t('finance.fee.overdueBy', { attribute: installment.overdue })})`
          : installment.dueDate}
      </BaseText>
      <View style={styles.receipts}>
        {receiptsOf(list, installment).map((receipt) => (
          <TouchableOpacity
            key={receipt.uuid}
            accessibilityRole="button"
            accessibilityLabel={receiptText(receipt)}
            onPress={() => onOpenReceipt(receipt)}
          >
            <BaseTag size="xs" color={typeof receipt.design === 'string' ? receipt.design : null}>
              {receiptText(receipt)}
            </BaseTag>
          </TouchableOpacity>
        ))}
      </View>
      {amountDue(installment.balance) !== null ? (
        <BaseButton
          size="xs"
          type="M14"
          color={palette.white}
          title={t('finance.fee.payAmount', { amount: installment.balance?.formatted })}
          containerStyle={styles.pay}
          onPress={() => onPayInstallment(installment)}
        />
      ) : null}
    </BaseFieldset>
  );
}

/** One fee group: paid of total, the group's pay button and a box per installment. */
function FeeGroupCardComponent({ group, onPayGroup, ...rest }: FeeGroupCardProps) {
  // The group and onPayGroup are used here, and everything else travels in rest to the installment
  // boxes. A new prop on the card therefore reaches each box too, unless it is taken out in the
  // signature.
  const palette = useAppSelector(selectColor);
  return (
    <BaseCard style={styles.card}>
      <View style={styles.header}>
        <View style={styles.title}>
          <BaseText type="B18" color={palette.primary} style={styles.shrink}>
            {group.name}
          </BaseText>
          {group.isPaid ? (
            <Ionicons
              name="checkmark-circle-outline"
              size={moderateScale(24)}
              color={palette.success}
              testID="group-paid"
            />
          ) : null}
        </View>
        <PaidOfTotal paid={group.paid} total={group.total} paidType="b16" totalType="B16" />
      </View>
      {amountDue(group.balance) !== null ? (
        <BaseButton
          size="xs"
          type="M14"
          color={palette.white}
          title={t('finance.fee.payGroupAmount', { amount: group.balance?.formatted })}
          containerStyle={styles.pay}
          onPress={() => onPayGroup(group)}
        />
      ) : null}
      <GrowingRows
        items={installmentsOf(rest.list, group)}
        keyOf={(installment) => installment.uuid}
        render={(installment) => <InstallmentBox installment={installment} {...rest} />}
      />
    </BaseCard>
  );
}

/**
 * memo compares props by identity, so a card skips a redraw only while the parent passes the same
 * group, list and callbacks. An inline callback in the parent would redraw the card on each of its
 * renders.
 */
export const FeeGroupCard = memo(FeeGroupCardComponent);

// Plain units, as the fee cards elsewhere.
const styles = StyleSheet.create({
  card: { marginHorizontal: 0 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 8,
    marginBottom: 8,
  },
  title: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  shrink: { flexShrink: 1 },
  headLine: { flexDirection: 'row', alignItems: 'center', gap: 12, marginVertical: 2 },
  headName: { flex: 1 },
  // The name keeps at least the rest of the line, however long the figures.
  amounts: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    flexShrink: 1,
    maxWidth: '60%',
  },
  caption: { flexShrink: 1, maxWidth: '60%' },
  due: { marginTop: 6 },
  receipts: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 6 },
  pay: { alignSelf: 'flex-start', marginVertical: 6 },
});
