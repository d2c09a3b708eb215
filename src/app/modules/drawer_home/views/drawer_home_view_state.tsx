import type { ReactElement } from 'react';

import { settings } from '@/config/settings';
import { controllers, Observable, showToast, type ViewState } from '@/framework';
import { S } from '@/generated/l10n';
import { storedValues } from '@/app/data/stored_values';
import { DrawerIndex } from '@/app/utils/enums';
import { HistoryscreenView } from '@/app/modules/home/historyscreen/views/historyscreen_view';
import { HomescreenView } from '@/app/modules/home/homescreen/views/homescreen_view';
import { AboutAppView } from '@/app/modules/other_views/about_app_view';
import { HowToUpdatedScreen } from '@/app/modules/other_views/how_to_updated_screen';
import { WebViewTos } from '@/app/modules/other_views/web_view_view';
import { WebViewPrivacyPolicy } from '@/app/modules/other_views/web_view_view_privacy_policy';
import { DrawerHomeController } from '../controllers/drawer_home_controller';

/** Two back presses on the home view at most this far apart leave the app. */
export const LEAVE_WINDOW_MS = 2000;

let nextViewKey = 1;

/** A new content view for `index`: every switch makes one, so nothing of the view it replaces survives. */
export function newContentView(index: DrawerIndex): ReactElement {
  const key = `content-${nextViewKey++}`;
  switch (index) {
    case DrawerIndex.HOME:
      return <HomescreenView key={key} />;
    case DrawerIndex.History:
      return <HistoryscreenView key={key} />;
    case DrawerIndex.How_To:
      return <HowToUpdatedScreen key={key} />;
    case DrawerIndex.Terms_of_service:
      return <WebViewTos key={key} url={settings.termsUrl} />;
    case DrawerIndex.Privacy_Policy:
      return <WebViewPrivacyPolicy key={key} url={settings.privacyUrl} />;
    case DrawerIndex.About:
      return <AboutAppView key={key} />;
  }
}

/** The shell's state: which content view shows, and the last back press that showed the leave toast. */
export class _DrawerHomeViewState implements ViewState {
  readonly controller: DrawerHomeController;
  readonly selectedIndex = new Observable<DrawerIndex>(DrawerIndex.HOME, 'selectedIndex');
  readonly contentView: Observable<ReactElement>;
  /** When the last back press showed the leave toast, in ms since the epoch. */
  lastBackPress: number | undefined;

  constructor(private readonly now: () => number = Date.now) {
    // The binding registered a lazy builder already; the registry keeps that one.
    this.controller = controllers.register(DrawerHomeController, new DrawerHomeController(storedValues));
    this.contentView = new Observable<ReactElement>(newContentView(DrawerIndex.HOME), 'contentView');
  }

  initState(): void {
    this.selectedIndex.value = DrawerIndex.HOME;
  }

  /** Switches the content view; the view already shown stays as it is. */
  readonly changeIndex = (index: DrawerIndex): void => {
    if (index === this.selectedIndex.peek()) return;
    this.selectedIndex.value = index;
    this.contentView.value = newContentView(index);
  };

  /**
   * The system back button: back to home from any other view; on home, a
   * second press within 2 seconds of the one that showed the toast leaves.
   * Resolves true to leave.
   */
  async onWillPop(): Promise<boolean> {
    if (this.selectedIndex.peek() !== DrawerIndex.HOME) {
      this.selectedIndex.value = DrawerIndex.HOME;
      this.contentView.value = newContentView(DrawerIndex.HOME);
      return false;
    }
    const now = this.now();
    if (this.lastBackPress !== undefined && now - this.lastBackPress <= LEAVE_WINDOW_MS) return true;
    this.lastBackPress = now;
    showToast(S.current.tapBackAgainToLeave);
    return false;
  }
}
