import { useState } from 'react';

import { useS } from '@/localization';
import { WebPage, WebPageState } from './web_page';

/** The terms-of-service tab; drags that start on the page go to the shell around it. */
export function WebViewTos({ url }: { url: string }) {
  const s = useS();
  const [state] = useState(() => new _WebViewTosState());
  return <WebPage title={s.tos} url={url} state={state} claimsGestures={false} testID="terms-page" />;
}

export class _WebViewTosState extends WebPageState {}
