/*
 * Lists six caption-and-value pairs from a contact record, primary and alternate, and hands them
 * to InfoLines, which draws them in that order.
 */
import { translator } from '@/core/i18n';

import { InfoLines } from './infoRows';
import type { PersonContact } from './types';

/** Contact numbers, e-mails and the two addresses. */
export function ContactDetails({ contact: given }: { contact?: PersonContact | null }) {
  // A null or missing contact becomes an empty record, so the six rows are still handed over, each
  // with an undefined value.
  const contact = given ?? {};
  const props = translator.contact.props;
  return (
    <InfoLines
      lines={[
        { label: props.contactNumber, value: contact.contactNumber },
        { label: props.email, value: contact.email },
        {
          label: props.alternateContactNumber,
          value: contact.alternateRecords?.contactNumber,
        },
        { label: props.alternateEmail, value: contact.alternateRecords?.email },
        { label: props.presentAddress, value: contact.presentAddressDisplay },
        { label: props.permanentAddress, value: contact.permanentAddressDisplay },
      ]}
    />
  );
}
