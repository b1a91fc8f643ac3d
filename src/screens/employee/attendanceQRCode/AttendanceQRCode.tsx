import { BaseText } from '@/components';

/** A registered route that nothing opens yet: its name and nothing else. */
export function AttendanceQRCode() {
  return <BaseText>AttendanceQRCode</BaseText>;
}
