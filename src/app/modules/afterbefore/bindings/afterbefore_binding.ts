import { Get, type Bindings } from '@/framework';
import { AfterbeforeController } from '../controllers/afterbefore_controller';

export class AfterbeforeBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(AfterbeforeController, () => new AfterbeforeController());
  }
}
