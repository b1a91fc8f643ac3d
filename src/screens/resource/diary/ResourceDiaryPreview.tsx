/*
 * Fetches one batch's day and draws it read-only, one card per entry. The route params form a key,
 * and the settled answer carries the key it was fetched for; comparing the two decides between
 * spinner, empty notice and content. Nothing has to be reset when the params change, because an
 * answer with an older key counts as still loading.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import {
  ActivityIndicator,
  BaseHeader,
  BaseSafeAreaView,
  EmptyRecord,
  GrowingRows,
  InfoRow,
} from '@/components';
import { useMediaDownload } from '@/components/record';
import { reportFailure } from '@/core/api';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { translator } from '@/core/i18n';
import type { RootStackParamList } from '@/core/navigation';
import { moderateScale } from '@/core/theme/scale';

import { PreviewEntryCard } from './components/PreviewEntryCard';
import { diaries, getDiaryPreview, type DiaryPreview } from './services';

type Props = NativeStackScreenProps<RootStackParamList, 'ResourceDiaryPreview'>;

interface Settled {
  /** The batch and day the answer is for. */
  asked: string;
  preview: DiaryPreview | null;
}

/** Everything written for one batch on one day, read-only. */
export function ResourceDiaryPreview({ route }: Props) {
  const { batchUuid, date } = route.params ?? {};
  // Without both there is nothing to ask for: never a preview of no batch or no day.
  const asked = batchUuid && date ? `${batchUuid} ${date}` : null;
  const [settled, setSettled] = useState<Settled | null>(null);
  const download = useMediaDownload(diaries.webPath);

  const latest = useLatestRequest();
  useEffect(() => {
    if (!batchUuid || !date) return undefined;
    const isLatest = latest.start();
    // Must be built exactly like `asked` above: if the two formats differed, the comparison below
    // would never match and the spinner would stay.
    const key = `${batchUuid} ${date}`;
    getDiaryPreview(batchUuid, date)
      .then((body) => {
        if (isLatest()) setSettled({ asked: key, preview: body });
      })
      .catch((error: unknown) => {
        // A failure is reported even when its request is no longer the latest; the guard covers
        // just the state. A null preview ends the loading and shows the empty notice.
        reportFailure('Error fetching diary preview:', error);
        if (isLatest()) setSettled({ asked: key, preview: null });
      });
    return latest.drop;
  }, [batchUuid, date, latest]);

  // With a param missing, `asked` is null, so this is false and the empty notice shows at once
  // instead of a spinner that nothing would end.
  const loading = asked !== null && settled?.asked !== asked;
  const preview = !loading && settled ? settled.preview : null;

  let body;
  if (loading) {
    body = <ActivityIndicator />;
  } else if (!preview) {
    body = <EmptyRecord />;
  } else {
    body = (
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.body}
      >
        <InfoRow label={translator.academic.batch.batch} value={preview.batch} />
        <InfoRow label={translator.resource.diary.props.date} value={preview.date?.formatted} />
        <GrowingRows
          items={preview.records}
          keyOf={(entry) => entry.uuid}
          render={(entry) => <PreviewEntryCard entry={entry} download={download} />}
        />
      </ScrollView>
    );
  }

  return (
    <BaseSafeAreaView>
      <BaseHeader title={translator.resource.diary.diary} />
      {body}
    </BaseSafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: moderateScale(20), paddingBottom: moderateScale(20) },
});
