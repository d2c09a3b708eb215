import { useState } from 'react';

import { controllers } from '@/framework';
import { Routes } from '@/app/routes/app_routes';
import { RoutePlaceholder } from '@/app/widgets/RoutePlaceholder';
import { IntroController } from '../controllers/intro_controller';

export function IntroView() {
  useState(() => controllers.find(IntroController));
  return <RoutePlaceholder name={Routes.INTRO} />;
}
