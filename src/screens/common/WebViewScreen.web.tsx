import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState, type CSSProperties } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/types';
import { BaseHeader, BaseSafeAreaView, EmptyRecord } from '@/components';
import { reportFailure } from '@/core/api';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { translator } from '@/core/i18n';
import { styles as shared } from '@/core/theme/styles';
import { logError } from '@/core/utils/logger';
import { isServerPage } from '@/core/utils/url';

import { framedPage, isHtmlAnswer } from './framedPage';
import { PageLoading } from './components/PageLoading';
import { pageParams, usePageAccess } from './usePageAccess';

type Props = NativeStackScreenProps<RootStackParamList, 'WebView'>;

const frameStyle: CSSProperties = { border: 'none', width: '100%', height: '100%' };

/**
 * Print pages run their own script (the print dialogue), yet must never reach the app or its
 * token: without allow-same-origin the page runs in an opaque origin, cut off from the app's
 * storage and document, and may open dialogues (printing) but not windows, forms or the top page.
 */
const PAGE_SANDBOX = 'allow-scripts allow-modals';

/**
 * A frame's own policy cannot stop the frame from navigating itself (a script setting its
 * location, a link, a refresh) and so carrying the page to another host; only a policy of the
 * document that holds it can. The app draws no other frames, so none of its frames may load an
 * address; the print page itself is given as text and is not affected.
 */
function fenceFrameNavigation(): void {
  if (document.head.querySelector('meta[data-frame-fence]')) return;
  const fence = document.createElement('meta');
  fence.httpEquiv = 'Content-Security-Policy';
  fence.content = "frame-src 'none'";
  fence.dataset.frameFence = '';
  document.head.appendChild(fence);
}

type Shown =
  | { kind: 'page'; html: string }
  /** The answer came from elsewhere than the server's own pages. */
  | { kind: 'refused' }
  /** The server answered with something else than a page. */
  | { kind: 'notPage' }
  /** No answer came. */
  | { kind: 'failed' };

const REFUSED: Shown = { kind: 'refused' };

/**
 * A browser frame cannot send request headers, so the page is fetched here and shown from
 * its text; the token stays in the request and never enters the page.
 */
export function WebViewScreen({ route }: Props) {
  const { url, title } = pageParams(route.params);
  const access = usePageAccess(url);
  // Both are kept with their address, so a new address starts over with the spinner.
  const [page, setPage] = useState<{ url: string; shown: Shown } | null>(null);
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const shown = access.state === 'refused' ? REFUSED : page?.url === url ? page.shown : null;
  // Until the token is read the spinner holds the page area, under the header and its way back.
  const loading = access.state === 'waiting' || (access.state === 'open' && loadedUrl !== url);

  const latest = useLatestRequest();
  useEffect(() => {
    if (access.state !== 'open') return undefined;
    const isLatest = latest.start();
    const show = (value: Shown) => {
      if (!isLatest()) return;
      setPage({ url, shown: value });
      if (value.kind !== 'page') setLoadedUrl(url);
    };
    fetch(url, { headers: access.headers })
      .then(async (answer) => {
        // A redirect may end anywhere; only the server's own pages are drawn.
        const pageUrl = answer.url || url;
        if (!isServerPage(pageUrl, access.baseUrl)) {
          show(REFUSED);
          return;
        }
        const contentType = answer.headers.get('content-type');
        if (!isHtmlAnswer(contentType)) {
          logError('Not a page:', `${answer.status} ${contentType ?? 'without a type'}`);
          show({ kind: 'notPage' });
          return;
        }
        const html = framedPage(await answer.text(), pageUrl, access.origin);
        if (typeof document !== 'undefined') fenceFrameNavigation();
        show({ kind: 'page', html });
      })
      .catch((error: unknown) => {
        reportFailure('Error loading page:', error);
        show({ kind: 'failed' });
      });
    return latest.drop;
  }, [access, url, latest]);

  let body = null;
  if (shown?.kind === 'refused') {
    body = <EmptyRecord message={translator.errors.pageRefused} />;
  } else if (shown?.kind === 'notPage') {
    body = <EmptyRecord failed message={translator.errors.pageNotShown} />;
  } else if (shown?.kind === 'failed') {
    body = <EmptyRecord failed />;
  } else if (shown?.kind === 'page') {
    body = (
      <iframe
        title={title}
        srcDoc={shown.html}
        sandbox={PAGE_SANDBOX}
        onLoad={() => setLoadedUrl(url)}
        style={frameStyle}
      />
    );
  }

  return (
    <BaseSafeAreaView>
      <BaseHeader title={title} />
      <View style={shared.flex}>
        {body}
        {loading ? <PageLoading /> : null}
      </View>
    </BaseSafeAreaView>
  );
}
