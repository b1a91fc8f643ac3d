/*
 * Builds one ordered list of label and value pairs from a contact and hands it to InfoLines. Most
 * labels are translated texts, while those of the identity numbers are read from the configuration
 * section named by the caller.
 */
import { translator } from '@/core/i18n';
import { getConfigValue, useAppSelector } from '@/core/store';

import { InfoLines, type InfoLine } from './infoRows';
import type { IdCaptionSection, PersonContact } from './types';

/**
 * The literal types let the compiler check the keys built from these numbers against the contact's
 * fields.
 */
const ID_NUMBERS = [1, 2, 3, 4, 5] as const;

export interface ContactBasicProps {
  contact?: PersonContact | null;
  /** The configuration section holding the identity captions of this kind of person. */
  captions: IdCaptionSection;
}

/** Parents, birth, the five identity numbers (captioned by the configuration) and background. */
export function ContactBasic({ contact: given, captions: section }: ContactBasicProps) {
  const captions = useAppSelector(getConfigValue(section));
  // A null or absent contact becomes an empty one, so the lines are still built, with undefined
  // values.
  const contact = given ?? {};
  const props = translator.contact.props;
  // The section's shape is not assumed: null also has the type "object" and is ruled out
  // separately. For 3 the key read is uniqueIdNumber3Label.
  const caption = (n: number): unknown =>
    captions !== null && typeof captions === 'object'
      ? (captions as Record<string, unknown>)[`uniqueIdNumber${n}Label`]
      : undefined;

  const lines: InfoLine[] = [
    { label: props.fatherName, value: contact.fatherName },
    { label: props.motherName, value: contact.motherName },
    { label: props.birthDate, value: contact.birthDate?.formatted },
    { label: props.gender, value: contact.gender?.label },
    ...ID_NUMBERS.map((n) => ({ label: caption(n), value: contact[`uniqueIdNumber${n}`] })),
    { label: props.birthPlace, value: contact.birthPlace },
    { label: props.nationality, value: contact.nationality },
    { label: props.motherTongue, value: contact.motherTongue },
    { label: props.bloodGroup, value: contact.bloodGroup?.label },
    { label: props.maritalStatus, value: contact.maritalStatus?.label },
    { label: props.religion, value: contact.religion?.name },
    { label: props.category, value: contact.category?.name },
    { label: props.caste, value: contact.caste?.name },
  ];
  return <InfoLines lines={lines} />;
}
