import { useState } from 'react';

import { Get } from '@/framework';
import { Routes } from '@/app/routes/app_routes';
import { RoutePlaceholder } from '@/app/widgets/RoutePlaceholder';
import { LoginController } from '../controllers/login_controller';

export function LoginView() {
  useState(() => Get.find(LoginController));
  return <RoutePlaceholder name={Routes.LOGIN} />;
}
