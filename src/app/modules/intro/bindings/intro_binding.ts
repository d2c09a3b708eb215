import { controllers, type Binding } from '@/framework';
import { IntroController } from '../controllers/intro_controller';

export class IntroBinding implements Binding {
  register(): void {
    controllers.registerLazily(IntroController, () => new IntroController());
  }
}
