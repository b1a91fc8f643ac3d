/*
 * Lays out a request that has already been read: a coloured comment box, the requested values, the
 * status tag and the processor. The caller supplies labels and row definitions, and requestedRows
 * pairs those rows with the request's values.
 */
import { StyleSheet, View } from 'react-native';

import { BaseFieldset } from '@/components/BaseFieldset';
import { tagColor } from '@/components/BaseTag';
import { BaseText } from '@/components/BaseText';
import { InfoRow } from '@/components/InfoRow';
import { TagRow } from '@/components/record/rows';
import { selectColor, useAppSelector } from '@/core/store';

import { requestedRows } from './requestedValues';
import type { ProfileEditRequest, RequestedRow } from './types';

export interface EditRequestTexts {
  updateRequested: string;
  status: string;
  processedBy: string;
}

export interface EditRequestDetailsProps {
  request: ProfileEditRequest;
  /**
   * Their order is the order on screen. Each path also serves as the React key, so it must occur
   * once per table.
   */
  rows: readonly RequestedRow[];
  texts: EditRequestTexts;
}

/** The reviewer's comment, the requested values, the status and who processed the request. */
export function EditRequestDetails({ request, rows, texts }: EditRequestDetailsProps) {
  const palette = useAppSelector(selectColor);
  const { comment } = request;
  // The fill doubles as the switch for the box: while it stays null, as for a comment on a request
  // neither rejected nor approved, no comment is drawn.
  let commentFill: string | null = null;
  // Rejection is tested first, so a request carrying both flags gets the danger fill.
  if (comment !== '' && request.isRejected) commentFill = palette.danger;
  else if (comment !== '' && request.isApproved) commentFill = palette.success;

  return (
    <>
      {commentFill ? (
        <View testID="review-comment" style={[styles.comment, { backgroundColor: commentFill }]}>
          <BaseText type="M14" color={palette.white}>
            {comment}
          </BaseText>
        </View>
      ) : null}
      <BaseFieldset type="primary" legend={texts.updateRequested}>
        {requestedRows(request, rows).map((row) => (
          <InfoRow
            key={row.path}
            size="xs"
            visibility="onAvailable"
            label={row.label}
            value={row.text}
          />
        ))}
      </BaseFieldset>
      <TagRow label={texts.status} color={tagColor(palette, request.status?.color)}>
        {request.status?.label}
      </TagRow>
      {request.processedBy ? (
        <InfoRow label={texts.processedBy} value={request.processedBy} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  comment: { borderRadius: 10, padding: 10, marginVertical: 10 },
});
