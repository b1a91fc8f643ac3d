/*
 * Draws one student's card: a heading with name, course and batch, then one row per installment
 * with its title, group, due line and progress bar. The parent chooses and orders the
 * installments; the card draws what it gets, so an empty list leaves just the heading. A press
 * anywhere on the card hands the student back through `onPress`, and the parent decides where that
 * leads.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseCard, BaseText, GrowingRows, ProgressBar } from '@/components';
import { selectColor, useAppSelector } from '@/core/store';
import { withDetail } from '@/core/utils/withDetail';

import type { DashboardStudent, FeeInstallment } from '../../dashboard/services';

interface FeeStudentCardProps {
  student: DashboardStudent;
  /** This student's installments with an amount due, in the server's order. */
  installments: FeeInstallment[];
  /**
   * Receives the student as an argument, so a parent can give the same function to all its cards.
   */
  onPress: (student: DashboardStudent) => void;
}

function InstallmentBlock({ installment }: { installment: FeeInstallment }) {
  const palette = useAppSelector(selectColor);
  // Zero days means not yet overdue. The day count decides this, so a missing `overdueBy` text
  // does not change the colour.
  const overdue = installment.overdueDays > 0;
  // The due line appears while the balance is above zero. With 3 overdue days and the text "3
  // days" it reads "01 Feb 2026 (3 days)" in the error colour; with 0 days it is the bare date in
  // the success colour. The bar's label shows amounts, so its own percentage is switched off.
  return (
    <View style={styles.block} testID={`installment-${installment.uuid}`}>
      <View style={styles.lines}>
        <View style={styles.titleRow}>
          <BaseText type="B16" numberOfLines={1} style={styles.title}>
            {installment.installmentTitle}
          </BaseText>
          <BaseText type="M16" numberOfLines={1} style={styles.group}>
            {installment.feeGroupName}
          </BaseText>
        </View>
        {installment.balance.value > 0 ? (
          <BaseText type="M16" numberOfLines={1} color={overdue ? palette.error : palette.success}>
            {overdue ? withDetail(installment.dueOn, installment.overdueBy) : installment.dueOn}
          </BaseText>
        ) : null}
      </View>
      <ProgressBar
        label={`${installment.paid.formatted} / ${installment.total.formatted}`}
        progress={installment.percent}
        color={installment.color}
        showPercentage={false}
      />
    </View>
  );
}

/** One student's fees: a tap opens the student's profile on its fee section. */
function FeeStudentCardComponent({ student, installments, onPress }: FeeStudentCardProps) {
  const palette = useAppSelector(selectColor);
  return (
    <BaseCard touchable accessibilityLabel={student.name} onPress={() => onPress(student)}>
      <BaseText type="B18" color={palette.textColor} numberOfLines={2}>
        {student.name}{' '}
        <BaseText type="M14" color={palette.textColor}>
          {student.courseName} {student.batchName}
        </BaseText>
      </BaseText>
      <GrowingRows
        items={installments}
        keyOf={(installment) => installment.uuid}
        render={(installment) => <InstallmentBlock installment={installment} />}
      />
    </BaseCard>
  );
}

/**
 * `memo` compares props by identity, so it saves a redraw only while the parent keeps the same
 * student object, installments array and handler between renders.
 */
export const FeeStudentCard = memo(FeeStudentCardComponent);

// Plain units, as the card was designed.
const styles = StyleSheet.create({
  block: { marginVertical: 10 },
  lines: { gap: 5, marginBottom: 5 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  title: { flexShrink: 1 },
  group: { flexShrink: 1, textAlign: 'right' },
});
