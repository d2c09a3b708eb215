import { useState } from 'react';

import { controllers } from '@/framework';
import { HomescreenView } from '@/app/modules/home/homescreen/views/homescreen_view';
import { DrawerHomeController } from '../controllers/drawer_home_controller';

// Until the drawer shell is built, the shell shows its home view alone.
export function DrawerHomeView() {
  useState(() => controllers.find(DrawerHomeController));
  return <HomescreenView />;
}
