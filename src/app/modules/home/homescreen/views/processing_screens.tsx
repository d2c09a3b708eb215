import { navigation } from '@/framework';
import type { ProcessingScreens } from '../controllers/processing_road';
import { CustomDialogBox } from './custom_dialog_box';
import { showWaitSheet } from './wait_sheet';

/** The screens of the processing road, as the home view hands them to its controller. */
export const processingScreens: ProcessingScreens = {
  showLoaderDialog: (iconAsset) =>
    navigation.showDialog(() => <CustomDialogBox iconAsset={iconAsset} />, {
      barrierDismissible: false,
      blur: 10,
    }),
  showWaitSheet: () => showWaitSheet('just_sec'),
};
