import { StyleSheet, View } from 'react-native';

import { BaseTag, BaseText, InfoRow } from '@/components';
import { translator } from '@/core/i18n';
import { usePermissions } from '@/core/permissions';
import { selectColor, useAppSelector } from '@/core/store';
import { moderateScale } from '@/core/theme/scale';
import { styles as shared } from '@/core/theme/styles';
import { withDetail } from '@/core/utils/withDetail';

import type { Notice } from '../services';

export interface NoticeTypeRowProps {
  label: string;
  publicLabel: string;
  notice: Notice;
}

/** The type's tag in its own colour (when that is a colour), then "Public" when it is. */
export function NoticeTypeRow({ label, publicLabel, notice }: NoticeTypeRowProps) {
  const palette = useAppSelector(selectColor);
  const { type } = notice;
  return (
    <InfoRow label={label}>
      <View style={[shared.rowEnd, shared.itemsCenter]}>
        {type ? <BaseTag color={type.color}>{type.name}</BaseTag> : null}
        {notice.isPublic ? (
          <BaseTag color={palette.primary} style={type ? styles.apart : undefined}>
            {publicLabel}
          </BaseTag>
        ) : null}
      </View>
    </InfoRow>
  );
}

function AudienceRow({ label, names }: { label: string; names: string[] }) {
  return (
    <InfoRow label={label}>
      <View style={shared.itemsEnd}>
        {names.map((name, index) => (
          <BaseText key={`${name}-${index}`} type="M14" numberOfLines={2}>
            {name}
          </BaseText>
        ))}
      </View>
    </InfoRow>
  );
}

/**
 * Who the notice was sent to, students' and employees' entries apart; entries of any other kind
 * are left out. Students and guardians do not see it.
 */
export function NoticeAudienceRows({ notice }: { notice: Notice }) {
  const { hasAnyRole } = usePermissions();
  if (hasAnyRole(['student', 'guardian'])) return null;
  const named = (kind: string) =>
    notice.audiences.filter((audience) => audience.type === kind).map((a) => a.name);
  return (
    <>
      <AudienceRow label={translator.student.student} names={named('student')} />
      <AudienceRow label={translator.employee.employee} names={named('employee')} />
    </>
  );
}

/** "Published By": the publisher and their designation, when the notice names one. */
export function PublisherRow({ notice }: { notice: Notice }) {
  const { employee } = notice;
  if (!employee) return null;
  return (
    <InfoRow
      label={translator.general.publishedBy}
      value={withDetail(employee.name, employee.designation)}
    />
  );
}

const styles = StyleSheet.create({
  apart: { marginLeft: moderateScale(5) },
});
