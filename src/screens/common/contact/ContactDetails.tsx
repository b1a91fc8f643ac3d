import { translator } from '@/core/i18n';

import { InfoLines, orDash } from './infoRows';
import type { PersonContact } from './types';

/** Contact numbers, e-mails and the two addresses. */
export function ContactDetails({ contact: given }: { contact?: PersonContact | null }) {
  const contact = given ?? {};
  const props = translator.contact.props;
  return (
    <InfoLines
      lines={[
        { label: props.contactNumber, value: contact.contactNumber },
        { label: props.email, value: contact.email },
        {
          label: props.alternateContactNumber,
          value: orDash(contact.alternateRecords?.contactNumber),
        },
        { label: props.alternateEmail, value: orDash(contact.alternateRecords?.email) },
        { label: props.presentAddress, value: orDash(contact.presentAddressDisplay) },
        { label: props.permanentAddress, value: orDash(contact.permanentAddressDisplay) },
      ]}
    />
  );
}
