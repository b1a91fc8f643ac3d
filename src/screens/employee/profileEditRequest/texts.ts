/*
 * Resolves the edit request wording once, when the module loads, into constants; DETAIL_TEXTS
 * gathers three of the labels into the one object that EditRequestTexts describes.
 */
import type { EditRequestTexts } from '@/components/editRequest';
import { t, translator } from '@/core/i18n';

const section = translator.employee.editRequest;

export const TITLE = section.editRequest;
export const ADD_LABEL = t('global.add', { attribute: section.editRequest });
export const REQUESTED_BY = section.requestedBy;
export const DETAIL_TEXTS: EditRequestTexts = {
  updateRequested: section.updateRequested,
  status: section.props.status,
  processedBy: section.processedBy,
};
export const TIP = section.tip;
