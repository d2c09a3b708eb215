import { useState } from 'react';

import { Get } from '@/framework';
import { Routes } from '@/app/routes/app_routes';
import { RoutePlaceholder } from '@/app/widgets/RoutePlaceholder';
import { IntroController } from '../controllers/intro_controller';

export function IntroView() {
  useState(() => Get.find(IntroController));
  return <RoutePlaceholder name={Routes.INTRO} />;
}
