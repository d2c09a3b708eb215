import { useState } from 'react';

import { controllers } from '@/framework';
import { Routes } from '@/app/routes/app_routes';
import { RoutePlaceholder } from '@/app/widgets/RoutePlaceholder';
import { LoginController } from '../controllers/login_controller';

export function LoginView() {
  useState(() => controllers.find(LoginController));
  return <RoutePlaceholder name={Routes.LOGIN} />;
}
