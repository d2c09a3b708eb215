import { useState } from 'react';

import { Get } from '../../../../framework';
import { Routes } from '../../../routes/app_routes';
import { RoutePlaceholder } from '../../../widgets/RoutePlaceholder';
import { DrawerHomeController } from '../controllers/drawer_home_controller';

export function DrawerHomeView() {
  useState(() => Get.find(DrawerHomeController));
  return <RoutePlaceholder name={Routes.DRAWER_HOME} />;
}
