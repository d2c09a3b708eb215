import { Get, type Bindings } from '@/framework';
import { IntroController } from '../controllers/intro_controller';

export class IntroBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(IntroController, () => new IntroController());
  }
}
