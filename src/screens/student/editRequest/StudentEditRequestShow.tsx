/*
 * Draws one edit request without edit or delete. RecordShowScreen takes the uuid from the route
 * and the reviewedEditRequests resource, and calls the child function with the loaded record to
 * lay out its rows. Student, category and status may each be missing, so their fields are read
 * with optional chaining and one gap does not stop the other rows.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { BaseAlert } from '@/components/BaseAlert';
import { BaseText } from '@/components/BaseText';
import { InfoRow } from '@/components/InfoRow';
import { RecordShowScreen, TagRow } from '@/components/record';
import { translator } from '@/core/i18n';
import type { RootStackParamList } from '@/core/navigation/types';
import { tagColor } from '@/components/BaseTag';
import { selectColor, useAppSelector } from '@/core/store';

import { classOf } from '@/core/api/read';

import { reviewedEditRequests } from './services';

type Props = NativeStackScreenProps<RootStackParamList, 'StudentEditRequestShow'>;

const {
  contact,
  student: studentTexts,
  academic,
} = {
  contact: translator.contact.props,
  student: translator.student,
  academic: translator.academic,
};

/** One student's request as the institute sees it: who, who asked, its category and files. */
export function StudentEditRequestShow({ route }: Props) {
  // Needed for the status colour: a status carries a palette name such as "danger", which tagColor
  // resolves, while a category's colour, such as #10B981, goes to its tag unchanged.
  const palette = useAppSelector(selectColor);
  return (
    <RecordShowScreen
      resource={reviewedEditRequests}
      title={studentTexts.editRequest.editRequest}
      uuid={route.params.editRequestUuid}
      edit={false}
      delete={false}
    >
      {(request) => {
        // Undefined when the answer had no usable student; classOf below is called with it all the
        // same.
        const { student } = request;
        // The banner needs both a rejection and a non-empty comment: an approved request with the
        // comment "Done." shows none.
        const { comment } = request;
        return (
          <>
            {request.isRejected && comment !== '' ? (
              <BaseAlert>
                <BaseText type="M16">{comment}</BaseText>
              </BaseAlert>
            ) : null}
            <InfoRow label={studentTexts.student} value={student?.name} />
            <InfoRow label={studentTexts.props.codeNumber} value={student?.codeNumber} />
            <InfoRow label={academic.course.course} value={classOf(student).trim()} />
            <InfoRow label={contact.fatherName} value={student?.fatherName} />
            <InfoRow label={contact.motherName} value={student?.motherName} />
            <InfoRow label={contact.birthDate} value={student?.birthDate?.formatted} />
            <InfoRow label={studentTexts.editRequest.requestedBy} value={request.requestedBy} />
            <TagRow label={studentTexts.editRequest.props.category} color={request.category?.color}>
              {request.category?.name}
            </TagRow>
            <TagRow
              label={studentTexts.editRequest.props.status}
              color={tagColor(palette, request.status?.color)}
            >
              {request.status?.label}
            </TagRow>
          </>
        );
      }}
    </RecordShowScreen>
  );
}
