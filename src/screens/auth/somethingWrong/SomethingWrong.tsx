import { translator } from '@/core/i18n';
import { StatusNotice } from '@/screens/common/components/StatusNotice';

/** Registered in the sign-in stack; no screen opens it yet. */
export function SomethingWrong() {
  return <StatusNotice message={translator.errors.somethingWentWrong} type="b24" />;
}
