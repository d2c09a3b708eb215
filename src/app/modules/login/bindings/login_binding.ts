import { controllers, type Binding } from '@/framework';
import { LoginController } from '../controllers/login_controller';

export class LoginBinding implements Binding {
  register(): void {
    controllers.registerLazily(LoginController, () => new LoginController());
  }
}
