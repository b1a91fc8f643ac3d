/*
 * Draws the screen on which a batch and a day are picked, students are marked and the result is
 * submitted. The state and the requests live in useAttendanceRegister; the component passes its
 * values down and hands presses back to it. Sending the notification takes two steps: the action
 * above the list opens the confirmation sheet, and confirming there calls register.send.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  ActivityIndicator,
  BaseButton,
  BaseHeader,
  BaseSafeAreaView,
  BaseSelectSearch,
  Confirmation,
  DatePicker,
  EmptyRecord,
  type SheetHandle,
} from '@/components';
import { t, translator } from '@/core/i18n';
import { usePermissions } from '@/core/permissions';
import { lookupBatches, searchBatches } from '@/core/services/batchService';
import { selectColor, useAppSelector, type RootState } from '@/core/store';
import { useFormErrorScope } from '@/core/store/useFormErrorScope';
import { moderateScale } from '@/core/theme/scale';
import { styles as shared } from '@/core/theme/styles';

import { MonthlySummary } from './components/MonthlySummary';
import { RegisterActions } from './components/RegisterActions';
import { StudentMarkCard } from './components/StudentMarkCard';
import { useAttendanceRegister } from './useAttendanceRegister';

/**
 * Holding either one is enough. They decide whether the notification control is drawn; Submit
 * depends on register.canSubmit instead.
 */
const MARKING_PERMISSIONS = ['student:mark-attendance', 'student:incharge-wise-mark-attendance'];
/**
 * One shared array, so a field without errors gets the same reference on each render instead of a
 * new empty list.
 */
const NO_ERRORS: string[] = [];
/**
 * Kept outside the component so that the selector function is the same one on each render.
 */
const selectFormErrors = (state: RootState) => state.formError;

/** The day's register of one batch: mark each student or everyone, store it, tell guardians. */
export function MarkAttendance() {
  const palette = useAppSelector(selectColor);
  const { hasAnyPermission } = usePermissions();
  useFormErrorScope();
  const formErrors = useAppSelector(selectFormErrors);
  const register = useAttendanceRegister();
  const confirmation = useRef<SheetHandle>(null);
  // Without month data no summary is drawn. An empty list would still draw its heading, because an
  // empty array is truthy.
  const month = register.flags.currentMonthAttendances;

  // The empty view needs three things at once: a chosen batch, no students and no running request.
  // Without the first it would show before a choice is made, and without the last it would flash
  // while the register loads. The loading overlay comes last in the body View so that it lies over
  // its siblings; the header is outside that View and stays uncovered.
  return (
    <BaseSafeAreaView>
      <BaseHeader
        title={t('global.mark', { attribute: translator.student.attendance.attendance })}
      />
      <View style={[shared.flex, styles.body]}>
        <BaseSelectSearch
          fieldName="batch"
          required
          label={t('global.select', { attribute: translator.academic.batch.batch })}
          search={searchBatches}
          lookup={lookupBatches}
          initialValue={register.batch}
          onChange={register.setBatch}
          errors={formErrors.batch ?? NO_ERRORS}
        />
        <DatePicker
          fieldName="date"
          required
          showClear={false}
          label={translator.general.date}
          value={register.date}
          onChange={(date) => {
            // An empty value from the picker is ignored, so the register keeps its previous day.
            if (date) register.setDate(date);
          }}
          errors={formErrors.date ?? NO_ERRORS}
        />
        {month ? <MonthlySummary days={month} /> : null}
        {register.students.length > 0 ? (
          <RegisterActions
            mayNotify={hasAnyPermission(MARKING_PERMISSIONS)}
            canSend={register.canSend}
            isSent={register.isSent}
            onSend={() => confirmation.current?.show()}
            onMarkAll={register.markEveryone}
          />
        ) : null}
        <ScrollView
          bounces={false}
          showsVerticalScrollIndicator={false}
          style={shared.flex}
          contentContainerStyle={register.students.length === 0 ? shared.flexGrow1 : null}
        >
          {register.students.map((student) => (
            <StudentMarkCard
              key={student.uuid}
              student={student}
              types={register.types}
              onPress={() => register.markStudent(student.uuid)}
            />
          ))}
          {register.chosen && register.students.length === 0 && !register.loading ? (
            <EmptyRecord />
          ) : null}
        </ScrollView>
        <BaseButton
          title={translator.general.submit}
          color={palette.white}
          size="block"
          disabled={!register.canSubmit}
          onPress={register.submit}
          containerStyle={styles.submit}
        />
        {/* Covers the fields too: nothing can change while a request of the register runs. */}
        {register.loading ? (
          <View style={StyleSheet.absoluteFill} testID="register-loading">
            <ActivityIndicator size="large" color={palette.primary} />
          </View>
        ) : null}
      </View>
      <Confirmation SheetRef={confirmation} onConfirm={register.send} />
    </BaseSafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: moderateScale(20) },
  submit: { marginVertical: moderateScale(10), alignSelf: 'center' },
});
