import { useState } from 'react';

import { useS } from '@/localization';
import { WebPage, WebPageState } from './web_page';

/**
 * The privacy-policy tab. Its web view claims every gesture that starts on
 * it, so a sideways drag moves the page rather than the shell's drawer. (On
 * the phones the web view is a native view in the view hierarchy, which is
 * what the hybrid rendering mode of other toolkits gives, so there is no
 * mode to switch here.)
 */
export function WebViewPrivacyPolicy({ url }: { url: string }) {
  const s = useS();
  const [state] = useState(() => new _WebViewPrivacyPolicyState());
  return <WebPage title={s.privacy} url={url} state={state} claimsGestures testID="privacy-page" />;
}

export class _WebViewPrivacyPolicyState extends WebPageState {}
