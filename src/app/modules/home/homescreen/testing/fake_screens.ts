import { createElement } from 'react';
import { View } from 'react-native';

import { navigation, type OverlayHandle } from '@/framework';
import type { ProcessingScreens } from '../controllers/processing_road';

/**
 * The road's screens as blank dialog and sheet routes on the real navigator,
 * so that a controller test sees what the road opens and closes without
 * drawing the home views.
 */
export class FakeProcessingScreens implements ProcessingScreens {
  readonly dialogs: OverlayHandle[] = [];
  readonly waitSheets: OverlayHandle[] = [];
  /** Told of every dialog as it opens. */
  onDialog: (dialog: OverlayHandle) => void = () => undefined;

  showLoaderDialog(_iconAsset: string): OverlayHandle {
    const dialog = navigation.showDialog(() => createElement(View), { barrierDismissible: false, blur: 10 });
    this.dialogs.push(dialog);
    this.onDialog(dialog);
    return dialog;
  }

  showWaitSheet(): OverlayHandle {
    const sheet = navigation.showBottomSheet(() => createElement(View), {
      isDismissible: false,
      enableDrag: false,
    });
    this.waitSheets.push(sheet);
    return sheet;
  }
}
