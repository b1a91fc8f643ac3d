import { BaseHeader } from '@/components/BaseHeader';
import { BaseSafeAreaView } from '@/components/BaseSafeAreaView';
import { SomethingWrong } from '@/screens/auth/somethingWrong/SomethingWrong';

/** What a screen shows after its render failed: the notice under a header with back and home. */
export function ScreenFailure() {
  return (
    <BaseSafeAreaView>
      <BaseHeader />
      <SomethingWrong />
    </BaseSafeAreaView>
  );
}
