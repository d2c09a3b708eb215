import { controllers, type Binding } from '@/framework';
import { AfterbeforeController } from '../controllers/afterbefore_controller';

export class AfterbeforeBinding implements Binding {
  register(): void {
    controllers.registerLazily(AfterbeforeController, () => new AfterbeforeController());
  }
}
