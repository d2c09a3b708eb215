import { useState } from 'react';

import { Get } from '../../../../framework';
import { Routes } from '../../../routes/app_routes';
import { RoutePlaceholder } from '../../../widgets/RoutePlaceholder';
import { ProcessIntroController } from '../controllers/process_intro_controller';

export function ProcessIntroView() {
  useState(() => Get.find(ProcessIntroController));
  return <RoutePlaceholder name={Routes.PROCESS_INTRO} />;
}
