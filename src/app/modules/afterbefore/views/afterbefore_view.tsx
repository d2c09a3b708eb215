import { useState } from 'react';

import { Get } from '../../../../framework';
import { Routes } from '../../../routes/app_routes';
import { RoutePlaceholder } from '../../../widgets/RoutePlaceholder';
import { AfterbeforeController } from '../controllers/afterbefore_controller';

export function AfterbeforeView() {
  useState(() => Get.find(AfterbeforeController));
  return <RoutePlaceholder name={Routes.AFTERBEFORE} />;
}
