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
  GrowingRows,
} from '@/components';
import { t } from '@/core/i18n';
import { selectColor, useAppSelector } from '@/core/store';
import { moderateScale } from '@/core/theme/scale';

import {
  amountDue,
  installmentsOf,
  receiptsOf,
  type FeeGroup,
  type FeeList,
  type Installment,
  type Receipt,
} from '../fees';

interface FeeGroupCardProps {
  group: FeeGroup;
  list: FeeList;
  onPayGroup: (group: FeeGroup) => void;
  onPayInstallment: (installment: Installment) => void;
  onOpenReceipt: (receipt: Receipt) => void;
}

const receiptText = (receipt: Receipt) =>
  t('finance.fee.receiptSummary', {
    number: receipt.codeNumber,
    amount: receipt.amount,
    date: receipt.date,
  });

interface InstallmentBoxProps extends Omit<FeeGroupCardProps, 'group' | 'onPayGroup'> {
  installment: Installment;
}

function InstallmentBox({
  installment,
  list,
  onPayInstallment,
  onOpenReceipt,
}: InstallmentBoxProps) {
  const palette = useAppSelector(selectColor);
  const overdue = installment.overdue > 0;
  return (
    <BaseFieldset legend={installment.title}>
      {installment.heads.map((head) => (
        <View key={head.uuid} style={styles.headLine}>
          <BaseText type="m16" style={styles.headName}>
            {head.name}
          </BaseText>
          <View style={styles.headAmount}>
            {head.paid ? <BaseCurrency amount={head.paid} type="m16" align="right" /> : null}
          </View>
          <BaseText type="m16" align="right" style={styles.headAmount}>
            {head.amount}
          </BaseText>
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
        <BaseText type="B16" color={palette.textColor}>
          {group.paid ? <BaseCurrency amount={group.paid} type="b16" /> : null}
          {` / ${group.total}`}
        </BaseText>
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
  headLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  headName: { flex: 3 },
  headAmount: { flex: 1, alignItems: 'flex-end' },
  due: { marginTop: 6 },
  receipts: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 6 },
  pay: { alignSelf: 'flex-start', marginVertical: 6 },
});
